import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExperienceDetailPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { HtmlTagTrimmer } from '@/lib/HtmlTagTrimmer';
import { useL10n, useLocaleName } from '@/l10n';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { placeholderImageUrl } from '@/models/placeholderImage';
import { Icon, PelmoraGlyph, useTheme, radius, spacing } from '@/style';

import { DateFormatter } from '@/lib/dates/DateFormatter';
import { CompanyHeader } from '../company/CompanyHeader';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';
import { softShadow } from '@/ui/shadows';
import { ShimmerFiller } from '@/ui/shimmer/ShimmerFiller';
import { experienceStateSection, timeOfDay } from './experienceStateSection';
import { LiveCaption } from './LiveCaption';

const CARD_HEIGHT = 300;

function TimeInfo({ liveDate }: { readonly liveDate: Date }) {
  const { colors, text } = useTheme();
  const localeName = useLocaleName();
  return (
    <View style={styles.timeRow}>
      <View style={styles.row}>
        <Icon glyph={PelmoraGlyph.calendar} size={12} color={colors.primary} />
        <Text style={[text.labelSmall, styles.iconGap]}>
          {DateFormatter.getFormattedDate(liveDate, localeName)}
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

function StateSection({ item }: { readonly item: ExperienceCategoryItem }) {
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

function ExperienceInfo({ item }: { readonly item: ExperienceCategoryItem }) {
  const { colors, text } = useTheme();
  const description = useMemo(() => HtmlTagTrimmer.toPlainText(item.text), [item.text]);
  const secondary = { color: colors.onSurfaceVariant };
  return (
    <View style={styles.infoColumn}>
      <View style={[styles.sector, { backgroundColor: colors.surface }]}>
        <Text style={[text.labelSmall, secondary]}>{item.sector.name.toUpperCase()}</Text>
      </View>
      <CompanyHeader company={item.employer} textStyle={text.titleMedium} />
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

export interface ExperienceCardProps {
  /** Absent for the loading placeholder, which shows shimmers and ignores taps. */
  readonly item?: ExperienceCategoryItem;
}

/** One experience of a list: its picture on the right, its facts on a panel overlapping it. */
export const ExperienceCard = memo(function ExperienceCard({ item }: ExperienceCardProps) {
  const { colors } = useTheme();
  const router = useAppRouter();
  const open = item
    ? () =>
        void router.push(
          new ExperienceDetailPageRoute({ experienceId: item.id, experiencePreview: item }),
        )
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item?.title}
      accessibilityState={{ disabled: item === undefined, busy: item === undefined }}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.image}>
        {item && item.image !== placeholderImageUrl ? (
          <GumletCachedImage source={item.image} height={CARD_HEIGHT} fit="cover" />
        ) : (
          <ShimmerFiller radius={16} />
        )}
      </View>
      <View style={[styles.info, softShadow, { backgroundColor: colors.surface }]}>
        {item ? <ExperienceInfo item={item} /> : <ShimmerFiller radius={8} />}
      </View>
    </Pressable>
  );
});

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
