/*
 * Draws two sets of icon cards on the shared CardGrid: fixed steps on how to take part, and the
 * enhancements handed in by the page. The first sizes its cards from the window, the second leaves
 * the size to a grid of two columns.
 */
import { useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n';
import type { Enhancement } from '@/models/company/Enhancement';
import { PelmoraGlyph, colorRoles } from '@/style';
import { CardGrid } from '@/ui/display/CardGrid';
import { CardWithIcon } from '@/ui/display/CardWithIcon';

const NARROW_SCREEN = 380;

/** How taking part works, in three cards that scroll sideways. */
export function SuggestionsCards() {
  const l10n = useL10n();
  const { width, height } = useWindowDimensions();
  // Sized from the height, as the row scrolls sideways. A window 360 wide and 800 high gives 272,
  // and cards of about 182 after the 0.67 below; at 400 wide it is 240 and about 161. A width of
  // exactly 380 counts as not narrow.
  const itemWidth = height * (width < NARROW_SCREEN ? 0.34 : 0.3);
  // The glyph is also the React key, so each card needs a different one.
  const cards = [
    { text: l10n.experienceHowToRegister, glyph: PelmoraGlyph.register },
    { text: l10n.experienceHowToEmail, glyph: PelmoraGlyph.emailLink },
    { text: l10n.experienceHowToZoom, glyph: PelmoraGlyph.videoCall },
  ];
  return (
    <CardGrid
      horizontal
      childAspectRatio={1}
      crossAxisCount={1}
      accessibilityLabel={l10n.experienceHowTo}
    >
      {cards.map((card) => (
        <CardWithIcon
          key={card.glyph}
          text={card.text}
          icon={{ glyph: card.glyph }}
          iconColor={colorRoles.hint}
          width={itemWidth * 0.67}
        />
      ))}
    </CardGrid>
  );
}

/** What the experience teaches, two cards a row; a picture only where the backend has an SVG. */
export function EnhancementsCards({
  enhancements,
}: {
  readonly enhancements: readonly Enhancement[];
}) {
  return (
    <CardGrid childAspectRatio={1} crossAxisCount={2}>
      {enhancements.map((enhancement) => {
        const url = enhancement.media?.url;
        // Matches .svg in either case at the end or before a query, as in a.SVG or a.svg?v=2, but
        // not a.svgz. Without a match, or without media, the card falls back to the skills glyph.
        const svg = url !== undefined && /\.svg(\?|$)/i.test(url);
        return (
          <CardWithIcon
            key={enhancement.id}
            text={enhancement.name}
            imageUrl={svg ? url : undefined}
            icon={svg ? undefined : { glyph: PelmoraGlyph.skills }}
            iconColor={colorRoles.accent}
            mainAxisAlignment="flex-end"
          />
        );
      })}
    </CardGrid>
  );
}
