/*
 * Turns what the detail's bloc asks for into navigation, dialogs and the browser, so the bloc
 * needs to know none of them. Callbacks that return a promise let the bloc wait until the page or
 * dialog is done, while the info pages and the employer's profile are opened without waiting. The
 * in-app application is the one that reports a result.
 */
import {
  CompanyDetailPageRoute,
  JobOfferApplyNewAuthViewRoute,
  JobOfferApplyPageRoute,
  JobOfferCompanyRequirementInfoPageRoute,
  JobOfferRequirementInfoPageRoute,
  UserPreferencesSettingsPageRoute,
} from '@/app/routes/classes';
import type { useAppRouter } from '@/app/routes/context';
import { unawaited } from '@/lib/unawaited';
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import { openUrl } from '@/platform/browser/openUrl';
import type { JobOfferRepository } from '@/repository/JobOfferRepository';
import type { DialogStack } from '@/ui/dialogs/DialogHost';

import {
  StudyLevelDialog,
  type StudyLevelProfile,
} from '../../../common/study_level/StudyLevelDialog';
import type { JobOfferDetailCallbacks } from '../bloc/JobOfferDetailBloc';
import { FeedbackDialog } from '../dialogs/FeedbackDialog';
import { JustAppliedSheet } from '../dialogs/JustAppliedDialog';
import {
  QuilvexAiArrowDiscoverDialog,
  QuilvexAiBannerDiscoverDialog,
} from '../dialogs/QuilvexAiDiscoverDialogs';

/**
 * The services are typed as narrowly as the callbacks need them, so a caller can pass a small
 * object in place of a full repository or cubit.
 */
export interface DetailPageServices {
  readonly router: ReturnType<typeof useAppRouter>;
  readonly dialogs: DialogStack;
  /**
   * Used only by the feedback dialog, which sends the student's feedback through it.
   */
  readonly jobOfferRepository: Pick<JobOfferRepository, 'submitFeedback'>;
  readonly profile: StudyLevelProfile;
  /** The flag "new-signin-flow" at the moment of applying: the three-step flow when on. */
  readonly newAuthFlow: () => boolean;
  readonly onActionFailed: JobOfferDetailCallbacks['onActionFailed'];
}

/** What the detail page shows for each callback of its state holder. */
export function detailCallbacks({
  router,
  dialogs,
  jobOfferRepository,
  profile,
  newAuthFlow,
  onActionFailed,
}: DetailPageServices): JobOfferDetailCallbacks {
  // Waits for the pushed route and drops its result, so a caller that awaits it continues once the
  // settings are closed.
  const openPreferenceSettings = async () => {
    await router.push(new UserPreferencesSettingsPageRoute());
  };
  return {
    onActionFailed,
    // Nothing depends on when this page closes, so the callback returns at once.
    onRequirementsInfo: () => unawaited(router.push(new JobOfferCompanyRequirementInfoPageRoute())),
    onPreferencesInfo: () =>
      unawaited(
        router.push(
          new JobOfferRequirementInfoPageRoute({
            // The link inside the info page opens the settings on top of it, so going back leads
            // to the explanation first.
            onPreferencesSettingsTap: () => unawaited(openPreferenceSettings()),
          }),
        ),
      ),
    onPreferencesSettings: openPreferenceSettings,
    onEmployerProfile: (companyId) =>
      unawaited(router.push(new CompanyDetailPageRoute({ companyId }))),
    onExternalApply: (offer) => openUrl(offer.externalUrl ?? ''),
    onQuilvexAiDiscoveryArrow: () => QuilvexAiArrowDiscoverDialog.show(dialogs),
    onQuilvexAiDiscoveryBanner: () => QuilvexAiBannerDiscoverDialog.show(dialogs),
    onStudyLevel: () => StudyLevelDialog.show(dialogs, profile),
    onJustApplied: (offer) => JustAppliedSheet.show(dialogs, offer.companyName),
    // Resolves to true only if the student applied. The flag is read here on each call. The new
    // flow takes the whole offer, the other one just the company's name and the offer's id.
    onInternalApply: async (offer: JobOfferDetailAi) => {
      // The push stays pending while the apply page is open, and so does the bloc's call. Closing
      // with true gives true; closing with undefined gives false.
      const result = await (newAuthFlow()
        ? router.push(new JobOfferApplyNewAuthViewRoute({ jobOfferDetailAi: offer }))
        : router.push(
            new JobOfferApplyPageRoute({ companyName: offer.companyName, jobOfferId: offer.id }),
          ));
      // Closed by the back key or without a result: not applied.
      return result === true;
    },
    // Passes the repository along, so the dialog submits the feedback itself and the bloc only
    // learns that it has finished.
    onFeedback: (offer) => FeedbackDialog.show(dialogs, offer.id, jobOfferRepository),
  };
}
