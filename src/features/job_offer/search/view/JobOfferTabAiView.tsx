/*
 * Shows the job offer search according to the cubit's status and turns user actions into cubit
 * calls. Pressing the summary button only sets a flag in the state; a listener sees it, opens the
 * filter page on the same cubit and acts on the result. Offers open in a detail page, and a return
 * with changed skills refreshes the list.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '@/ui/failure/LoadFailure';
import { unawaited } from '@/lib/unawaited';
import { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import { useBloc, useBlocListener, useBlocState } from '@/state';
import { spacing } from '@/style';
import type { JobOfferTabAppState } from '../../JobOfferTabAppState';
import { useJobOfferNavigation } from '../../useJobOfferNavigation';
import { LoadingCards } from '../../widgets/LoadingCards';
import { JobOfferSearchDialogResult } from '../cubit/JobOfferSearchDialogResult';
import { JobOfferTabAiCubit } from '../cubit/JobOfferTabAiCubit';
import { JobOfferTabAiStatus, type JobOfferTabAiState } from '../cubit/JobOfferTabAiState';
import { JobOfferAiList } from '../widgets/JobOfferAiList';
import { SearchButton } from '../widgets/SearchButton';

/** The filtered AI search: the filter summary above the results. */
export function JobOfferTabAiView({ preferences, skills }: JobOfferTabAppState) {
  const cubit = useBloc(JobOfferTabAiCubit);
  const state = useBlocState(cubit);
  const navigation = useJobOfferNavigation();

  // A preference the user changed elsewhere: search again for it.
  useBlocListener(
    preferences,
    () => unawaited(cubit.search()),
    (previous, next) =>
      previous.status === next.status && previous.userPreferences !== next.userPreferences,
  );

  // Runs only when `openSearch` turns from false to true. `search`, `clearSearch` and
  // `restoreFilter` all set it back to false, so the next press counts as a new opening. `opened`
  // is the state at that moment, and its filter is the one to return to.
  useBlocListener(
    cubit,
    (opened: JobOfferTabAiState) =>
      unawaited(
        (async () => {
          const result = await navigation.openSearch(cubit);
          // The page can stay open for long, and the cubit may have been closed in the meantime.
          if (cubit.isClosed) return;
          // The filter is emptied first because `search` sends whatever filter the state holds
          // when it starts.
          if (result === JobOfferSearchDialogResult.cancel) {
            cubit.clearSearch();
            await cubit.search();
          } else if (result === JobOfferSearchDialogResult.search) {
            await cubit.search();
          } else {
            // Edits went straight into the cubit, so leaving without a choice has to undo them:
            // opened with "data" and changed to "data analyst", the query is "data" again.
            cubit.restoreFilter(opened.filter);
          }
        })(),
      ),
    (previous, next) => !previous.openSearch && next.openSearch,
  );

  const nextPage = useCallback(() => unawaited(cubit.nextPage()), [cubit]);
  // Returns the promise, unlike `nextPage`: a failed refresh rejects to its caller, while a failed
  // further page is kept in the state.
  const refresh = useCallback(() => cubit.refresh(), [cubit]);
  const openOffer = useCallback(
    (jobOfferId: number) =>
      unawaited(
        (async () => {
          // Read at the tap rather than taken from the render, so the callback need not change
          // with every loaded page.
          const shown = cubit.state;
          const offer = shown.jobOffers.find((item) => item.id === jobOfferId);
          // The list may have been replaced since it was drawn, and then the id can be missing.
          if (offer === undefined) return;
          const preview = JobOfferDetailPreview.fromJobOfferAiSearchResult(
            offer,
            shown.hasPreferences,
          );
          // Taken before the detail page opens, to be compared with the skills held after it
          // closes.
          const skillsBefore = skills.state.skills;
          await navigation.openDetail(jobOfferId, preview);
          // Skills changed on the detail page change the scores.
          if (skills.state.skills !== skillsBefore && !cubit.isClosed) await cubit.refresh();
        })(),
      ),
    [cubit, skills, navigation],
  );

  // A new search shows the loading cards even though the state still holds the old offers. A
  // refresh from `fetched` keeps that status, so the list stays, and loading a further page also
  // keeps it.
  let content;
  if (state.status === JobOfferTabAiStatus.failure && state.failure !== null) {
    content = (
      <View style={styles.failure}>
        <LoadFailure failure={state.failure} onRetry={() => unawaited(cubit.retry())} />
      </View>
    );
  } else if (
    state.status === JobOfferTabAiStatus.loading ||
    state.status === JobOfferTabAiStatus.initial
  ) {
    content = <LoadingCards />;
  } else {
    content = (
      <JobOfferAiList
        offers={state.jobOffers}
        onNextPage={nextPage}
        onRefresh={refresh}
        onTap={openOffer}
        onBannerPressed={navigation.openPreferenceSelection}
        isNextPageLoading={state.status === JobOfferTabAiStatus.nextPageLoading}
        nextPageFailure={state.nextPageFailure}
        hasPreferences={state.hasPreferences}
        isEmptyLocation={state.filter.isEmptyLocation}
      />
    );
  }
  // The summary button is outside `content`, so the filter can be opened while loading and after a
  // failure too.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <SearchButton filter={state.filter} onPress={() => cubit.openSearch()} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { flex: 1, paddingHorizontal: spacing.l },
});
