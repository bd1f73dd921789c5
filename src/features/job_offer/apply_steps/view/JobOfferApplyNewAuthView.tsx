/*
 * Runs the application flow as three steps in a nested router and sends the result through one
 * JobOfferApplyBloc. The outer component provides that bloc, shows failures as a notice and closes
 * the flow after a success. The inner one builds the step routes, whose callbacks store the CV and
 * the place in the bloc, move to the next step and finally submit. Back handling and the sending
 * cover both depend on the bloc's state, so that no step can be changed while an application is
 * being sent.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChildRouter } from '@/app/routes/ChildRouter';
import {
  CvStepViewRoute,
  PersonalInformationStepRoute,
  PreferredLocationStepRoute,
} from '@/app/routes/classes';
import { useAppRouter, useCurrentRoute } from '@/app/routes/context';
import { useSystemBack } from '@/app/routes/systemBack';
import { useBlockedRemoval } from '@/features/common/widgets/useBlockedRemoval';
import { useL10n, useLocaleName } from '@/l10n';
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import type { Failure } from '@/repository/http/failure';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { pelmoraThemeDataOrange, ThemeProvider, useTheme } from '@/style';
import { FailureSnackBar } from '@/ui/display/FailureSnackBar';
import { useTimedNotice } from '@/ui/display/useTimedNotice';
import { ProgressRing } from '@/ui/ProgressRing';
import { JobOfferApplyBloc } from '../bloc/JobOfferApplyBloc';
import {
  JobOfferApplySetCv,
  JobOfferApplySetPreferredLocation,
  JobOfferApplySubmit,
} from '../bloc/JobOfferApplyEvent';
import { JobOfferApplyInProgress, JobOfferApplySuccess } from '../bloc/JobOfferApplyState';
import { detailTextsOf, isOfferClosed } from '../../detail/detailTexts';
import { ApplyFlowBackContext } from '../widgets/ApplyFlowBack';

/**
 * Name under which the flow's nested router is looked up. When the lookup finds nothing, switching
 * steps does nothing and stepDown returns false.
 */
const FLOW_ROUTE = 'JobOfferApplyNewAuthViewRoute';

/**
 * Fills the whole flow and is drawn on top of the steps, which stay mounted beneath it. After a
 * failure the cover goes away and the user is back on the step they sent from.
 */
function SendingPage() {
  const theme = useTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: theme.pageBackground }]}
    >
      <ProgressRing color={theme.colors.onBackground} size={32} />
    </View>
  );
}

function FlowSteps({ jobOfferDetailAi }: { readonly jobOfferDetailAi: JobOfferDetailAi }) {
  const router = useAppRouter();
  const route = useCurrentRoute();
  const bloc = useBloc(JobOfferApplyBloc);
  const state = useBlocState(bloc);
  const sending = state instanceof JobOfferApplyInProgress;
  // Nothing closes the flow before the answer: its outcome must reach the page below.
  useBlockedRemoval(sending);

  // The order of this list gives the step indexes used below: 0 for the CV, 1 for the personal
  // data, 2 for the place. Changing the order means changing the numbers passed to switchTo and
  // compared with activeIndex.
  const steps = useMemo(() => {
    const switchTo = (index: number) => router.innerRouterOf(FLOW_ROUTE)?.setActiveIndex(index);
    return [
      new CvStepViewRoute({
        jobOfferDetailAi,
        onCvSelected: (cv) => {
          switchTo(1);
          bloc.add(new JobOfferApplySetCv(cv));
        },
      }),
      new PersonalInformationStepRoute({
        jobOfferDetail: jobOfferDetailAi,
        // A save that ends after the student went back to the CVs leaves them there.
        onSubmit: () => {
          if (router.innerRouterOf(FLOW_ROUTE)?.activeIndex === 1) switchTo(2);
        },
      }),
      new PreferredLocationStepRoute({
        jobOfferDetail: jobOfferDetailAi,
        onSubmit: (location) => {
          // The place is added before the submit so that it comes first in the bloc's events. It
          // is null when the offer names no places.
          bloc.add(new JobOfferApplySetPreferredLocation(location));
          bloc.add(new JobOfferApplySubmit());
        },
      }),
    ];
  }, [bloc, jobOfferDetailAi, router]);

  // Back goes one step down, but not below the page that shows the application on its way.
  const stepDown = useCallback((): boolean => {
    const inner = router.innerRouterOf(FLOW_ROUTE);
    // False tells the caller that no step was taken, because the flow is on its first step or has
    // no nested router yet.
    if (!inner || inner.activeIndex === 0) return false;
    inner.setActiveIndex(inner.activeIndex - 1);
    return true;
  }, [router]);
  const stepsShown = useCallback(() => {
    // Read from the bloc at the time of the call, not from the rendered state, so a press between
    // the change and the next render already sees that sending has begun.
    const current = bloc.state;
    return !(current instanceof JobOfferApplyInProgress || current instanceof JobOfferApplySuccess);
  }, [bloc]);
  const back = useCallback(() => {
    // From step 2 repeated presses lead to 1, then 0, and then close the flow's route. While
    // sending and after a success a press does nothing.
    if (stepsShown() && !stepDown()) router.close(route);
  }, [route, router, stepDown, stepsShown]);
  // Unlike the app bar's back, this does not close the route itself; it just reports whether a
  // step was taken.
  useSystemBack(() => stepsShown() && stepDown());

  return (
    <ApplyFlowBackContext.Provider value={back}>
      <View style={styles.page}>
        <ChildRouter initialRoutes={steps} />
        {/* Kept after the answer until the flow has closed. */}
        {(sending || state instanceof JobOfferApplySuccess) && (
          <ThemeProvider theme={pelmoraThemeDataOrange}>
            <SendingPage />
          </ThemeProvider>
        )}
      </View>
    </ApplyFlowBackContext.Provider>
  );
}

/** The application in three steps: a CV, the contact data, the preferred place. */
export function JobOfferApplyNewAuthView({
  jobOfferDetailAi,
}: {
  readonly jobOfferDetailAi: JobOfferDetailAi;
}) {
  const l10n = useL10n();
  const texts = detailTextsOf(useLocaleName());
  const read = useReader();
  const router = useAppRouter();
  const route = useCurrentRoute();
  const [failure, showFailure] = useTimedNotice<Failure>();
  const [applied, setApplied] = useState(false);
  // After the render that ended the sending, when the flow no longer blocks its removal.
  useEffect(() => {
    // Runs on a state change instead of directly in onSuccess, because the route can be closed
    // only once the block on its removal has been lifted by a render.
    if (applied) router.close(route, true);
  }, [applied, route, router]);

  return (
    <BlocProvider
      blocs={[
        provideLazy(
          JobOfferApplyBloc,
          () =>
            new JobOfferApplyBloc({
              jobOfferDetail: jobOfferDetailAi,
              jobOfferRepository: read(JobOfferRepository),
              onSuccess: () => setApplied(true),
              onFailure: showFailure,
            }),
        ),
      ]}
    >
      <View style={styles.page}>
        <FlowSteps jobOfferDetailAi={jobOfferDetailAi} />
        {failure !== null && (
          <FailureSnackBar
            message={isOfferClosed(failure) ? texts.closedRefusal : l10n.genericError}
          />
        )}
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
