/*
 * Shows a titled strip of job offers in one of three ways, chosen by `stream`: null gives the
 * title over a shimmering card, an empty stream gives nothing, and any other gives a sideways grid
 * with one tile per offer. The age texts are worked out beside the items and matched to them by
 * index.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { DateFormatter } from '@/lib/dates/DateFormatter';
import { CardGrid } from '@/ui/display/CardGrid';
import { JobOfferListTile } from '@/features/common/widgets/job_offer_tiles/JobOfferListTile';
import { ShimmerParent } from '@/ui/shimmer/ShimmerParent';
import { useLocaleName } from '@/l10n';
import type { JobOfferStream } from '@/models/jobOffer/JobOfferStream';
import { spacing, useTheme, radius } from '@/style';

export interface JobOfferStreamWidgetProps {
  /** Absent while loading. */
  readonly stream: JobOfferStream | null;
  readonly title: string;
  readonly titleStyle?: StyleProp<TextStyle>;
}

function LoadingJobOfferStreamItem() {
  const { colors } = useTheme();
  return (
    <ShimmerParent style={styles.loading}>
      <View style={[styles.loadingCard, { backgroundColor: colors.surface }]} />
    </ShimmerParent>
  );
}

/** The job offers of a post: a titled strip of tiles that scrolls sideways; nothing when empty. */
export function JobOfferStreamWidget({ stream, title, titleStyle }: JobOfferStreamWidgetProps) {
  const localeName = useLocaleName();
  const { width } = useWindowDimensions();
  // `ages[i]` belongs to `items[i]`, so both must keep the same order. While the stream is null
  // the list is empty and not read.
  const ages = useMemo(
    () =>
      stream?.items.map((item) => DateFormatter.dateAsTimeAgoShort(item.sortDate, localeName)) ??
      [],
    [stream, localeName],
  );
  // Must stay below the hooks: a stream may go from null to empty between renders, and React needs
  // the same hooks to run each time.
  if (stream !== null && stream.items.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text style={titleStyle}>{title}</Text>
      {stream === null ? (
        <LoadingJobOfferStreamItem />
      ) : (
        <View style={styles.strip}>
          <CardGrid horizontal childAspectRatio={1} crossAxisCount={1} accessibilityLabel={title}>
            {stream.items.map((item, index) => (
              <View key={item.id} style={[styles.item, { width: width * 0.9 }]}>
                <JobOfferListTile item={item} timeAgo={ages[index]} />
              </View>
            ))}
          </CardGrid>
        </View>
      )}
    </View>
  );
}

/**
 * The box aligns its children to the start, so the strip and the loading card need `alignSelf:
 * 'stretch'` to get the full width. The strip's `flex: 1` takes what the title leaves of the 200
 * points.
 */
const styles = StyleSheet.create({
  box: { height: 200, alignItems: 'flex-start' },
  loading: { alignSelf: 'stretch', marginVertical: spacing.l, borderRadius: radius.card },
  loadingCard: { height: 120, borderRadius: radius.card },
  strip: { flex: 1, alignSelf: 'stretch', marginVertical: spacing.l },
  item: { alignItems: 'center' },
});
