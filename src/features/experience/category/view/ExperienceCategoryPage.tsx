/*
 * Shows the list of an ExperienceCategoryCubit and asks for more as its end comes near.
 * ExperienceCategoryPage creates the cubit and starts the first load; the view and the header
 * below it read its state, and the view calls it again for retries and further pages. Scrolling
 * and size changes go to one EndOfListWatcher, which is handed loadNewPage, and the cubit turns
 * away calls that come too early or after the end. Id 0 gets a flat app bar, other ids a tall
 * picture header with a bar laid over it.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExperienceCard } from '@/features/common/widgets/experience/ExperienceCard';
import { EndOfListWatcher } from '@/features/common/widgets/lists/EndOfListWatcher';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import type { ExperienceCategory } from '@/models/experience/ExperienceCategory';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { ExperienceRepository } from '@/repository/ExperienceRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { nunitoFamilies, palette, radius, spacing, useTheme, colorRoles } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { TransparentAppBar } from '@/ui/appBars/TransparentAppBar';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';
import { ShimmerFiller } from '@/ui/shimmer/ShimmerFiller';
import { Spinner } from '@/ui/Spinner';
import { ExperienceCategoryCubit } from '../cubit/ExperienceCategoryCubit';
import { ExperienceCategoryStatus } from '../cubit/ExperienceCategoryState';

/** How near the end, in logical pixels, the next page is asked for. */
const NEXT_PAGE_ZONE = 900;
/**
 * Two rows without an item stand in while the first page loads. Having no id, they get their keys
 * by position, loading_0 and loading_1.
 */
const PLACEHOLDERS: readonly (ExperienceCategoryItem | undefined)[] = [undefined, undefined];

export interface ExperienceCategoryPageProps {
  /** 0: the upcoming experiences. */
  readonly categoryId: number;
  /**
   * What the caller already has of the category, shown in the header before the answer is in. With
   * null the header shimmers while the first page loads.
   */
  readonly preview: ExperienceCategory | null;
}

/** A category of experiences under its picture, or the upcoming ones, growing by pages. */
export function ExperienceCategoryPage({ categoryId, preview }: ExperienceCategoryPageProps) {
  const read = useReader();
  return (
    <BlocProvider
      blocs={[
        provideLazy(ExperienceCategoryCubit, () => {
          const cubit = new ExperienceCategoryCubit(
            categoryId,
            preview,
            read(ExperienceRepository),
            read(FeatureFlagRepository),
          );
          // Started where the cubit is made, so the view needs no effect for its first load. The
          // promise can be left alone because a failed request ends up in the state, where the
          // view shows it with a retry.
          unawaited(cubit.fetchStreamDetail());
          return cubit;
        }),
      ]}
    >
      <ExperienceCategoryView />
    </BlocProvider>
  );
}

function CategoryHeader({ cubit }: { readonly cubit: ExperienceCategoryCubit }) {
  const state = useBlocState(cubit);
  const { text } = useTheme();
  // The header takes 0.6 of the window's height, so 480 of 800, and follows a rotation.
  const { height } = useWindowDimensions();
  const preview = cubit.preview;
  // A preview without a picture leaves the header to the answer's.
  const imageUrl = preview?.media?.url ?? state.imageUrl;
  // A preview's title stays even after the answer is in, so it does not change under the reader.
  // The test is on the preview itself: an empty title in it stays empty, whereas a missing picture
  // falls back to the answer's.
  const title = preview ? preview.title : state.title;
  return (
    <View style={[styles.header, { height: height * 0.6 }]}>
      {cubit.isLoading && preview === null ? (
        <ShimmerFiller radius={0} />
      ) : (
        <>
          <GumletCachedImage source={imageUrl} fit="cover" style={StyleSheet.absoluteFill} />
          <Text accessibilityRole="header" style={[text.headlineSmall, styles.headerTitle]}>
            {title}
          </Text>
        </>
      )}
    </View>
  );
}

