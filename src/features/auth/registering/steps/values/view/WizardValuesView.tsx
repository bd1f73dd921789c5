/*
 * Shows the catalogue of values as chips, with a bar that confirms the choice or skips the step.
 * `WizardValuesView` creates the bloc with its repository; the page and `ValueChips` each read the
 * same bloc, one for the progress and the bar, the other for the content. Until the catalogue is
 * there, the chips give way to a loading view with a retry.
 */
import { Text } from 'react-native';

import { useL10n } from '@/l10n';
import type { Preference } from '@/models/user/Preference';
import { ValueRepository } from '@/repository/ValueRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { pelmoraThemeDataOrange, ThemeProvider, useTheme } from '@/style';

import { chipItems, sameId } from '../../chipItems';
import { progressOf, type RegisteringTokenProps, type StepModeProps } from '../../stepProps';
import { useStepBlocs } from '../../useStepBlocs';
import { CheckChip } from '../../widgets/CheckChip';
import { ChipWrap } from '../../widgets/ChipWrap';
import { StepConfirmBar } from '../../widgets/StepConfirmBar';
import { StepLoading } from '../../widgets/StepLoading';
import { StepPage } from '../../widgets/StepPage';
import { WizardValuesBloc } from '../bloc/WizardValuesBloc';
import {
  WizardValuesAddValueEvent,
  WizardValuesFetchEvent,
  WizardValuesNextButtonPushedEvent,
  WizardValuesRemoveValueEvent,
  WizardValuesSkipButtonPushedEvent,
} from '../bloc/WizardValuesEvent';
import { WizardValuesLoadingState } from '../bloc/WizardValuesState';

export interface WizardValuesViewProps extends StepModeProps, RegisteringTokenProps {
  /** Called with the chosen values, or with none when the step is skipped. */
  readonly onComplete: (values: Preference[]) => void;
  /**
   * Null or missing means no earlier choice; the bloc then starts with an empty selection.
   */
  readonly initialValues?: readonly Preference[] | null;
}

function ValueChips() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const bloc = useBloc(WizardValuesBloc);
  const state = useBlocState(bloc);
  // Covers both a running request and a failed one; `state.failure` tells them apart. Retry sends
  // the same event that the bloc queued at its creation.
  if (state instanceof WizardValuesLoadingState) {
    return (
      <StepLoading failure={state.failure} onRetry={() => bloc.add(new WizardValuesFetchEvent())} />
    );
  }
  // A chosen value the catalogue no longer lists keeps a chip, so that it can be removed.
  const values = chipItems(state.catalogue, state.selection, sameId);
  return (
    <>
      <Text style={[text.bodyMedium, { color: colors.onBackground }]}>
        {l10n.loginValuesSubtitle}
      </Text>
      <ChipWrap>
        {values.map((value) => {
          // Compared by id, so a catalogue entry counts as chosen even if the profile supplied a
          // different object for it. Adding does not check for duplicates, so this flag also keeps
          // a value from being added twice.
          const selected = state.isSelected(value);
          return (
            <CheckChip.text
              key={value.id}
              text={value.name}
              selected={selected}
              onTap={() =>
                bloc.add(
                  selected
                    ? new WizardValuesRemoveValueEvent(value)
                    : new WizardValuesAddValueEvent(value),
                )
              }
            />
          );
        })}
      </ChipWrap>
    </>
  );
}

function WizardValuesPage(props: StepModeProps) {
  const l10n = useL10n();
  const bloc = useBloc(WizardValuesBloc);
  const state = useBlocState(bloc);
  // Values from the profile make the state valid before the catalogue arrives. This flag holds
  // back the completed progress and the confirm action until then.
  const loading = state instanceof WizardValuesLoadingState;
  return (
    <StepPage
      animation="eyes/Dreamy"
      progress={progressOf(props, !loading && state.valid)}
      title={l10n.loginValuesTitle}
      margin="narrow"
      bottomBar={
        <StepConfirmBar
          {...props}
          onConfirm={loading ? null : () => bloc.add(new WizardValuesNextButtonPushedEvent())}
          skip={
            state.valid
              ? null
              : {
                  text: l10n.loginValuesSkipButton,
                  // Offered only with an empty selection, so the empty list it completes with
                  // discards no choice. It works during loading and after a failure too, which
                  // lets the user go on without a catalogue.
                  onPress: () => bloc.add(new WizardValuesSkipButtonPushedEvent()),
                }
          }
        />
      }
    >
      <ValueChips />
    </StepPage>
  );
}

/** Step 8 of the wizard, and the values settings screen in save mode. */
export function WizardValuesView({
  onComplete,
  initialValues,
  registeringToken,
  ...mode
}: WizardValuesViewProps) {
  // The repository is looked up through this reader inside the lazy factory, when the bloc is
  // made.
  const read = useReader();
  // Built once per mounted view: later changes of `initialValues` or `registeringToken` do not
  // reach the bloc, while a new `onComplete` does, through `completed`.
  const blocs = useStepBlocs(onComplete, (completed) => [
    provideLazy(
      WizardValuesBloc,
      () =>
        new WizardValuesBloc(
          read(ValueRepository),
          initialValues ?? null,
          completed,
          registeringToken ?? null,
        ),
    ),
  ]);
  // The theme wraps the page from outside, so `useTheme` in `ValueChips` yields the orange theme.
  return (
    <ThemeProvider theme={pelmoraThemeDataOrange}>
      <BlocProvider blocs={blocs}>
        <WizardValuesPage {...mode} />
      </BlocProvider>
    </ThemeProvider>
  );
}
