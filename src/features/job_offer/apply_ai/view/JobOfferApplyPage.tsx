/*
 * Builds the one-page application and shows the step that the application cubit's state names. The
 * outer component provides the profile form, the next one the CV list and the application cubit,
 * and the view below reads all three. Each step changes only through that cubit: the title,
 * progress, body, bottom button and back action are derived from its state. A finished upload is
 * passed on from the CV list to the application. When the application is sent, the page closes
 * itself with a result of true.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppRouter, useCurrentRoute } from '@/app/routes/context';
import {
  CvCubit,
  CvStatus,
  provideCvCubit,
  UploadCvButton,
  useCvFailureDialogs,
} from '@/features/cv';
import { useBlockedRemoval } from '@/features/common/widgets/useBlockedRemoval';
import { ProfileCubit } from '@/features/profile';
import { ProfileFormCubit } from '@/features/common/profile_form/cubit/ProfileFormCubit';
import { useL10n, useLocaleName } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import {
  BlocProvider,
  provideLazy,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useReader,
} from '@/state';
import { palette, spacing, useTheme } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { CustomTextButton } from '@/ui/buttons/CustomTextButton';
import { JobOfferApplyCubit } from '../cubit/JobOfferApplyCubit';
import { JobOfferApplyStatus, type JobOfferApplyState } from '../cubit/JobOfferApplyState';
import { ConfirmCvStep, ProfileCheckStep, SelectCvStep } from '../widgets/ApplySteps';
import { StepProgressIcon } from '../widgets/StepProgressIcon';
import { detailTextsOf, isOfferClosed } from '../../detail/detailTexts';
import { ApplyStepHeader } from '../../widgets/ApplyStepHeader';

/**
 * The review has its own title; the profile title also covers the time of sending, because
 * isProfileStep includes the loading status.
 */
function stepTitle(state: JobOfferApplyState, l10n: ReturnType<typeof useL10n>): string {
  if (state.status === JobOfferApplyStatus.cvSelected) return l10n.jobOfferApplyConfirmCv;
  return state.isProfileStep ? l10n.jobOfferApplyConfirmProfile : l10n.jobOfferApplySelectCv;
}

/** The app bar's back: one step down; none on the first step, where it closes the page. */
function useStepBack(): (() => void) | undefined {
  // There is also no step back while the application is being sent, so the cubit cannot leave the
  // loading status by this way. Going back from the review clears the chosen CV; going back from
  // the profile keeps it.
  const apply = useBloc(JobOfferApplyCubit);
  const status = useBlocSelector(apply, (state) => state.status);
  if (status === JobOfferApplyStatus.cvSelected) return () => apply.goToSelectCvStep();
  if (status === JobOfferApplyStatus.profileCheck) return () => apply.goToReviewCvStep();
  return undefined;
}

function StepAction() {
  const l10n = useL10n();
  const apply = useBloc(JobOfferApplyCubit);
  const state = useBlocState(apply);
  const form = useBloc(ProfileFormCubit);
  const formValid = useBlocSelector(form, (formState) => formState.isFormValid);
  // The switch covers each status, so a new one needs its own case here.
  switch (state.status) {
    case JobOfferApplyStatus.initial:
      return <UploadCvButton />;
    case JobOfferApplyStatus.cvSelected:
      return (
        <CustomTextButton
          text={l10n.continueButton}
          isEnabled
          padding={actionPadding}
          onPressed={() => apply.goToProfileCheckStep()}
        />
      );
    // Both statuses share one button, so it stays in place and only turns to its loading look. A
    // second press while sending does nothing, as apply returns unless the status is profileCheck.
    case JobOfferApplyStatus.profileCheck:
    case JobOfferApplyStatus.loadingApplication:
      return (
        <CustomTextButton
          text={l10n.applyButton}
          isEnabled={formValid}
          isLoading={state.isLoading}
          padding={actionPadding}
          onPressed={() => unawaited(apply.apply())}
        />
      );
    // Nothing is left to press: the view's effect closes the page in this status.
    case JobOfferApplyStatus.applied:
      return null;
  }
}

/** The bottom action is as wide as its label: the label keeps off its edges. */
const actionPadding = { horizontal: spacing.xxl };

