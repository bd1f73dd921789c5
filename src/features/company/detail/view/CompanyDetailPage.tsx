/*
 * Shows a company as a single virtualized list whose rows change with the chosen tab, beneath a
 * collapsing bar of pictures. The page creates the cubit and starts its first load; the content
 * below it subscribes to the state and shows a placeholder page until there is a preview. From
 * then on the state is turned into rows, and taps go back to the cubit or to the router. Scrolling
 * feeds two things at once: the app bar, through a shared animated value, and the watcher that
 * asks for the next page.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CompanyPostPageRoute, JobOfferDetailPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { useTileModels } from '@/features/common/widgets/job_offer_tiles/useTileModels';
import { EndOfListWatcher } from '@/features/common/widgets/lists/EndOfListWatcher';
import { unawaited } from '@/lib/unawaited';
import type { Company } from '@/models/company/Company';
import type { CompanyPost } from '@/models/company/CompanyPost';
import { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import type { JobOfferAiStreamItem } from '@/models/jobOffer/JobOfferAiStreamItem';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { colorRoles, spacing } from '@/style';
import { CollapsingAppBar, useCollapsingAppBar } from '@/ui/appBars/CollapsingAppBar';
import { PageWithoutPreview } from '@/features/common/widgets/preview/PageWithoutPreview';
import { CarouselWithIndicator } from '@/ui/media/CarouselWithIndicator';
import { CompanyDetailCubit } from '../cubit/CompanyDetailCubit';
import {
  CompanyStatus,
  CompanyTabStatus,
  type CompanyDetailState,
} from '../cubit/CompanyDetailState';
import { CompanyDetailNavigationBar } from '../widgets/CompanyDetailNavigationBar';
import { CompanyInfoTab } from '../widgets/CompanyInfoTab';
import { companyRows, shownItemCount, type CompanyRow } from '../widgets/companyRows';
import { CompanyRowView, type CompanyRowActions } from '../widgets/CompanyRowView';

/** How near the end, in logical pixels, the next page of a tab's list is asked for. */
const NEXT_PAGE_ZONE = 120;

export interface CompanyDetailPageProps {
  readonly companyId: number;
  /** The list item the page was opened from, shown while the profile loads. */
  readonly companyPreview: Company | null;
}

