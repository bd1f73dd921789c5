/*
 * Builds the scrolling AI page from the detail bloc's state and sends user actions back to it as
 * events. `Header` and `Body` each pick their content by the state's class, so the header can
 * already show a preview while the body is loading or has failed. The requirement cards, the
 * feedback and share buttons and the space for the apply button join only once the offer has
 * loaded. The views change no state themselves: each press becomes an event on the bloc.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { Requirement } from '@/models/jobOffer/Requirement';
import { spacing, useTheme } from '@/style';
import { useBloc, valueEquals } from '@/state';
import { LoadFailure } from '@/ui/failure/LoadFailure';

import { scoreColor } from '../../../common/widgets/score/scoreRules';
import { Applied } from '../bloc/ApplicationState';
import { JobOfferDetailBloc } from '../bloc/JobOfferDetailBloc';
import {
  JobOfferDetailEmployerProfilePressed,
  JobOfferDetailFeedbackButtonPressed,
  JobOfferDetailNoPrefsCallToActionPressed,
  JobOfferDetailRequirementCardPressed,
  JobOfferDetailRetryPressed,
  JobOfferDetailShareButtonPressed,
  JobOfferDetailUserStudyLevelCardPressed,
  JobOfferPreferencesInfoPressed,
  JobOfferRequirementsInfoPressed,
} from '../bloc/JobOfferDetailEvent';
import {
  JobOfferDetailFailure,
  JobOfferDetailInProgress,
  JobOfferDetailInProgressWithPreview,
  JobOfferDetailSuccess,
  type JobOfferDetailState,
} from '../bloc/JobOfferDetailState';
import { AnswersSection } from './AnswersSection';
import { AppliedOn } from './AppliedOn';
import { FeedbackAndShare } from './FeedbackAndShare';
import { LabelInfo } from './LabelInfo';
import { LoadingContent, LoadingHeader } from './LoadingParts';
import { JobOfferInfoHeader } from './JobOfferInfoHeader';
import { RequirementCard } from './RequirementCard';
import { PreferencesScore, RequirementsScore } from './ScoreBars';
import { StudyPathSection } from './StudyPathSection';
import { SummarySection } from './SummarySection';

/** The space the floating apply button covers at the end of the content. */
export const APPLY_BUTTON_SPACE = 80;

/**
 * The returned function keeps its identity while the bloc stays the same, so callbacks that depend
 * on it can stay stable too.
 */
function useSend() {
  const bloc = useBloc(JobOfferDetailBloc);
  return useCallback((event: Parameters<JobOfferDetailBloc['add']>[0]) => bloc.add(event), [bloc]);
}

/**
 * A loaded offer comes first, then a preview carried by a loading or failed state, then the
 * placeholder. After a failure with a preview, the user still sees which offer it was.
 */
function Header({ state }: { readonly state: JobOfferDetailState }) {
  const send = useSend();
  const onEmployer = () => send(new JobOfferDetailEmployerProfilePressed());
  if (state instanceof JobOfferDetailSuccess) {
    return <JobOfferInfoHeader source={state.jobOffer} onEmployerPressed={onEmployer} />;
  }
  // The preview can be null even in the states that carry one, which is why it is checked again
  // before use.
  const preview =
    state instanceof JobOfferDetailInProgressWithPreview || state instanceof JobOfferDetailFailure
      ? state.preview
      : null;
  if (preview !== null) {
    return <JobOfferInfoHeader source={preview} onEmployerPressed={onEmployer} />;
  }
  // A failed load shows no placeholder that would promise more to come.
  return state instanceof JobOfferDetailFailure ? null : <LoadingHeader />;
}