function ExperienceCategoryView() {
  const cubit = useBloc(ExperienceCategoryCubit);
  const state = useBlocState(cubit);
  const l10n = useL10n();
  const { text, colors } = useTheme();
  // Created once and kept in state, so the scroll, layout and content size callbacks talk to the
  // same watcher across renders.
  const [watcher] = useState(() => new EndOfListWatcher(NEXT_PAGE_ZONE));
  // Serves both the watcher and the retry row. loadNewPage clears nextPageFailure as it starts, so
  // on a retry the failure gives way to the spinner.
  const loadNewPage = useCallback(() => unawaited(cubit.loadNewPage()), [cubit]);
  const upcomingMode = cubit.isUpcomingExperiencesPage;
  // After a failed first page the results are empty, since the load began from a fresh state, and
  // the list then shows just its header with the failure in it.
  const data = cubit.isLoading ? PLACEHOLDERS : state.results;
  // Depends on nothing, so the list keeps getting the same function when the view renders again.
  const renderItem: ListRenderItem<ExperienceCategoryItem | undefined> = useCallback(
    ({ item }) => <ExperienceCard item={item} />,
    [],
  );
  // At offset 1200 with a viewport of 800 and content of 2700, 700 remain below the visible part,
  // which is within NEXT_PAGE_ZONE.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    watcher.scrolled(
      {
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        viewportLength: nativeEvent.layoutMeasurement.height,
      },
      loadNewPage,
    );
  // Passed to the list as its header, so picture, label and a first-page failure scroll away with
  // the cards.
  const header = (
    <View>
      {!upcomingMode && <CategoryHeader cubit={cubit} />}
      <Text accessibilityRole="header" style={[text.titleLarge, styles.label]}>
        {l10n.upcomingExperiencesCategoryTitle}
      </Text>
      {state.status === ExperienceCategoryStatus.failure && state.failure !== null && (
        <View style={styles.padded}>
          <LoadFailure
            failure={state.failure}
            onRetry={() => unawaited(cubit.fetchStreamDetail())}
          />
        </View>
      )}
    </View>
  );
  // A list too short to scroll fires no scroll event, so layout and content size changes report to
  // the watcher too. They pass the number of results instead of data.length, so that placeholders
  // count as 0. The footer is empty unless a page is loading or has failed.
  const list = (
    <FlashList
      testID="experienceCategoryList"
      data={data}
      renderItem={renderItem}
      keyExtractor={(item, index) => (item ? String(item.id) : `loading_${index}`)}
      ListHeaderComponent={header}
      ListFooterComponent={
        state.isLoadingNewPage ? (
          <View style={styles.progress}>
            <Spinner color={colors.primary} />
          </View>
        ) : state.nextPageFailure ? (
          <View style={styles.padded}>
            <LoadFailure failure={state.nextPageFailure} onRetry={loadNewPage} />
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) =>
        watcher.resized(
          { viewportLength: event.nativeEvent.layout.height },
          state.results.length,
          loadNewPage,
        )
      }
      onContentSizeChange={(_width, height) =>
        watcher.resized({ contentLength: height }, state.results.length, loadNewPage)
      }
    />
  );
  if (upcomingMode) {
    return (
      <SafeAreaView style={styles.page}>
        <FlatAppBar
          title={
            <Text style={[text.titleLarge, { color: colors.primary }]}>
              {l10n.experiencesTitle}
            </Text>
          }
          backgroundColor={palette.transparent}
          showBackButton
        />
        {list}
      </SafeAreaView>
    );
  }
  // The bar comes after the list to be drawn over it, and its absolute position takes no room, so
  // the picture reaches the top of the screen. Only the bar keeps clear of the top inset.
  return (
    <View style={styles.page}>
      {list}
      <View style={styles.topBar}>
        <SafeAreaView edges={['top']}>
          <TransparentAppBar />
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * The content is padded by spacing.l on both sides and the header's negative margin takes the same
 * amount back, so the picture runs from edge to edge; change the two together. Hiding the overflow
 * is what cuts the picture to the header's rounded lower corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.paper },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: spacing.xl,
    backgroundColor: colorRoles.softFill,
    marginHorizontal: -spacing.l,
  },
  headerTitle: {
    fontSize: 32,
    lineHeight: 40,
    color: colorRoles.onFill,
    fontFamily: nunitoFamilies[800],
    textShadowColor: palette.softShadow,
    textShadowRadius: 50,
  },
  label: { marginTop: spacing.xl, marginBottom: spacing.s },
  padded: { paddingVertical: spacing.s },
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl },
  progress: { padding: spacing.l, alignItems: 'center' },
});