/** One company: its pictures, the tab bar and the tab chosen, loaded on first opening. */
export function CompanyDetailPage({ companyId, companyPreview }: CompanyDetailPageProps) {
  const read = useReader();
  return (
    <BlocProvider
      blocs={[
        provideLazy(CompanyDetailCubit, () => {
          // Runs when the cubit is first needed. The load starts here and isn't awaited, so the
          // cubit is handed over at once and the page can draw the preview in the meantime.
          const cubit = new CompanyDetailCubit(
            read(CleverTapRepository),
            read(CompanyRepository),
            companyId,
            companyPreview,
          );
          unawaited(cubit.fetchCompany());
          return cubit;
        }),
      ]}
    >
      <CompanyContent />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page because useBloc has to run below the BlocProvider that supplies the
 * cubit.
 */
function CompanyContent() {
  const cubit = useBloc(CompanyDetailCubit);
  const state = useBlocState(cubit);
  // Without a preview there is nothing to draw yet: the placeholder page waits, or shows the
  // failure with a retry. Past this check the preview is known to be non-null, which the list
  // below relies on.
  if (state.preview === null) {
    return (
      <PageWithoutPreview failure={state.failure} onRetry={() => unawaited(cubit.fetchCompany())} />
    );
  }
  return <CompanyList cubit={cubit} state={state} preview={state.preview} />;
}

/**
 * A component of its own so that its hooks run only once there is a preview, and never after an
 * early return.
 */
function CompanyList({
  cubit,
  state,
  preview,
}: {
  readonly cubit: CompanyDetailCubit;
  readonly state: CompanyDetailState;
  readonly preview: Company;
}) {
  const router = useAppRouter();
  const { scrollY, contentTop } = useCollapsingAppBar();
  // The state initializer makes one watcher for the life of the list. Creating it on each render
  // would throw away what it has been told about sizes and items.
  const [watcher] = useState(() => new EndOfListWatcher(NEXT_PAGE_ZONE));
  const offers = state.jobOffersState;
  // One tile per loaded offer, in the same order: companyRows pairs tiles[index] with the offer at
  // that index, so filtering or sorting just one of the two would put the wrong tile on an offer.
  const tiles = useTileModels(offers.results ?? [], offers.hasPreferences ?? false);
  const rows = useMemo(() => companyRows(state, tiles), [state, tiles]);
  const itemCount = shownItemCount(state);
  const loadNewPage = useCallback(() => unawaited(cubit.loadNewPage()), [cubit]);

  // The callbacks read cubit.state when pressed instead of closing over the rendered state. The
  // object thus stays the same when the state changes, and memoized rows needn't be drawn again.
  const actions = useMemo<CompanyRowActions>(
    () => ({
      onOffer: (offer: JobOfferAiStreamItem) =>
        unawaited(
          router.push(
            new JobOfferDetailPageRoute({
              jobId: offer.id,
              jobPreviewAi: JobOfferDetailPreview.fromJobOfferAiEmployer(
                offer,
                cubit.state.jobOffersState.hasPreferences ?? false,
              ),
            }),
          ),
        ),
      onPost: (post: CompanyPost) =>
        unawaited(router.push(new CompanyPostPageRoute({ postPreview: post, postId: post.id }))),
      // On the info tab the profile is fetched again. On another tab, choosing the tab already
      // shown is what asks for its first page once more.
      onRetry: () => {
        const tab = cubit.state.tabStatus;
        unawaited(
          tab === CompanyTabStatus.info ? cubit.fetchCompany() : cubit.setCurrentIndex(tab),
        );
      },
      onRetryPage: () => unawaited(cubit.retryNewPage()),
    }),
    [cubit, router],
  );

  const isLoading = state.status === CompanyStatus.loading;
  // While loading, the preview is used even if a company is already there. After a failed first
  // load company is still null, so the preview stays; otherwise the loaded company takes over.
  const shown = isLoading || state.company === null ? preview : state.company;
  // Only the job offers and experiences tabs can produce an empty row, so the value computed for
  // the other two tabs is never drawn.
  const emptyPicture =
    state.tabStatus === CompanyTabStatus.jobOffers ? 'emptyJobOffers' : 'emptyExperiences';
  // Also passed to the list as extraData. When the loaded company replaces the preview, this
  // function changes, and that makes the list redraw its cells even where the row items are the
  // same.
  const renderItem: ListRenderItem<CompanyRow> = useCallback(
    ({ item }) =>
      item.kind === 'info' ? (
        <CompanyInfoTab company={shown} isLoading={isLoading} />
      ) : (
        <CompanyRowView row={item} emptyPicture={emptyPicture} actions={actions} />
      ),
    [shown, isLoading, emptyPicture, actions],
  );

  // The watcher gets the offset with both lengths, from which the distance to the end follows: at
  // offset 1200 in 2000 of content with a viewport of 700, 100 pixels are left, which is within
  // the zone of 120.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(nativeEvent.contentOffset.y);
    watcher.scrolled(
      {
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        viewportLength: nativeEvent.layoutMeasurement.height,
      },
      loadNewPage,
    );
  };

  // These counts are read from the cubit, whose identity doesn't change with them, so they are
  // taken out here to serve as dependencies of the header. Listing only the cubit would leave old
  // numbers on the badges.
  const jobOffersCount = cubit.jobOffersCount;
  const postsCount = cubit.postsCount;
  const header = useMemo(
    () => (
      <View style={{ paddingTop: contentTop }}>
        <CompanyDetailNavigationBar
          currentIndex={state.tabStatus}
          logo={preview.img}
          jobOffersCount={jobOffersCount}
          experiencesCount={state.allExperiencesCount}
          postsCount={postsCount}
          onTap={(index) => unawaited(cubit.setCurrentIndex(index))}
        />
      </View>
    ),
    [
      contentTop,
      state.tabStatus,
      preview.img,
      jobOffersCount,
      state.allExperiencesCount,
      postsCount,
      cubit,
    ],
  );
  const company = state.company;
  // Until the company is loaded the carousel has the preview's cover alone. Afterwards it has the
  // cover followed by the moments, so three moments give four pictures.
  const images = company === null ? [preview.coverImg] : [company.coverImg, ...company.moments];
  // A list shorter than its viewport can't be scrolled, so layout and content size changes are
  // reported to the watcher as well, each giving the one length it knows. getItemType lets cells
  // be recycled between rows of the same kind only. The app bar comes after the list so that it is
  // drawn over it.
  return (
    <View style={[styles.page, { backgroundColor: colorRoles.paper }]}>
      <FlashList
        testID="companyContent"
        data={rows}
        renderItem={renderItem}
        extraData={renderItem}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) =>
          watcher.resized(
            { viewportLength: event.nativeEvent.layout.height },
            itemCount,
            loadNewPage,
          )
        }
        onContentSizeChange={(_width, height) =>
          watcher.resized({ contentLength: height }, itemCount, loadNewPage)
        }
      />
      <CollapsingAppBar
        scrollY={scrollY}
        header={
          <CarouselWithIndicator
            images={images}
            videoUrl={preview.coverVideo ?? undefined}
            accessibilityLabel={preview.name}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
});
