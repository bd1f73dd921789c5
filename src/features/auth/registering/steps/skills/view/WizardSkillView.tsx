/*
 * Shows the skills step and connects it to a `WizardSkillBloc`. The bloc's state selects what is
 * seen: a waiting or failure view, the chips, or the search with its results. Taps and typed text
 * go back as events, and the new state redraws content, progress and bottom bar together.
 * `WizardSkillView` gives the start values to the bloc, passes the remaining props down as the
 * step's mode, and receives the result through `onComplete`.
 */
import { Text } from 'react-native';

import { useL10n } from '@/l10n';
import type { Skill } from '@/models/user/Skill';
import { SkillRepository } from '@/repository/SkillRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { pelmoraThemeDataOrange, ThemeProvider, useTheme } from '@/style';

import { chipItems, sameId } from '../../chipItems';
import { progressOf, type StepModeProps } from '../../stepProps';
import { useStepBlocs } from '../../useStepBlocs';
import { CheckChip } from '../../widgets/CheckChip';
import { ChipWrap } from '../../widgets/ChipWrap';
import { SearchButton } from '../../widgets/SearchButton';
import { StepConfirmBar } from '../../widgets/StepConfirmBar';
import { StepLoading, StepSpinner } from '../../widgets/StepLoading';
import { StepPage } from '../../widgets/StepPage';
import { StepSearchField } from '../../widgets/StepSearchField';
import { WizardSkillBloc, type WizardSkillStart } from '../bloc/WizardSkillBloc';
import {
  WizardSkillAddSearchedSkillEvent,
  WizardSkillAddSuggestedSkillEvent,
  WizardSkillFetchEvent,
  WizardSkillNextButtonPushedEvent,
  WizardSkillOpenSearchEvent,
  WizardSkillRemoveSearchedSkillEvent,
  WizardSkillRemoveSuggestedSkillEvent,
  WizardSkillSearchChangedEvent,
  WizardSkillSearchLostFocusEvent,
  WizardSkillSearchRetriedEvent,
  WizardSkillSkipButtonPushedEvent,
} from '../bloc/WizardSkillEvent';
import {
  WizardSkillLoadingState,
  WizardSkillSearchState,
  WizardSkillSuggestedSectionState,
  type WizardSkillFillingState,
} from '../bloc/WizardSkillState';

export interface WizardSkillViewProps extends StepModeProps, WizardSkillStart {
  /** Called with the chosen skills, or with none when the step is skipped. */
  readonly onComplete: (skills: Skill[]) => void;
}

/**
 * Skip and the confirm button share one slot: Skip is offered while nothing is chosen, and one
 * chosen skill brings Next or Save instead.
 */
function BottomBar(mode: StepModeProps) {
  const l10n = useL10n();
  const bloc = useBloc(WizardSkillBloc);
  const state = useBlocState(bloc);
  // Built ahead of the branches because both the failed-loading bar and the normal bar use it.
  const skip = {
    text: l10n.loginSkillsSkipButton,
    onPress: () => bloc.add(new WizardSkillSkipButtonPushedEvent()),
  };
  // Suggestions that did not come leave the step to be skipped beside their Retry.
  if (state instanceof WizardSkillLoadingState && state.failure !== null && !state.valid) {
    return <StepConfirmBar onConfirm={null} skip={skip} />;
  }
  // No bar while suggestions are loading or the search is open, nor after a failed load when
  // skills are already chosen. In that last case Skip would complete with none and lose them.
  if (!(state instanceof WizardSkillSuggestedSectionState)) return null;
  return (
    <>
      <SearchButton
        text={l10n.skillsSearchHint}
        onPressed={() => bloc.add(new WizardSkillOpenSearchEvent())}
      />
      <StepConfirmBar
        {...mode}
        onConfirm={() => bloc.add(new WizardSkillNextButtonPushedEvent())}
        skip={state.valid ? null : skip}
      />
    </>
  );
}

/**
 * Serves both the suggestions and the search results; `searched` picks the matching event variant.
 */
