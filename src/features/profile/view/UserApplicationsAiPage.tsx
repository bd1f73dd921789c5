/*
 * Shows the user's job applications as an endless list fed by a UserApplicationsCubit that lives
 * as long as the page. The page creates the cubit and starts its first load; ApplicationsList then
 * follows the state and shows a spinner, a full failure with retry, an empty message or the rows.
 * Reaching the end of the list asks the cubit for the next page, and the wait or failure of that
 * page appears as one extra row at the bottom. Tapping a row pushes the offer's detail route with
 * a preview made from the application.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { JobOfferDetailPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import type { JobOfferAiTileModel } from '@/features/common/widgets/job_offer_tiles/JobOfferAiTileModel';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import type { UserApplication } from '@/models/activity/UserApplication';
import { UserRepository } from '@/repository/UserRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { colorRoles, palette, spacing } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { CenteredProgress } from '@/ui/layout/CenteredProgress';
import { ActivityListStatus } from '../cubit/ActivityListStatus';
import { UserApplicationsCubit } from '../cubit/UserApplicationsCubit';
import { ApplicationRow } from '../widgets/ApplicationRow';
import { EmptyActivity } from '../widgets/EmptyActivity';
import { NextPageProgress, NextPageRetry } from '../widgets/ListFooterRows';
import { useApplicationTiles } from '../widgets/useApplicationTiles';

/**
 * The footer is a row of the data like any other, so one renderItem serves them all. The kind also
 * goes to getItemType, which keeps FlashList from recycling an application's view into a progress
 * or retry row.
 */
type Row =
  | {
      readonly kind: 'application';
      readonly key: string;
      readonly application: UserApplication;
      readonly tile: JobOfferAiTileModel;
    }
  | { readonly kind: 'progress'; readonly key: string }
  | { readonly kind: 'retry'; readonly key: string };

function Divider() {
  return <View style={styles.divider} />;
}

function ApplicationsList() {
  const cubit = useBloc(UserApplicationsCubit);
  const state = useBlocState(cubit);
  const l10n = useL10n();
  const router = useAppRouter();
  // Matched to the applications by index below, so the tiles must keep the same length and order.
  const tiles = useApplicationTiles(state.applications);
  const rows = useMemo<Row[]>(() => {
    // The index is part of the key because the offer id alone may repeat: offer 3001 at positions
    // 0 and 4 gives application_3001_0 and application_3001_4.
    const list: Row[] = state.applications.map((application, index) => ({
      kind: 'application',
      key: `application_${application.jobOfferId}_${index}`,
      application,
      tile: tiles[index],
    }));
    // At most one footer is added, and loading wins: while a page is being loaded again, progress
    // shows even if the previous failure is still in the state.
    if (state.status === ActivityListStatus.loadingNewPage)
      list.push({ kind: 'progress', key: 'progress' });
    else if (state.nextPageFailure !== null) list.push({ kind: 'retry', key: 'retry' });
    return list;
  }, [state.applications, state.status, state.nextPageFailure, tiles]);

  // One callback for all rows, which hand their application back to it. It keeps its identity
  // while the router stays the same, so the memoized ApplicationRow is not redrawn on its account.
  const open = useCallback(
    (application: UserApplication) =>
      unawaited(
        router.push(
          new JobOfferDetailPageRoute({
            jobId: application.jobOfferId,
            jobPreviewAi: application.toJobOfferDetailPreview(),
          }),
        ),
      ),
    [router],
  );
  // Used both when the end of the list is reached and by the retry row, so a retry asks for the
  // next page and leaves the rows already loaded in place.
  const nextPage = useCallback(() => unawaited(cubit.loadNextPage()), [cubit]);
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'application':
          return <ApplicationRow application={item.application} tile={item.tile} onPress={open} />;
        case 'progress':
          return <NextPageProgress />;
        case 'retry':
          return <NextPageRetry onRetry={nextPage} />;
      }
    },
    [open, nextPage],
  );

  // The returns start only after all hooks have run, so the hook order stays the same as the
  // status changes. The initial status counts as loading, which keeps the empty message from
  // flashing up before the first page is in.
  if (state.status === ActivityListStatus.loading || state.status === ActivityListStatus.initial) {
    return <CenteredProgress />;
  }
  // For a failed first load, whose retry runs init again. A failed later page is held in
  // nextPageFailure and shown as a row instead.
  if (state.status === ActivityListStatus.failure && state.failure !== null) {
    return (
      <View style={styles.failure}>
        <LoadFailure failure={state.failure} onRetry={() => unawaited(cubit.init())} />
      </View>
    );
  }
  if (state.applications.length === 0) {
    return <EmptyActivity picture="emptyJobOffers" text={l10n.myApplicationsEmptyText} />;
  }
  return (
    <FlashList
      testID="applicationsList"
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      ItemSeparatorComponent={Divider}
      onEndReached={nextPage}
      onEndReachedThreshold={0.5}
    />
  );
}

/** The job offers the user applied to, page by page; a tap opens the offer. */
export function UserApplicationsAiPage() {
  const read = useReader();
  const l10n = useL10n();
  return (
    <BlocProvider
      blocs={[
        provideLazy(UserApplicationsCubit, () => {
          // The factory has to return the cubit at once, so the first load is started without
          // waiting; its progress reaches the list through the state.
          const cubit = new UserApplicationsCubit(read(UserRepository));
          unawaited(cubit.init());
          return cubit;
        }),
      ]}
    >
      <View style={styles.page}>
        <FlatAppBar
          showBackButton
          backgroundColor={palette.transparent}
          title={l10n.myApplicationsTitle}
        />
        <View style={styles.body}>
          <ApplicationsList />
        </View>
      </View>
    </BlocProvider>
  );
}

/**
 * The flex of page and body gives the list a bounded height, which FlashList needs to draw only
 * the rows near the viewport.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingVertical: spacing.xl },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.l },
  divider: { height: 1, marginVertical: spacing.s, backgroundColor: colorRoles.hairline },
});
