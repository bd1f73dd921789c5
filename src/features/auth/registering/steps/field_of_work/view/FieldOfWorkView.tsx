/*
 * Shows the field-of-work step: a search field above either the search results or the grouped list
 * of suggested and chosen fields. FieldOfWorkView creates the bloc and provides it with the theme,
 * and the components below read its state and send it events. Whether the search is open is kept
 * in the content component, while results, failures and the selection come from the bloc. A chip
 * tapped in the results closes the search, and confirming goes through the bloc to onCompleted.
 */
import { useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';

import { useL10n } from '@/l10n';
import type { FieldOfWork } from '@/models/user/FieldOfWork';
import { PreferenceRepository } from '@/repository/PreferenceRepository';
import {
  BlocProvider,
  provideLazy,
  useBloc,
  useBlocSelector,
  useBlocState,
  useReader,
} from '@/state';
import { pelmoraThemeDataOrange, ThemeProvider, useTheme } from '@/style';

import { progressOf, type StepModeProps } from '../../stepProps';
import { useStepBlocs } from '../../useStepBlocs';
import { StepConfirmBar } from '../../widgets/StepConfirmBar';
import { StepLoading, StepSpinner } from '../../widgets/StepLoading';
import { StepPage } from '../../widgets/StepPage';
import { StepSearchField, type StepSearchFieldHandle } from '../../widgets/StepSearchField';
import { FieldOfWorkBloc, type FieldOfWorkStart } from '../bloc/FieldOfWorkBloc';
import {
  FieldOfWorkEventClearSearch,
  FieldOfWorkEventFetch,
  FieldOfWorkEventNext,
  FieldOfWorkSearch,
  FieldOfWorkSearchRetried,
} from '../bloc/FieldOfWorkEvent';
import { FieldOfWorkLoaded, FieldOfWorkLoading } from '../bloc/FieldOfWorkState';
import { FieldOfWorkList } from '../widgets/FieldOfWorkList';
import { displayedFieldsOfWork } from '../widgets/groupFieldsOfWork';

/**
 * The bloc's starting values and the display mode come in as one flat set of props, which
 * FieldOfWorkView splits again.
 */
export interface FieldOfWorkViewProps extends StepModeProps, FieldOfWorkStart {
  /** Called with the chosen fields when the user confirms. */
  readonly onCompleted: (fieldsOfWork: FieldOfWork[]) => void;
}

/**
 * False while the suggestions load, as only the loaded state has a selection. As a selector it
 * reduces the state to a yes or no, the one thing the page needs to know about it.
 */
const hasSelection = (state: unknown) =>
  state instanceof FieldOfWorkLoaded && state.selected.length > 0;

/**
 * Picks one view for the search, and the order of the checks matters: a running search hides
 * earlier results or failures, and a failure is tested before the empty list so that it is not
 * shown as "no results".
 */
function SearchResults({ afterPick }: { readonly afterPick: () => void }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const bloc = useBloc(FieldOfWorkBloc);
  const state = useBlocState(bloc);
  if (!(state instanceof FieldOfWorkLoaded)) return null;
  if (state.loadingResults) return <StepSpinner />;
  if (state.searchFailure !== null) {
    return (
      <StepLoading
        failure={state.searchFailure}
        onRetry={() => bloc.add(new FieldOfWorkSearchRetried())}
      />
    );
  }
  if (state.searchResults.length === 0) {
    return (
      <Text style={[text.bodyMedium, { color: colors.onBackground, textAlign: 'center' }]}>
        {l10n.loginFieldOfWorkNoResults}
      </Text>
    );
  }
  // The results use the same chips as the main list, so the limit of chosen fields holds here too.
  return <FieldOfWorkList fields={state.searchResults} afterTap={afterPick} />;
}

function DisplayList() {
  const state = useBlocState(useBloc(FieldOfWorkBloc));
  const loaded = state instanceof FieldOfWorkLoaded ? state : null;
  // Depends on the two lists and not on the whole state, so a state change that leaves both lists
  // in place gives the same array and spares FieldOfWorkList a new grouping. A changed selection
  // must therefore arrive as a new array, not as a mutated one.
  const fields = useMemo(
    () => (loaded ? displayedFieldsOfWork(loaded.suggested, loaded.selected) : []),
    [loaded?.suggested, loaded?.selected], // eslint-disable-line react-hooks/exhaustive-deps
  );
  return <FieldOfWorkList fields={fields} />;
}

function FieldOfWorkContent() {
  const l10n = useL10n();
  const bloc = useBloc(FieldOfWorkBloc);
  const state = useBlocState(bloc);
  const field = useRef<StepSearchFieldHandle>(null);
  const [searching, setSearching] = useState(false);
  // This return comes after the hooks, since React needs the same hooks in each render. The search
  // field is not mounted until the suggestions are loaded.
  if (state instanceof FieldOfWorkLoading) {
    return (
      <StepLoading failure={state.failure} onRetry={() => bloc.add(new FieldOfWorkEventFetch())} />
    );
  }
  // Ends a search after a tap in the results: empties the field and gives up focus, shows the main
  // list, and tells the bloc to clear its search. The view state is set here directly, so the
  // switch does not wait for the field to report lost focus.
  const afterPick = () => {
    field.current?.clearAndRelease();
    setSearching(false);
    bloc.add(new FieldOfWorkEventClearSearch());
  };
  // Focus alone opens the results, even before anything is typed, and losing it brings the main
  // list back.
  return (
    <>
      <StepSearchField
        ref={field}
        hintText={l10n.loginFieldOfWorkHint}
        autoFocus={false}
        suffix="search"
        onChanged={(typed) => bloc.add(new FieldOfWorkSearch(typed))}
        onFocus={() => setSearching(true)}
        onFocusLost={() => setSearching(false)}
      />
      {searching ? <SearchResults afterPick={afterPick} /> : <DisplayList />}
    </>
  );
}

function FieldOfWorkPage(props: StepModeProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const bloc = useBloc(FieldOfWorkBloc);
  // One value drives both the progress shown and the confirm bar, so the two change together with
  // the first chosen field and with the removal of the last.
  const complete = useBlocSelector(bloc, hasSelection);
  return (
    <StepPage
      animation="eyes/Dreamy"
      progress={progressOf(props, complete)}
      title={l10n.loginFieldOfWork}
      bottomBar={
        <StepConfirmBar
          {...props}
          ready={complete}
          onConfirm={() => bloc.add(new FieldOfWorkEventNext())}
        />
      }
    >
      <Text style={[text.bodyMedium, { color: colors.onBackground }]}>
        {l10n.loginFieldOfWorkSutbtitle}
      </Text>
      <FieldOfWorkContent />
    </StepPage>
  );
}

/** Step 5 of the wizard, and the field-of-work settings screen in save mode. */
export function FieldOfWorkView({
  onCompleted,
  studyTagId,
  initialFieldOfWorks,
  registeringToken,
  ...mode
}: FieldOfWorkViewProps) {
  const read = useReader();
  // The bloc gets the completed callback from useStepBlocs and not onCompleted itself. The
  // repository is read inside the lazy factory, when the bloc is made.
  const blocs = useStepBlocs(onCompleted, (completed) => [
    provideLazy(
      FieldOfWorkBloc,
      () =>
        new FieldOfWorkBloc(
          read(PreferenceRepository),
          { studyTagId, initialFieldOfWorks, registeringToken },
          completed,
        ),
    ),
  ]);
  // The page calls useTheme and useBloc itself, so both providers have to stand above it. Only the
  // mode props are passed down; the starting values went to the bloc.
  return (
    <ThemeProvider theme={pelmoraThemeDataOrange}>
      <BlocProvider blocs={blocs}>
        <FieldOfWorkPage {...mode} />
      </BlocProvider>
    </ThemeProvider>
  );
}
