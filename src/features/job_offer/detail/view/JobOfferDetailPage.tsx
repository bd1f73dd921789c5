/*
 * Shows one job offer and owns the bloc behind it. The page creates the bloc from the repositories
 * in context and from callbacks bound to the router and the dialogs, then provides it to the view
 * below. The view picks one of three forms: a profile failure with Retry, a bare progress
 * indicator, or the frame with top bar, content and floating apply button. A failed action travels
 * from the bloc through `onActionFailed` into a timed notice, which appears as a snack bar.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FeatureFlagCubit } from '@/app/cubit/FeatureFlagCubit';
import { JobOfferTabRoute, TabWrapperPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { useL10n, useLocaleName } from '@/l10n';
import type { Failure } from '@/lib/failure';
import { unawaited } from '@/lib/unawaited';
import type { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { AppsFlyerRepository } from '@/repository/services/AppsFlyerRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { ReviewRepository } from '@/repository/services/ReviewRepository';
import { StoreRepository } from '@/repository/services/StoreRepository';
import { SkillRepository } from '@/repository/SkillRepository';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { UserRepository } from '@/repository/UserRepository';
import { palette, spacing, useTheme, colorRoles } from '@/style';
import {
  BlocProvider,
  provideLazy,
  useBloc,
  useBlocSelector,
  useBlocState,
  useReader,
} from '@/state';
import { AppBarFrame } from '@/ui/appBars/AppBarFrame';
import { PlatformBackButton } from '@/ui/buttons/PlatformBackButton';
import { useDialogStack } from '@/ui/dialogs/DialogHost';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { FailureSnackBar } from '@/ui/display/FailureSnackBar';
import { useTimedNotice } from '@/ui/display/useTimedNotice';

import { ProfileCubit, ProfileStatus } from '@/features/profile';
import { JobOfferDetailBloc, type DetailActionFailure } from '../bloc/JobOfferDetailBloc';
import { JobOfferDetailInitial, type JobOfferDetailState } from '../bloc/JobOfferDetailState';
import { detailTextsOf, isOfferClosed } from '../detailTexts';
import { FloatingApplyButton } from '../widgets/ApplyButton';
import { DetailContent } from '../widgets/DetailContent';
import { DetailQuilvexSwitch } from '../widgets/QuilvexSwitch';
import { detailCallbacks } from './detailCallbacks';

export interface JobOfferDetailPageProps {
  readonly jobId: number;
  /** What the list showed of the offer; none when opened from a link. */
  readonly jobPreviewAi: JobOfferDetailPreview | null;
}

/** One job offer: its state holder lives as long as the page. */
export function JobOfferDetailPage({ jobId, jobPreviewAi }: JobOfferDetailPageProps) {
  const read = useReader();
  const router = useAppRouter();
  const dialogs = useDialogStack();
  // `showFailed` goes to the bloc as `onActionFailed`; `failed` is null whenever no notice is due.
  const [failed, showFailed] = useTimedNotice<DetailActionFailure>();
  // The initializer runs on the first render only, so re-renders keep the same list and the same
  // bloc. `jobId` and `jobPreviewAi` are therefore taken once: another offer needs a newly mounted
  // page.
  const [blocs] = useState(() => [
    provideLazy(JobOfferDetailBloc, () => {
      // Holds the cubit and not its present state, so that the flag can be read later, when it is
      // needed.
      const flags = read(FeatureFlagCubit);
      const callbacks = detailCallbacks({
        router,
        dialogs,
        jobOfferRepository: read(JobOfferRepository),
        profile: read(ProfileCubit),
        // Evaluated at each application, so a flag that changes while the page is open counts for
        // the next press.
        newAuthFlow: () => flags.state.newAuthFlow,
        onActionFailed: showFailed,
      });
      // The preview goes in with the id so that the bloc has something to show before the offer
      // arrives; null means there is nothing to show yet.
      return new JobOfferDetailBloc(
        {
          jobOfferRepository: read(JobOfferRepository),
          reviewRepository: read(ReviewRepository),
          cleverTapRepository: read(CleverTapRepository),
          skillRepository: read(SkillRepository),
          userRepository: read(UserRepository),
          featureFlagRepository: read(FeatureFlagRepository),
          storeRepository: read(StoreRepository),
          appsFlyerRepository: read(AppsFlyerRepository),
          trackingRepository: read(TrackingRepository),
        },
        callbacks,
        jobId,
        jobPreviewAi,
      );
    }),
  ]);
  // The snack bar is a sibling of the view and not part of it, so it can appear whichever form the
  // view has at that time.
  return (
    <BlocProvider blocs={blocs}>
      <View style={styles.page}>
        <JobOfferDetailAiView />
        {failed !== null && <ActionFailureSnackBar failed={failed} />}
      </View>
    </BlocProvider>
  );
}

