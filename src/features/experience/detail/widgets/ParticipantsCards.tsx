/*
 * Draws the participants section: a title with the total, then a grid of avatars that ends in a
 * share button. Title and grid are separate components that test the total against the same
 * minimum, so they appear and vanish together once the total is known and loading is over. The
 * number of avatars depends on the screen, chosen so that the share button fills the last place of
 * the grid.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n';
import type { Participant } from '@/models/experience/Participant';
import { GumletCrop } from '@/platform/imageCdn/GumletImage';
import { Icon, PelmoraGlyph, nunitoFamilies, spacing, useTheme, colorRoles } from '@/style';
import { CardGrid } from '@/ui/display/CardGrid';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';

/** Fewer registered than this, and the page shows neither the participants nor sharing. */
export const MIN_SHOWN_PARTICIPANTS = 10;
/**
 * Half the side of the avatar, so the same value used as the border radius makes a full circle.
 */
const AVATAR_RADIUS = 35;
/**
 * Compared with the shorter side of the window, so turning a phone does not change its layout.
 */
const PHONE_SIDE = 600;

function Avatar({ img }: { readonly img: string }) {
  return (
    <View style={styles.avatar}>
      <GumletCachedImage
        source={img}
        gumletCrop={GumletCrop.square}
        width={AVATAR_RADIUS * 2}
        height={AVATAR_RADIUS * 2}
        fit="cover"
      />
    </View>
  );
}

/**
 * The name shrinks to stay on one line and the institute may take two, which keeps the cells of a
 * row alike in height.
 */
function ParticipantAvatar({ participant }: { readonly participant: Participant }) {
  const { text } = useTheme();
  return (
    <View style={styles.cell}>
      <Avatar img={participant.img} />
      <Text numberOfLines={1} adjustsFontSizeToFit style={[text.titleSmall, styles.name]}>
        {participant.name}
      </Text>
      <Text numberOfLines={2} style={styles.institute}>
        {participant.institute}
      </Text>
    </View>
  );
}

/**
 * Built like a participant's cell so that it lines up in the grid. Only the circle can be pressed;
 * its label joins title and subtitle, because the texts below lie outside the button.
 */
function ShareButton({ onShare }: { readonly onShare: () => void }) {
  const l10n = useL10n();
  const { text } = useTheme();
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${l10n.shareTitle}, ${l10n.shareSubtitle}`}
        onPress={onShare}
        style={[styles.avatar, styles.share]}
      >
        <Icon glyph={PelmoraGlyph.openOutward} size={18} color={colorRoles.accent} />
      </Pressable>
      <Text style={[text.titleSmall, styles.name, { color: colorRoles.accent }]}>
        {l10n.shareTitle}
      </Text>
      <Text style={styles.institute}>{l10n.shareSubtitle}</Text>
    </View>
  );
}

/** The first participants and the invitation to share, for experiences with enough of them. */
export function ParticipantsCards({
  participants,
  total,
  onShare,
}: {
  readonly participants: readonly Participant[];
  /**
   * The number of all registered, which may be larger than the list of participants; the minimum
   * is tested against this, not against the list.
   */
  readonly total: number;
  readonly onShare: () => void;
}) {
  const { width, height } = useWindowDimensions();
  if (total < MIN_SHOWN_PARTICIPANTS) return null;
  // 390 by 844 is a phone in either orientation; 768 by 1024 is not.
  const phone = Math.min(width, height) < PHONE_SIDE;
  // With the share button, 8 avatars make 9 cells, three full rows of 3; 5 avatars make 6, one
  // full row of 6. Change these numbers together with crossAxisCount. A shorter list is shown
  // whole.
  const shown = participants.slice(0, phone ? 8 : 5);
  return (
    <CardGrid childAspectRatio={0.8} crossAxisCount={phone ? 3 : 6}>
      {shown.map((participant, index) => (
        <ParticipantAvatar key={index} participant={participant} />
      ))}
      <ShareButton onShare={onShare} />
    </CardGrid>
  );
}

export function ParticipantsTitle({ total }: { readonly total: number | null }) {
  const l10n = useL10n();
  const { text } = useTheme();
  // A null total means it is not known yet and hides the title. The page passes 0 to the cards in
  // that case, which is below the minimum too.
  if (total === null || total < MIN_SHOWN_PARTICIPANTS) return null;
  return (
    <Text accessibilityRole="header" style={[text.titleLarge, styles.title]}>
      {l10n.experienceParticipants}
      <Text style={{ color: colorRoles.accent }}>{total}</Text>
    </Text>
  );
}

/**
 * The avatar style also serves the share button, which adds a fill and centres its icon; the
 * hidden overflow cuts the square picture to the circle.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', gap: spacing.xs },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    overflow: 'hidden',
  },
  share: { alignItems: 'center', justifyContent: 'center', backgroundColor: colorRoles.softFill },
  name: { fontFamily: nunitoFamilies[600], textAlign: 'center' },
  institute: { fontSize: 10, textAlign: 'center' },
  title: { marginTop: spacing.xl, marginBottom: spacing.s },
});
