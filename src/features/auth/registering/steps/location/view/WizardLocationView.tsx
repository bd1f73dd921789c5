/*
 * Shows the location step and connects it to a `LocationBloc`. `WizardLocationView` splits its
 * props: the start values go to the bloc and the rest travels down as the step's mode. Page,
 * content and bottom bar each read the bloc's state for themselves, and button presses go back to
 * it as events. The chosen places leave through the `completed` function that `useStepBlocs` hands
 * to the bloc.
 */
import { Text } from 'react-native';

import { useL10n } from '@/l10n';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { LocationRepository } from '@/repository/LocationRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { pelmoraThemeDataOrange, ThemeProvider, useTheme } from '@/style';

import { progressOf, type StepModeProps } from '../../stepProps';
import { useStepBlocs } from '../../useStepBlocs';
import { SearchButton } from '../../widgets/SearchButton';
import { StepConfirmBar } from '../../widgets/StepConfirmBar';
import { StepSpinner } from '../../widgets/StepLoading';
import { StepPage } from '../../widgets/StepPage';
import { LocationBloc, type LocationStart } from '../bloc/LocationBloc';
import { LocationSearchOpened, NextButtonPressed } from '../bloc/LocationEvent';
import { LocationInitial, OtherLocationSearchOpen } from '../bloc/LocationState';
import { LocationSearch } from '../widgets/LocationSearch';
import { LocationSelection } from '../widgets/LocationSelection';

export interface WizardLocationViewProps extends StepModeProps, LocationStart {
  /** Called with the chosen places when the user confirms. */
  readonly onCompleted: (locations: GeolocatedAddress[]) => void;
}

/**
 * The search button depends on `canAddLocation` and the confirm button on `valid`, so a full
 * selection hides the first and can still be confirmed. With the search open there is no bar, and
 * picking a result or leaving the field is the way back.
 */
function BottomBar(mode: StepModeProps) {
  const l10n = useL10n();
  const bloc = useBloc(LocationBloc);
  const state = useBlocState(bloc);
  if (state instanceof OtherLocationSearchOpen) return null;
  return (
    <>
      {state.canAddLocation && (
        <SearchButton
          text={l10n.locationSearchHint}
          onPressed={() => bloc.add(new LocationSearchOpened())}
        />
      )}
      <StepConfirmBar
        {...mode}
        onConfirm={state.valid ? () => bloc.add(new NextButtonPressed()) : null}
      />
    </>
  );
}

function LocationContent() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const state = useBlocState(useBloc(LocationBloc));
  // This check comes first because the initial state has no chips to show yet.
  if (state instanceof LocationInitial) return <StepSpinner />;
  const searching = state instanceof OtherLocationSearchOpen;
  return (
    <>
      <Text style={[text.bodyMedium, { color: colors.onBackground }]}>
        {searching ? l10n.loginLocationSubtitle2 : l10n.loginLocationSubtitle}
      </Text>
      {searching ? <LocationSearch /> : <LocationSelection />}
    </>
  );
}

/**
 * A component of its own, since `useBloc` has to run below the `BlocProvider` that
 * `WizardLocationView` renders.
 */
function LocationPage(props: StepModeProps) {
  const l10n = useL10n();
  const state = useBlocState(useBloc(LocationBloc));
  return (
    <StepPage
      animation="eyes/Dreamy"
      progress={progressOf(props, state.valid)}
      title={l10n.loginLocationTitle}
      bottomBar={<BottomBar {...props} />}
    >
      <LocationContent />
    </StepPage>
  );
}

/** Step 3 of the wizard, and the location settings screen in save mode. */
export function WizardLocationView({
  onCompleted,
  initialLocations,
  studyTagId,
  universityId,
  registeringToken,
  ...mode
}: WizardLocationViewProps) {
  const read = useReader();
  // The repository is read inside the creating function, so the lookup happens when the bloc is
  // made and not on each render.
  const blocs = useStepBlocs(onCompleted, (completed) => [
    provideLazy(
      LocationBloc,
      () =>
        new LocationBloc(
          read(LocationRepository),
          { initialLocations, studyTagId, universityId, registeringToken },
          completed,
        ),
    ),
  ]);
  return (
    <ThemeProvider theme={pelmoraThemeDataOrange}>
      <BlocProvider blocs={blocs}>
        <LocationPage {...mode} />
      </BlocProvider>
    </ThemeProvider>
  );
}
