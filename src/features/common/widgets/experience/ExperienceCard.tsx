/*
 * Draws an experience as a picture with a panel of facts, and opens its detail page on a tap.
 * ExperienceCard reduces the model item to plain facts and supplies the tap action;
 * ExperienceCardView builds the layout from those facts alone, so it does not depend on the model
 * class. Within the panel, StateSection chooses the last part from the state, the date and the
 * current time. Without an item the same frame holds shimmers, so a loading list keeps its height.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExperienceDetailPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { HtmlTagTrimmer } from '@/lib/html/HtmlTagTrimmer';
import { useL10n } from '@/l10n';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import type { ExperienceState } from '@/models/experience/ExperienceState';
import { placeholderImageUrl } from '@/models/placeholderImage';
import { Icon, PelmoraGlyph, useTheme, radius, spacing } from '@/style';

import { DateFormatter } from '@/lib/dates/DateFormatter';
import { CompanyHeader } from '../company/CompanyHeader';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';
import { softShadow } from '@/ui/shadows';
import { ShimmerFiller } from '@/ui/shimmer/ShimmerFiller';
import { experienceStateSection, timeOfDay } from './experienceStateSection';
import { LiveCaption } from './LiveCaption';
import { contentLabel } from '@/ui/contentLabel';

/**
 * Shared by the card, the picture and the panel, which must agree because the picture is
 * positioned absolutely and does not stretch the card.
 */
const CARD_HEIGHT = 300;

/**
 * Serves a scheduled experience on its own and a live one above its caption, so a change here
 * shows in both.
 */
function TimeInfo({ liveDate }: { readonly liveDate: Date }) {
  const { colors, text } = useTheme();
  return (
    <View style={styles.timeRow}>
      <View style={styles.row}>
        <Icon glyph={PelmoraGlyph.calendar} size={12} color={colors.primary} />
        <Text style={[text.labelSmall, styles.iconGap]}>
          {DateFormatter.getFormattedDate(liveDate)}
        </Text>
      </View>
      <View style={styles.row}>
        <Icon glyph={PelmoraGlyph.clock} size={12} color={colors.primary} />
        <Text style={[text.labelSmall, styles.iconGap]}>{timeOfDay(liveDate)}</Text>
      </View>
    </View>
  );
}

/** No action of its own: the card's tap opens the detail, where the recording plays. */
function WatchRecordingAction() {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  return (
    <View style={styles.row}>
      <Icon glyph={PelmoraGlyph.playRecording} size={14} color={colors.primary} />
      <Text
        numberOfLines={2}
        style={[text.labelSmall, styles.recording, { color: colors.primary, lineHeight: 12 * 1.4 }]}
      >
        {l10n.watchRecording}
      </Text>
    </View>
  );
}

/** What an experience card shows, whichever list the experience comes from. */
export interface ExperienceCardFacts {
  /**
   * Identifies the experience for the caller; the card's layout does not display it.
   */
  readonly id: number;
  readonly title: string;
  readonly sectorName: string;
  readonly company: { readonly name: string; readonly img: string };
  /** HTML. */
  readonly description: string;
  readonly liveDate: Date;
  /**
   * Does not settle by itself what the card shows: it is weighed together with liveDate.
   */
  readonly state: ExperienceState;
  /**
   * An experience without a picture carries placeholderImageUrl here, and the view then shows a
   * shimmer instead of loading it.
   */
  readonly image: string;
}

function StateSection({ item }: { readonly item: ExperienceCardFacts }) {
  // The clock is read during rendering and no timer runs here, so a card moves from one section to
  // another only when it is rendered again.
  switch (experienceStateSection(item.state, item.liveDate, new Date())) {
    case 'live':
      return (
        <View>
          <TimeInfo liveDate={item.liveDate} />
          <View style={styles.liveGap} />
          <LiveCaption />
        </View>
      );
    case 'recording':
      return <WatchRecordingAction />;
    case 'schedule':
      return <TimeInfo liveDate={item.liveDate} />;
  }
}

/**
 * The panel has a fixed height, so the title and the description are cut after three lines each
 * and the parts are spread evenly over what remains. The description is set at 12 * 1.2 = 14.4
 * with a line height of 20.16, so its three lines take about 60 of the 300 before the user's text
 * scale.
 */
