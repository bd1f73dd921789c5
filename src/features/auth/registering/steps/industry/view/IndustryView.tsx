/*
 * Shows the industry step as one of three views, chosen by the bloc's state: loading or failed
 * suggestions, the chips to choose from, or the open search. IndustryView creates the bloc and
 * provides it with the theme; the components below render its state and send events back. Unlike
 * the selection, the limit of five is kept here, by withholding tap handlers and the search
 * button. The bottom bar follows the same states and disappears during a search.
 */
import { Text } from 'react-native';

import { useL10n } from '@/l10n';
import type { Industry } from '@/models/user/Industry';
import { IndustryRepository } from '@/repository/IndustryRepository';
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
import { SearchResultRow } from '../../widgets/SearchResultRow';
import { StepSearchField } from '../../widgets/StepSearchField';
import { IndustryBloc, type IndustryStart } from '../bloc/IndustryBloc';
import {
  IndustryFetchEvent,
  IndustryNextButtonPressedEvent,
  IndustrySearchButtonPressedEvent,
  IndustrySearchEvent,
  IndustrySearchFocusLostEvent,
  IndustrySearchRetriedEvent,
  IndustrySelectedEvent,
  IndustrySkipButtonPressedEvent,
  IndustryUnselectedEvent,
} from '../bloc/IndustryEvent';
import {
  IndustryFillingState,
  IndustryInitialSelected,
  IndustryLoadingState,
  IndustrySearchLoadedState,
  IndustrySearchState,
  type IndustryState,
} from '../bloc/IndustryState';

/**
 * Combines the mode, the bloc's starting values and the callback; IndustryView separates them
 * again.
 */
export interface IndustryViewProps extends StepModeProps, IndustryStart {
  /** Called with the chosen industries, or with none when the step is skipped. */
  readonly onCompleteCallback: (industries: Industry[]) => void;
}

/**
 * Chooses the event by the state that was rendered, so a tap does the opposite of the tick the
 * user saw. That also keeps an industry from being added twice.
 */
const toggle = (state: IndustryState, industry: Industry) =>
  state.isSelected(industry)
    ? new IndustryUnselectedEvent(industry)
    : new IndustrySelectedEvent(industry);

function BottomBar(mode: StepModeProps) {
  const l10n = useL10n();
  const bloc = useBloc(IndustryBloc);
  const state = useBlocState(bloc);
  // Search states are not filling states, so the bar makes way while the search is open.
  if (!(state instanceof IndustryFillingState)) return null;
  if (state instanceof IndustryInitialSelected && state.failure === null) return null;
  // Loading states are filling states as well, so the type check above does not tell whether the
  // suggestions are in.
  const arrived = !(state instanceof IndustryLoadingState);
  // Three conditions apply separately: searching needs the suggestions and room for another
  // industry, confirming needs the suggestions, and skipping needs only an empty selection. So
  // with nothing chosen the user can skip even while loading.
  return (
    <>
      {arrived && state.canSelectMore && (
        <SearchButton
          text={l10n.industrySearchHint}
          onPressed={() => bloc.add(new IndustrySearchButtonPressedEvent())}
        />
      )}
      <StepConfirmBar
        {...mode}
        onConfirm={arrived ? () => bloc.add(new IndustryNextButtonPressedEvent()) : null}
        skip={
          state.canSkip
            ? {
                text: l10n.loginIndustrySelectAllButton,
                onPress: () => bloc.add(new IndustrySkipButtonPressedEvent()),
              }
            : null
        }
      />
    </>
  );
}

function IndustryFilling({ state }: { readonly state: IndustryFillingState }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const bloc = useBloc(IndustryBloc);
  // Takes the selection along with the suggestions, so a chosen industry that was not suggested,
  // such as one found by search, still has a chip and can be removed. Matching goes by id.
  const industries = chipItems(state.suggestions, state.selection, sameId);
  return (
    <>
      <Text style={[text.bodyMedium, { color: colors.onBackground }]}>
        {l10n.loginIndustrySubtitle}
      </Text>
      <ChipWrap>
        {industries.map((industry) => {
          const selected = state.isSelected(industry);
          // At five chosen, an unticked chip gets no handler and is muted, while ticked ones keep
          // theirs so that a place can be freed.
          return (
            <CheckChip.text
              key={industry.id}
              text={industry.name}
              selected={selected}
              onTap={
                selected || state.canSelectMore
                  ? () => bloc.add(toggle(state, industry))
                  : undefined
              }
            />
          );
        })}
      </ChipWrap>
    </>
  );
}

