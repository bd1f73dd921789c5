import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Failure } from '@/lib/failure';
import { unawaited } from '@/lib/unawaited';
import type { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import { spacing, useTheme, colorRoles } from '@/style';
import { ListPageFailure } from '@/ui/failure/ListPageFailure';
import { EndOfListWatcher } from '@/features/common/widgets/lists/EndOfListWatcher';
import { useTileModels } from '@/features/common/widgets/job_offer_tiles/useTileModels';
import { Spinner } from '@/ui/Spinner';
import { hasDividerAfter, jobOfferListRows, type JobOfferListRow } from './jobOfferListRows';
import { JobOfferRow } from './JobOfferRow';
import { LocationFilterMessage } from './LocationFilterMessage';
import { NoPreferencesSelectedBanner } from './NoPreferencesSelectedBanner';

export interface JobOfferListViewProps {
  readonly offers: readonly JobOfferAiSearchItem[];
  /** The user has preferences: the scores show, and no banner invites to choose them. */
  readonly hasPreferences: boolean;
  /** The results are narrowed to places, which a message above them says. */
  readonly showLocationMessage: boolean;
  readonly isNextPageLoading: boolean;
  /** Why the last further page failed; its row at the end retries it through `onNextPage`. */
  readonly nextPageFailure: Failure | null;
  /** Each action must keep its identity across renders, so that rows are not drawn again. */
  readonly onNextPage: () => void;
  /** The refresh indicator spins until the returned promise settles. */
  readonly onRefresh: () => Promise<void>;
  readonly onOfferPressed: (offer: JobOfferAiSearchItem) => void;
  readonly onBannerPressed: () => void;
}

function ProgressRow() {
  const { colors } = useTheme();
  return (
    <View style={styles.progress} testID="nextPageProgress">
      <Spinner size="large" color={colors.primary} />
    </View>
  );
}

function Divider({ leadingItem }: { readonly leadingItem?: JobOfferListRow }) {
  if (leadingItem !== undefined && !hasDividerAfter(leadingItem)) return null;
  return <View style={styles.divider} />;
}

/**
 * An endless job offer list: rows are built as they scroll into view and keep their identity by
 * offer id; pulling refreshes, and nearing the end asks for the next page.
 */
export function JobOfferListView({
  offers,
  hasPreferences,
  showLocationMessage,
  isNextPageLoading,
  nextPageFailure,
  onNextPage,
  onRefresh,
  onOfferPressed,
  onBannerPressed,
}: JobOfferListViewProps) {
  const tiles = useTileModels(offers, hasPreferences);
  const rows = useMemo(
    () =>
      jobOfferListRows({
        offers,
        tiles,
        showBanner: !hasPreferences,
        showLocationMessage,
        isNextPageLoading,
        nextPageFailure,
      }),
    [offers, tiles, hasPreferences, showLocationMessage, isNextPageLoading, nextPageFailure],
  );
  const offerCount = offers.length;
  const [watcher] = useState(() => new EndOfListWatcher());
  const [refreshing, setRefreshing] = useState(false);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      watcher.scrolled(
        {
          offset: nativeEvent.contentOffset.y,
          contentLength: nativeEvent.contentSize.height,
          viewportLength: nativeEvent.layoutMeasurement.height,
        },
        onNextPage,
      ),
    [watcher, onNextPage],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    unawaited(onRefresh().finally(() => setRefreshing(false)));
  }, [onRefresh]);

  const renderItem: ListRenderItem<JobOfferListRow> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'banner':
          return <NoPreferencesSelectedBanner onPress={onBannerPressed} />;
        case 'locationMessage':
          return <LocationFilterMessage />;
        case 'offer':
          return <JobOfferRow row={item} onPress={onOfferPressed} />;
        case 'progress':
          return <ProgressRow />;
        case 'pageFailure':
          return <ListPageFailure failure={item.failure} onRetry={onNextPage} />;
      }
    },
    [onBannerPressed, onOfferPressed, onNextPage],
  );

  return (
    <FlashList
      testID="jobOfferList"
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      ItemSeparatorComponent={Divider}
      refreshing={refreshing}
      onRefresh={refresh}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) =>
        watcher.resized({ viewportLength: event.nativeEvent.layout.height }, offerCount, onNextPage)
      }
      onContentSizeChange={(_width, height) =>
        watcher.resized({ contentLength: height }, offerCount, onNextPage)
      }
    />
  );
}

const styles = StyleSheet.create({
  progress: { margin: spacing.l, alignItems: 'center' },
  divider: { height: 1, marginHorizontal: spacing.l, backgroundColor: colorRoles.hairline },
});