function ExperienceInfo({ item }: { readonly item: ExperienceCardFacts }) {
  const { colors, text } = useTheme();
  // Stripping the HTML is repeated only when the description changes, not on every render.
  const description = useMemo(
    () => HtmlTagTrimmer.toPlainText(item.description),
    [item.description],
  );
  const secondary = { color: colors.onSurfaceVariant };
  return (
    <View style={styles.infoColumn}>
      <View style={[styles.sector, { backgroundColor: colors.surface }]}>
        <Text style={[text.labelSmall, secondary]}>{item.sectorName.toUpperCase()}</Text>
      </View>
      <CompanyHeader company={item.company} textStyle={text.titleMedium} />
      <Text numberOfLines={3} style={text.titleSmall}>
        {item.title}
      </Text>
      <Text
        numberOfLines={3}
        style={[text.labelSmall, secondary, { fontSize: 12 * 1.2, lineHeight: 12 * 1.2 * 1.4 }]}
      >
        {description}
      </Text>
      <StateSection item={item} />
    </View>
  );
}

export interface ExperienceCardViewProps {
  /** Absent for the loading placeholder, which shows shimmers and ignores taps. */
  readonly facts?: ExperienceCardFacts;
  /**
   * Has no effect while facts are absent.
   */
  readonly onPress?: () => void;
}

/** The look of an experience card: its picture on the right, its facts on a panel over it. */
export function ExperienceCardView({ facts, onPress }: ExperienceCardViewProps) {
  const { colors } = useTheme();
  // The handler is dropped here when there are no facts, so a caller may pass onPress in both
  // cases. The same condition marks the placeholder as busy and disabled for screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contentLabel(facts?.title)}
      accessibilityState={{ disabled: facts === undefined, busy: facts === undefined }}
      onPress={facts ? onPress : undefined}
      style={styles.card}
    >
      <View style={styles.image}>
        {facts && facts.image !== placeholderImageUrl ? (
          <GumletCachedImage source={facts.image} height={CARD_HEIGHT} fit="cover" />
        ) : (
          <ShimmerFiller radius={16} />
        )}
      </View>
      <View style={[styles.info, softShadow, { backgroundColor: colors.surface }]}>
        {facts ? <ExperienceInfo item={facts} /> : <ShimmerFiller radius={8} />}
      </View>
    </Pressable>
  );
}

/**
 * The model's employer and text become company and description here. Each call builds a new
 * object, which is why the card memoises the result.
 */
const factsOf = (item: ExperienceCategoryItem): ExperienceCardFacts => ({
  id: item.id,
  title: item.title,
  sectorName: item.sector.name,
  company: item.employer,
  description: item.text,
  liveDate: item.liveDate,
  state: item.state,
  image: item.image,
});

export interface ExperienceCardProps {
  /** Absent for the loading placeholder, which shows shimmers and ignores taps. */
  readonly item?: ExperienceCategoryItem;
}

/** One experience of a list; a tap opens its detail with the item as preview. */
export const ExperienceCard = memo(function ExperienceCard({ item }: ExperienceCardProps) {
  const router = useAppRouter();
  // Depends on the identity of the item, so an unchanged item keeps the same facts object across
  // renders.
  const facts = useMemo(() => (item ? factsOf(item) : undefined), [item]);
  // The press handler checks the item again because it is created for the placeholder as well. The
  // promise of the push is discarded, since the card has nothing to do when the detail page
  // closes.
  return (
    <ExperienceCardView
      facts={facts}
      onPress={() =>
        item &&
        void router.push(
          new ExperienceDetailPageRoute({ experienceId: item.id, experiencePreview: item }),
        )
      }
    />
  );
});

/**
 * The picture takes the right 50% and the panel the left 55%, so they overlap by 5%: on a card 400
 * wide the picture starts at 200 and the panel ends at 220. The panel comes later in the tree and
 * is meant to lie on top, so the order of the two matters.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginVertical: spacing.s },
  image: {
    position: 'absolute',
    right: 0,
    width: '50%',
    height: CARD_HEIGHT,
    borderRadius: radius.l,
    overflow: 'hidden',
  },
  info: { width: '55%', height: CARD_HEIGHT, borderRadius: radius.m, padding: spacing.l },
  infoColumn: { flex: 1, justifyContent: 'space-evenly' },
  sector: {
    alignSelf: 'flex-start',
    borderRadius: radius.s,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.xs },
  iconGap: { marginLeft: spacing.xs },
  recording: { marginLeft: spacing.sm, flexShrink: 1 },
  liveGap: { height: 8 },
});