function SearchRow({
  industry,
  state,
}: {
  readonly industry: Industry;
  readonly state: IndustryState;
}) {
  const bloc = useBloc(IndustryBloc);
  // No limit check is needed in a row: the search opens only with fewer than five chosen and a
  // pick closes it, so four can become five but not six. Pressing a ticked row removes that
  // industry and closes the search as well.
  return (
    <SearchResultRow
      text={industry.name}
      selected={state.isSelected(industry)}
      onPress={() => bloc.add(toggle(state, industry))}
    />
  );
}

function IndustrySearch({ state }: { readonly state: IndustrySearchState }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const bloc = useBloc(IndustryBloc);
  // Null means that a query is running, and the spinner then replaces the earlier rows.
  const loaded = state instanceof IndustrySearchLoadedState ? state : null;
  let results;
  if (loaded === null) results = <StepSpinner />;
  else if (loaded.failure !== null) {
    // Retry sends no text, as the bloc remembers the last query.
    results = (
      <StepLoading
        failure={loaded.failure}
        onRetry={() => bloc.add(new IndustrySearchRetriedEvent())}
      />
    );
  } else {
    // An empty result list gives no rows and no message.
    results = loaded.results.map((industry) => (
      <SearchRow key={industry.id} industry={industry} state={state} />
    ));
  }
  // The field stays mounted while the results below it change, so typing goes on undisturbed.
  // Losing focus is sent to the bloc, which closes the search there and not in local state.
  return (
    <>
      <Text style={[text.bodyMedium, { color: colors.onBackground }]}>
        {l10n.loginIndustrySubtitle2}
      </Text>
      <StepSearchField
        hintText={l10n.industrySearchHint}
        onChanged={(query) => bloc.add(new IndustrySearchEvent(query))}
        onFocusLost={() => bloc.add(new IndustrySearchFocusLostEvent())}
      />
      {results}
    </>
  );
}

function IndustryContent() {
  const bloc = useBloc(IndustryBloc);
  const state = useBlocState(bloc);
  // Has to come before the filling check below: a loading state passes that one too, and the chips
  // would be shown without suggestions.
  if (state instanceof IndustryLoadingState) {
    return (
      <StepLoading failure={state.failure} onRetry={() => bloc.add(new IndustryFetchEvent())} />
    );
  }
  if (state instanceof IndustrySearchState) return <IndustrySearch state={state} />;
  if (state instanceof IndustryFillingState) return <IndustryFilling state={state} />;
  return null;
}

function IndustryPage(props: StepModeProps) {
  const l10n = useL10n();
  const state = useBlocState(useBloc(IndustryBloc));
  // Loading is excluded because `valid` looks only at the selection: saved industries would
  // otherwise count as complete before the suggestions arrive.
  const complete =
    state instanceof IndustryFillingState &&
    !(state instanceof IndustryLoadingState) &&
    state.valid;
  return (
    <StepPage
      animation="eyes/Dreamy"
      progress={progressOf(props, complete)}
      title={l10n.loginIndustryTitle}
      margin="narrow"
      bottomBar={<BottomBar {...props} />}
    >
      <IndustryContent />
    </StepPage>
  );
}

/** Step 6 of the wizard, and the industry settings screen in save mode. */
export function IndustryView({
  onCompleteCallback,
  selectedPreferences,
  initialIndustries,
  registeringToken,
  ...mode
}: IndustryViewProps) {
  const read = useReader();
  // The bloc reports through the completed callback supplied by useStepBlocs, and it is built by
  // the lazy factory, which is also when the repository is read.
  const blocs = useStepBlocs(onCompleteCallback, (completed) => [
    provideLazy(
      IndustryBloc,
      () =>
        new IndustryBloc(
          read(IndustryRepository),
          { selectedPreferences, initialIndustries, registeringToken },
          completed,
        ),
    ),
  ]);
  // Both providers must enclose the page, whose components call useTheme and useBloc. The page
  // itself gets only the mode props.
  return (
    <ThemeProvider theme={pelmoraThemeDataOrange}>
      <BlocProvider blocs={blocs}>
        <IndustryPage {...mode} />
      </BlocProvider>
    </ThemeProvider>
  );
}