function AiDescription({ state }: { readonly state: JobOfferDetailSuccess }) {
  const l10n = useL10n();
  const send = useSend();
  const { jobOffer, applicationState } = state;
  // One colour for both bars, taken from the overall score, so a bar's colour doesn't reflect its
  // own length. A missing score is coloured like 0.
  const color = scoreColor(jobOffer.score ?? 0);
  // True only when the AI is on now and was off before. An offer that opens with the AI already on
  // shows its preferences score and answers without this animation, while the summary's animation
  // depends on `quilvexAi` alone.
  const countsUp = state.aiWasOff && state.quilvexAi;
  return (
    <View style={styles.description}>
      {applicationState instanceof Applied && (
        <AppliedOn appliedAt={applicationState.application.appliedAt} />
      )}
      <SummarySection summary={jobOffer.summary} animate={state.quilvexAi} />
      <LabelInfo
        title={l10n.yourPreferencesTitle}
        onInfo={() => send(new JobOfferPreferencesInfoPressed())}
      />
      {jobOffer.hasGptQuestions && (
        <PreferencesScore score={jobOffer.preferencesScore} color={color} animate={countsUp} />
      )}
      <AnswersSection
        hasGptQuestions={jobOffer.hasGptQuestions}
        answers={jobOffer.answers}
        animate={countsUp}
        onSelectPreferences={() => send(new JobOfferDetailNoPrefsCallToActionPressed())}
      />
      <LabelInfo
        title={l10n.requirementsTitle}
        onInfo={() => send(new JobOfferRequirementsInfoPressed())}
      />
      <RequirementsScore score={jobOffer.requirementsScore} color={color} />
      <StudyPathSection
        studyPathFlag={jobOffer.studyPathFlag}
        degreeFlag={jobOffer.degreeFlag}
        userStudyArea={state.userStudyArea}
        userStudyLevel={state.userStudyLevel}
        onStudyLevel={() => send(new JobOfferDetailUserStudyLevelCardPressed())}
      />
    </View>
  );
}

/**
 * Shows one card for each skill the offer asks for, ticked when the user meets it. The keys are
 * requirement ids, so these must be unique within an offer.
 */
function Requirements({ state }: { readonly state: JobOfferDetailSuccess }) {
  const l10n = useL10n();
  const { text } = useTheme();
  const send = useSend();
  // Takes the requirement as an argument, so one stable function serves all the cards instead of a
  // new closure for each.
  const onPress = useCallback(
    (requirement: Requirement) => send(new JobOfferDetailRequirementCardPressed(requirement)),
    [send],
  );
  const requirements = state.jobOffer.gptRequirements;
  // Returns after the hooks, which React needs to run in the same order on each render. Leaving
  // here also drops the caption, which would otherwise stand over nothing.
  if (requirements.length === 0) return null;
  // `requirementsMet` is matched by value, so a met requirement counts even when it is a different
  // object from the one in the offer.
  return (
    <View style={styles.requirements}>
      <Text style={[text.bodyLarge, styles.caption]}>{l10n.skillsCaption}</Text>
      <View style={styles.wrap}>
        {requirements.map((requirement) => (
          <RequirementCard
            key={requirement.id}
            requirement={requirement}
            met={state.requirementsMet.some((met) => valueEquals(met, requirement))}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A failure replaces the body with its message and a retry that goes through the bloc. A state
 * that matches none of the checks leaves the body empty, with the header still above it.
 */
function Body({ state }: { readonly state: JobOfferDetailState }) {
  const bloc = useBloc(JobOfferDetailBloc);
  if (state instanceof JobOfferDetailSuccess) return <AiDescription state={state} />;
  if (state instanceof JobOfferDetailFailure) {
    return (
      <LoadFailure
        failure={state.failure}
        onRetry={() => bloc.add(new JobOfferDetailRetryPressed())}
      />
    );
  }
  return state instanceof JobOfferDetailInProgress ? <LoadingContent /> : null;
}

/** The AI view: how the offer matches the user, with the loading and failed states of the page. */
export function JobOfferContentAi({ state }: { readonly state: JobOfferDetailState }) {
  const l10n = useL10n();
  const send = useSend();
  // The share event carries the translated description, because the text comes from a hook that
  // only components can call. The spacer at the end appears only while the user can apply, so the
  // page has no blank strip otherwise.
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
      <Header state={state} />
      <Body state={state} />
      {state instanceof JobOfferDetailSuccess && (
        <>
          <Requirements state={state} />
          <View style={styles.buttons}>
            <FeedbackAndShare
              onFeedback={() => send(new JobOfferDetailFeedbackButtonPressed())}
              onShare={() =>
                send(new JobOfferDetailShareButtonPressed(l10n.jobOfferShareDescription))
              }
            />
          </View>
          {state.applicationState.canApply && <View style={styles.applySpace} />}
        </>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` makes the content at least as tall as the scroll view when there is little to show.
 * `buttons` supplies the row and gap that `FeedbackAndShare` relies on.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  description: { alignItems: 'stretch' },
  requirements: { marginTop: spacing.l },
  caption: { marginBottom: spacing.l },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.l },
  buttons: { flexDirection: 'row', gap: spacing.l, marginTop: spacing.l },
  applySpace: { height: APPLY_BUTTON_SPACE },
});