function ApplyPageView({ companyName }: { readonly companyName: string }) {
  const l10n = useL10n();
  const texts = detailTextsOf(useLocaleName());
  const theme = useTheme();
  const apply = useBloc(JobOfferApplyCubit);
  const state = useBlocState(apply);
  const router = useAppRouter();
  const route = useCurrentRoute();
  const back = useStepBack();
  useUploadedCvListener();

  // The outcome of a sent application must reach the page below: nothing closes this one
  // meanwhile, and it closes itself once the block is off.
  useBlockedRemoval(state.isLoading);
  // A state that has applied is no longer loading, so the same change that asks for the close also
  // lifts the block. The route is passed so that this page is the one closed, with true as its
  // outcome.
  useEffect(() => {
    if (state.hasApplied) router.close(route, true);
  }, [route, router, state.hasApplied]);

  // The failure text sits outside the step bodies but appears on the profile step, where a refused
  // application returns. A closed offer gets its own wording and other failures the general one.
  // It goes away on the next step or try, since those states are built without a failure.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <FlatAppBar
        title={l10n.applyPageTitle(companyName)}
        showBackButton
        onBack={back}
        backgroundColor={palette.transparent}
      />
      <ApplyStepHeader
        title={stepTitle(state, l10n)}
        progress={<StepProgressIcon isProfileStep={state.isProfileStep} />}
      />
      <View style={styles.page}>
        {state.status === JobOfferApplyStatus.initial && <SelectCvStep />}
        {state.status === JobOfferApplyStatus.cvSelected && state.cv !== null && (
          <ConfirmCvStep cv={state.cv} />
        )}
        {state.isProfileStep && <ProfileCheckStep />}
      </View>
      {state.failure !== null && (
        <Text
          accessibilityRole="alert"
          style={[theme.text.bodyMedium, styles.failure, { color: theme.colors.error }]}
        >
          {isOfferClosed(state.failure) ? texts.closedRefusal : l10n.genericErrorTryAgainLater}
        </Text>
      )}
      <View style={styles.action}>
        <StepAction />
      </View>
    </View>
  );
}

/** Hands the CV an upload added to the application, and tells of a failed upload. */
function useUploadedCvListener() {
  const apply = useBloc(JobOfferApplyCubit);
  const cvs = useBloc(CvCubit);
  useCvFailureDialogs(cvs);
  // Only the change from uploading to loaded counts, so the first load of the list or a retry
  // chooses nothing. The choice is not awaited: the cubit waits a second by itself and drops the
  // CV if the user has acted meanwhile.
  useBlocListener(
    cvs,
    ({ uploadedCv }) => {
      if (uploadedCv !== null) unawaited(apply.chooseUploadedCv(uploadedCv));
    },
    (previous, next) =>
      previous.status === CvStatus.uploading && next.status === CvStatus.cvsLoaded,
  );
}

function WithApplication({
  companyName,
  jobOfferId,
}: {
  readonly companyName: string;
  readonly jobOfferId: number;
}) {
  // This is a component of its own because it reads the form cubit, which must be provided by a
  // parent before useBloc can find it.
  const read = useReader();
  const profile = useBloc(ProfileCubit);
  const form = useBloc(ProfileFormCubit);
  return (
    <BlocProvider
      blocs={[
        provideCvCubit(read),
        provideLazy(JobOfferApplyCubit, () => {
          // The backend is told of the start where the cubit is created, so it happens once per
          // cubit and not on each render. The call is not awaited, so the page shows without
          // waiting for the answer.
          const cubit = new JobOfferApplyCubit(read(JobOfferRepository), jobOfferId, form, profile);
          unawaited(cubit.startApply());
          return cubit;
        }),
      ]}
    >
      <ApplyPageView companyName={companyName} />
    </BlocProvider>
  );
}

/** The one-page application: a CV, its review, the personal data, then Apply. */
export function JobOfferApplyPage({
  companyName,
  jobOfferId,
}: {
  readonly companyName: string;
  readonly jobOfferId: number;
}) {
  // The form cubit is provided above the application cubit because the latter takes it in its
  // constructor and reads validity and changes from it when sending.
  const profile = useBloc(ProfileCubit);
  return (
    <BlocProvider
      blocs={[provideLazy(ProfileFormCubit, () => new ProfileFormCubit(profile, false))]}
    >
      <WithApplication companyName={companyName} jobOfferId={jobOfferId} />
    </BlocProvider>
  );
}

/**
 * Centring the action keeps the button as wide as its label and padding instead of stretching it
 * across the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { textAlign: 'center', paddingHorizontal: spacing.l },
  action: { alignItems: 'center', padding: spacing.l },
});
