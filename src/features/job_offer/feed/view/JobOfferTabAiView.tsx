/*
 * Draws the bloc's current state and turns gestures into events, keeping no list of its own.
 * Scrolling, pulling, tapping and retrying are added to the bloc, and the state it emits next
 * decides what is drawn. The preference pages are opened directly through the navigation hook,
 * while an offer is opened by way of the bloc.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailure } from '@/ui/failure/LoadFailure';
import type { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import { useBloc, useBlocState } from '@/state';
import { spacing } from '@/style';
import { useJobOfferNavigation } from '../../useJobOfferNavigation';
import { JobOfferListView } from '../../widgets/JobOfferListView';
import { LoadingCards } from '../../widgets/LoadingCards';
import { JobOfferTabAiBloc } from '../bloc/JobOfferTabAiBloc';
import {
  JobOfferTabAiJobOfferTappedEvent,
  JobOfferTabAiNextPageEvent,
  JobOfferTabAiRefreshEvent,
  JobOfferTabAiRetryEvent,
} from '../bloc/JobOfferTabAiEvent';
import { JobOfferTabAiFailureState, JobOfferTabAiLoadedState } from '../bloc/JobOfferTabAiState';
import { EditPreferencesButton } from '../widgets/EditPreferencesButton';
import { EmptyFeed } from '../widgets/EmptyFeed';

/** The AI feed: loading cards, then the ranked offers or the empty feed. */
export function JobOfferTabAiView() {
  const bloc = useBloc(JobOfferTabAiBloc);
  const state = useBlocState(bloc);
  const { openPreferenceSelection, openPreferenceSettings } = useJobOfferNavigation();

  // The list may ask repeatedly near its end: the bloc ignores the event while a page is loading
  // or once the loaded offers reach the count.
  const nextPage = useCallback(() => bloc.add(new JobOfferTabAiNextPageEvent()), [bloc]);
  // The indicator goes at once; the list changes when the new first page arrives.
  const handleRefresh = useCallback(async () => bloc.add(new JobOfferTabAiRefreshEvent()), [bloc]);
  // The offer is enough here, because the bloc adds the preference flag from its loaded state.
  const tapped = useCallback(
    (offer: JobOfferAiSearchItem) => bloc.add(new JobOfferTabAiJobOfferTappedEvent(offer)),
    [bloc],
  );

  // No results is a loaded state with zero offers, so it has to be caught before the list branch
  // below, which would accept it too.
  if (state instanceof JobOfferTabAiLoadedState && state.jobOffersLoaded.length === 0) {
    return <EmptyFeed onModifyPreferences={openPreferenceSettings} />;
  }
  let content;
  if (state instanceof JobOfferTabAiLoadedState) {
    content = (
      <JobOfferListView
        offers={state.jobOffersLoaded}
        hasPreferences={state.hasGptQuestions}
        showLocationMessage={false}
        isNextPageLoading={state.isNextPageLoading}
        nextPageFailure={state.nextPageFailure}
        onNextPage={nextPage}
        onRefresh={handleRefresh}
        onOfferPressed={tapped}
        onBannerPressed={openPreferenceSelection}
      />
    );
  } else if (state instanceof JobOfferTabAiFailureState) {
    // This state means that no list is shown. A failed further page stays within the loaded state
    // and reaches the list as nextPageFailure.
    content = (
      <View style={styles.failure}>
        <LoadFailure
          failure={state.failure}
          onRetry={() => bloc.add(new JobOfferTabAiRetryEvent())}
        />
      </View>
    );
  } else {
    // The initial state ends up here, on first opening and again after a retry.
    content = <LoadingCards />;
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <EditPreferencesButton onPress={openPreferenceSettings} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { flex: 1, paddingHorizontal: spacing.l },
});
