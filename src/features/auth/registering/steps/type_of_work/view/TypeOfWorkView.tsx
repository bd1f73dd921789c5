/*
 * Shows the three types of work as tappable rows and reports the chosen ones on confirmation.
 * `TypeOfWorkView` sets up the theme and the bloc, and `TypeOfWorkPage` below it reads the bloc's
 * state and sends events back. A tap changes the state, which redraws the rows, the progress and
 * the confirm bar together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { TypeOfWork } from '@/models/user/TypeOfWork';
import { BlocProvider, provideLazy, useBloc, useBlocState } from '@/state';
import { pelmoraThemeDataOrange, spacing, ThemeProvider, useTheme } from '@/style';

import { progressOf, type StepModeProps } from '../../stepProps';
import { useStepBlocs } from '../../useStepBlocs';
import { CheckListTile } from '../../widgets/CheckListTile';
import { StepConfirmBar } from '../../widgets/StepConfirmBar';
import { StepPage } from '../../widgets/StepPage';
import { TypeOfWorkBloc } from '../bloc/TypeOfWorkBloc';
import { typeOfWorkLabel } from '../typeOfWorkLabel';
import { NextButtonPressed, TypeOfWorkAdded, TypeOfWorkRemoved } from '../bloc/TypeOfWorkEvent';

export interface TypeOfWorkViewProps extends StepModeProps {
  /** Called with the chosen types when the user confirms. */
  readonly onCompleted: (typeOfWorks: TypeOfWork[]) => void;
  /**
   * Null and a missing value both mean that nothing is chosen at the start.
   */
  readonly initialTypeOfWorks?: readonly TypeOfWork[] | null;
}

/**
 * Fixes the order of the rows on screen; the callback's order follows the taps instead.
 */
const types: readonly TypeOfWork[] = [TypeOfWork.fullRemote, TypeOfWork.hybrid, TypeOfWork.onSite];

function TypeOfWorkPage(props: StepModeProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const bloc = useBloc(TypeOfWorkBloc);
  const state = useBlocState(bloc);
  return (
    <StepPage
      animation="eyes/Dreamy"
      progress={progressOf(props, state.valid)}
      title={l10n.loginTypeOfWorkTitle}
      bottomBar={
        <StepConfirmBar
          {...props}
          ready={state.valid}
          onConfirm={() => bloc.add(new NextButtonPressed())}
        />
      }
    >
      <Text style={[text.bodyMedium, { color: colors.onBackground }]}>
        {l10n.loginTypeOfWorkSubtitle}
      </Text>
      <View style={styles.cards}>
        {types.map((type) => {
          // Decides which event a tap sends. The state appends without looking for duplicates, so
          // sending an added event only for an unselected type is what keeps each type in the list
          // once.
          const selected = state.typeOfWorks.includes(type);
          return (
            <CheckListTile
              key={type}
              title={typeOfWorkLabel(type, l10n)}
              selected={selected}
              onTap={() =>
                bloc.add(selected ? new TypeOfWorkRemoved(type) : new TypeOfWorkAdded(type))
              }
            />
          );
        })}
      </View>
    </StepPage>
  );
}

/** Step 4 of the wizard, and the type-of-work settings screen in save mode. */
export function TypeOfWorkView({ onCompleted, initialTypeOfWorks, ...mode }: TypeOfWorkViewProps) {
  // The entries are built on the first render only, so a later change of `initialTypeOfWorks` does
  // not reset the selection. `completed` forwards to the newest `onCompleted`, which is why the
  // bloc gets it and not the prop.
  const blocs = useStepBlocs(onCompleted, (completed) => [
    provideLazy(TypeOfWorkBloc, () => new TypeOfWorkBloc(initialTypeOfWorks ?? null, completed)),
  ]);
  return (
    <ThemeProvider theme={pelmoraThemeDataOrange}>
      <BlocProvider blocs={blocs}>
        <TypeOfWorkPage {...mode} />
      </BlocProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  cards: { gap: spacing.l },
});