function SkillChips({
  skills,
  state,
  searched,
}: {
  readonly skills: readonly Skill[];
  readonly state: WizardSkillFillingState;
  readonly searched: boolean;
}) {
  const bloc = useBloc(WizardSkillBloc);
  return (
    <ChipWrap>
      {skills.map((skill) => {
        // Compared by id, so a search result that was already chosen as a suggestion appears
        // ticked.
        const selected = state.isSelected(skill);
        // Decided while rendering, from the same state that draws the tick, so a tap does the
        // opposite of what the chip shows.
        const event = selected
          ? searched
            ? new WizardSkillRemoveSearchedSkillEvent(skill)
            : new WizardSkillRemoveSuggestedSkillEvent(skill)
          : searched
            ? new WizardSkillAddSearchedSkillEvent(skill)
            : new WizardSkillAddSuggestedSkillEvent(skill);
        return (
          <CheckChip.text
            key={skill.id}
            text={skill.description}
            selected={selected}
            onTap={() => bloc.add(event)}
          />
        );
      })}
    </ChipWrap>
  );
}

function SkillSearch({ state }: { readonly state: WizardSkillSearchState }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const bloc = useBloc(WizardSkillBloc);
  // Loading is tested first because the state keeps the previous results while a new query runs;
  // they would otherwise stay tappable under the new text.
  let results;
  if (state.loading) results = <StepSpinner />;
  else if (state.failure !== null) {
    results = (
      <StepLoading
        failure={state.failure}
        onRetry={() => bloc.add(new WizardSkillSearchRetriedEvent())}
      />
    );
  } else results = <SkillChips skills={state.results} state={state} searched />;
  return (
    <>
      <Text style={[text.bodyMedium, { color: colors.onBackground }]}>
        {l10n.loginSkillsSubtitle2}
      </Text>
      <StepSearchField
        hintText={l10n.skillsSearchHint}
        onChanged={(query) => bloc.add(new WizardSkillSearchChangedEvent(query))}
        onFocusLost={() => bloc.add(new WizardSkillSearchLostFocusEvent())}
      />
      {results}
    </>
  );
}

function SkillContent() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const bloc = useBloc(WizardSkillBloc);
  const state = useBlocState(bloc);
  // Covers the first wait as well as a failed one, with `failure` telling them apart. Retry works
  // because the bloc is still in a loading state, the one in which it accepts a fetch.
  if (state instanceof WizardSkillLoadingState) {
    return (
      <StepLoading failure={state.failure} onRetry={() => bloc.add(new WizardSkillFetchEvent())} />
    );
  }
  if (state instanceof WizardSkillSearchState) return <SkillSearch state={state} />;
  // Chosen skills that are not among the suggestions are merged in by id. Figma picked from the
  // search therefore gets a chip here and can be unticked like the others.
  return (
    <>
      <Text style={[text.bodyMedium, { color: colors.onBackground }]}>
        {l10n.loginSkillsSubtitle}
      </Text>
      <SkillChips
        skills={chipItems(state.suggestions, state.selection, sameId)}
        state={state}
        searched={false}
      />
    </>
  );
}

function WizardSkillPage(props: StepModeProps) {
  const l10n = useL10n();
  const state = useBlocState(useBloc(WizardSkillBloc));
  // Saved skills make the state valid even while loading, so `valid` alone would show the step as
  // complete too early. With 0.75 and 0.875 the circle stays at 75% until the suggestions are
  // there.
  const complete = !(state instanceof WizardSkillLoadingState) && state.valid;
  return (
    <StepPage
      animation="eyes/Dreamy"
      progress={progressOf(props, complete)}
      title={l10n.loginSkillsTitle}
      margin="narrow"
      bottomBar={<BottomBar {...props} />}
    >
      <SkillContent />
    </StepPage>
  );
}

/** Step 7 of the wizard, and the skills settings screen in save mode. */
export function WizardSkillView({
  onComplete,
  preferencesIds,
  initialSkills,
  registeringToken,
  ...mode
}: WizardSkillViewProps) {
  const read = useReader();
  // `completed` is what the bloc calls in place of the raw callback. The repository is read inside
  // the creating function, when the bloc is made.
  const blocs = useStepBlocs(onComplete, (completed) => [
    provideLazy(
      WizardSkillBloc,
      () =>
        new WizardSkillBloc(
          read(SkillRepository),
          { preferencesIds, initialSkills, registeringToken },
          completed,
        ),
    ),
  ]);
  // Theme and bloc are provided above the page because its components read both through hooks,
  // which look upwards in the tree.
  return (
    <ThemeProvider theme={pelmoraThemeDataOrange}>
      <BlocProvider blocs={blocs}>
        <WizardSkillPage {...mode} />
      </BlocProvider>
    </ThemeProvider>
  );
}