/**
 * Chooses the message by the kind of failure: a closed offer gets its own text, a missing
 * connection or a timeout asks to check the connection, and the rest gets the general text.
 */
function ActionFailureSnackBar({ failed: { failure } }: { readonly failed: DetailActionFailure }) {
  const l10n = useL10n();
  const texts = detailTextsOf(useLocaleName());
  let message = l10n.genericErrorTryAgainLater;
  // Tested first, because a closed offer is a definite refusal and advice to try again later would
  // mislead.
  if (isOfferClosed(failure)) message = texts.closedRefusal;
  else if (failure.kind === 'noConnection' || failure.kind === 'timeout') {
    message = l10n.checkConnection;
  }
  return <FailureSnackBar message={message} />;
}

/** The back arrow and the AI switch; opened from a link, back leads to the job offers tab. */
function DetailTopBar() {
  const router = useAppRouter();
  const goBack = () => {
    // `pop` reports whether there was a page to return to. When there was none, as after opening
    // from a link, the whole stack is replaced by the tabs, so the arrow always leads somewhere.
    if (!router.pop()) void router.replaceAll(new TabWrapperPageRoute([new JobOfferTabRoute()]));
  };
  return (
    <AppBarFrame
      height={56}
      backgroundColor={palette.transparent}
      foregroundColor={colorRoles.accent}
      statusBarStyle="dark"
      leading={<PlatformBackButton onPress={goBack} color={colorRoles.accent} />}
      actions={[<DetailQuilvexSwitch key="ai" />]}
    />
  );
}

/**
 * Compares the classes of the states, not their contents, so the page frame is rebuilt only on a
 * step such as from initial to another state. Changes within one class must be watched by the
 * widgets that show them, as `FloatingApplyButton` does for the application state.
 */
const classChanged = (previous: JobOfferDetailState, next: JobOfferDetailState) =>
  previous.constructor !== next.constructor;

/** Why the signed-in user's profile, which the offer is shown for, could not be read; else null. */
function useUnreadProfile(): [ProfileCubit, Failure | null] {
  const profile = useBloc(ProfileCubit);
  // Counts as unread only while no user is held: if a later read fails but an earlier profile is
  // there, the offer stays. A failed state without details becomes `unknown`, so null can only
  // mean that there is nothing to report.
  const failure = useBlocSelector(profile, (state): Failure | null =>
    state.user === undefined && state.status === ProfileStatus.failure
      ? (state.failure ?? { kind: 'unknown' })
      : null,
  );
  return [profile, failure];
}

/**
 * A bare progress indicator before loading starts; then the page frame. The offer is shown for
 * the signed-in user: while their profile cannot be read, the page says so and reads it again on
 * Retry, instead of waiting for it.
 */
function JobOfferDetailAiView() {
  const state = useBlocState(useBloc(JobOfferDetailBloc), classChanged);
  const theme = useTheme();
  // Called before the first return because hooks must run in the same order on every render.
  const [profile, unreadProfile] = useUnreadProfile();
  // Comes before the check of the bloc's state, so a profile failure replaces the progress
  // indicator as well as an offer already on screen.
  if (unreadProfile !== null) {
    return (
      <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
        <DetailTopBar />
        <View style={styles.failure}>
          <LoadFailure
            failure={unreadProfile}
            alwaysRetry
            onRetry={() => unawaited(profile.fetchProfile())}
          />
        </View>
      </View>
    );
  }
  if (state instanceof JobOfferDetailInitial) {
    return (
      <View style={[styles.centre, { backgroundColor: theme.pageBackground }]}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }
  // The apply button comes last and is positioned absolutely, so it lies over the scrolling
  // content. The safe area leaves out the top edge because `DetailTopBar` stands above it.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <DetailTopBar />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <DetailContent />
      </SafeAreaView>
      <FloatingApplyButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { paddingHorizontal: spacing.l },
});
