/*
 * Shows the level-of-experience step and connects it to its bloc. The outer view creates the bloc
 * and puts it and the green theme above the page; the page reads the state and sends each tap back
 * as an event. The new state then decides the progress, the confirm bar and which tiles react. The
 * same page serves the wizard and the settings screen, depending on the mode props passed through.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n, type AppLocalizations } from '@/l10n';
import { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import { BlocProvider, provideLazy, useBloc, useBlocState } from '@/state';
import { pelmoraThemeDataGreen, spacing, ThemeProvider, useTheme } from '@/style';

import { progressOf, type StepModeProps } from '../../stepProps';
import { useStepBlocs } from '../../useStepBlocs';
import { CheckListTile } from '../../widgets/CheckListTile';
import { StepConfirmBar } from '../../widgets/StepConfirmBar';
import { StepPage } from '../../widgets/StepPage';
import {
  LevelOfExperienceBloc,
  type LevelOfExperienceCompleted,
  type LevelOfExperienceStart,
} from '../bloc/LevelOfExperienceBloc';
import {
  DegreeLevelChanged,
  DegreeLevelUnselected,
  GraduationStatusChanged,
  NextButtonPressed,
  UserExperienceLevelAdded,
  UserExperienceLevelRemoved,
} from '../bloc/LevelOfExperienceEvent';
import { DegreeLevelSelector } from '../widgets/DegreeLevelSelector';

export interface LevelOfExperienceViewProps extends StepModeProps, LevelOfExperienceStart {
  /** Called with the degree level, graduated (false: student) and the job levels. */
  readonly onCompleted: LevelOfExperienceCompleted;
}

/**
 * The order here is the order of the tiles on screen; the order passed to onCompleted is the order
 * of choosing.
 */
const levels: readonly UserExperienceLevel[] = [
  UserExperienceLevel.internship,
  UserExperienceLevel.entry,
  UserExperienceLevel.junior,
];

/**
 * There is no default branch, so under strict null checks a new enum member without a label is a
 * compile error here.
 */
function levelLabel(level: UserExperienceLevel, l10n: AppLocalizations): string {
  switch (level) {
    case UserExperienceLevel.internship:
      return l10n.seniorityLevelInternship;
    case UserExperienceLevel.entry:
      return l10n.seniorityLevelEntryLevel;
    case UserExperienceLevel.junior:
      return l10n.seniorityLevelJunior;
  }
}

/**
 * A component of its own because useTheme and useBloc read from providers, which must sit above
 * the component that calls them.
 */
function LevelOfExperiencePage(props: StepModeProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const bloc = useBloc(LevelOfExperienceBloc);
  const state = useBlocState(bloc);
  const body = [text.bodyMedium, { color: colors.onBackground }];
  return (
    <StepPage
      animation="eyes/Charged"
      progress={progressOf(props, state.valid)}
      title={l10n.loginLevelOfExperienceTitle}
      bottomBar={
        <StepConfirmBar
          {...props}
          ready={state.valid}
          onConfirm={() => bloc.add(new NextButtonPressed())}
        />
      }
    >
      <Text style={body}>{l10n.loginLevelOfExperienceSubtitle}</Text>
      <DegreeLevelSelector
        degreeLevel={state.degreeLevel}
        graduated={state.graduated}
        onDegreeLevel={(level) => bloc.add(new DegreeLevelChanged(level))}
        onGraduated={(graduated) => bloc.add(new GraduationStatusChanged(graduated))}
        onUnselect={() => bloc.add(new DegreeLevelUnselected())}
      />
      <Text style={body}>{l10n.loginLevelOfExperienceSubtitle2}</Text>
      <View style={styles.levels}>
        {levels.map((level) => {
          // A selected tile stays tappable even at the limit, otherwise nothing could be removed.
          // With two of three levels chosen, the third gives false || 2 < 2, so it gets no onTap.
          // With three initial levels all tiles are selected and each can be removed.
          const selected = state.experienceLevels.includes(level);
          const enabled = selected || state.canAddExperienceLevel;
          return (
            <CheckListTile
              key={level}
              title={levelLabel(level, l10n)}
              selected={selected}
              onTap={
                enabled
                  ? () =>
                      bloc.add(
                        selected
                          ? new UserExperienceLevelRemoved(level)
                          : new UserExperienceLevelAdded(level),
                      )
                  : undefined
              }
            />
          );
        })}
      </View>
    </StepPage>
  );
}

/** Step 2 of the wizard, and the level-of-experience settings screen in save mode. */
export function LevelOfExperienceView({
  onCompleted,
  initialUserStudyLevel,
  initialGraduated,
  initialUserExperienceLevels,
  ...mode
}: LevelOfExperienceViewProps) {
  // The bloc gets the completed callback supplied by useStepBlocs, not onCompleted itself. The
  // initial answers only seed the bloc's first state; from then on the bloc holds the answers.
  const blocs = useStepBlocs(onCompleted, (completed) => [
    provideLazy(
      LevelOfExperienceBloc,
      () =>
        new LevelOfExperienceBloc(
          { initialUserStudyLevel, initialGraduated, initialUserExperienceLevels },
          completed,
        ),
    ),
  ]);
  // What remains in mode after the callback and the initial answers are taken out is just the step
  // mode, so the page cannot read initial values by mistake and must use the bloc's state.
  return (
    <ThemeProvider theme={pelmoraThemeDataGreen}>
      <BlocProvider blocs={blocs}>
        <LevelOfExperiencePage {...mode} />
      </BlocProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  levels: { gap: spacing.l },
});
