/*
 * Draws the academic-information step, where the user picks a university and a field of study and
 * confirms them together. The outer component creates the bloc and provides it to the page, which
 * swaps between the form and one of two searches by the state's currentInput. Taps become events,
 * and the answers come back through the state. The caller hears of them only when the user
 * confirms.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import type { StudyArea } from '@/models/user/StudyArea';
import { haptics } from '@/platform/haptics/haptics';
import { BlocProvider, provideLazy, useBloc, useBlocState } from '@/state';
import {
  Icon,
  PelmoraGlyph,
  pelmoraThemeDataBlue,
  spacing,
  ThemeProvider,
  useTheme,
} from '@/style';
import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';

import { progressOf, type StepModeProps } from '../../stepProps';
import { useStepBlocs } from '../../useStepBlocs';
import { StepConfirmBar } from '../../widgets/StepConfirmBar';
import { StepPage } from '../../widgets/StepPage';
import { AcademicInfoBloc } from '../bloc/AcademicInfoBloc';
import {
  AcademicInfoInputChanged,
  AcademicInfoInputClosed,
  AcademicInfoInstituteChanged,
  AcademicInfoStudyAreaChanged,
  AcademicInfoSubmitted,
} from '../bloc/AcademicInfoEvent';
import { AcademicInfoInput } from '../bloc/AcademicInfoState';
import { InstituteSection, StudyAreaSection } from '../widgets/AcademicSearchSections';

/**
 * The initial answers fill the form at creation. They go in through the bloc's constructor, so a
 * later change of these props does not reach a bloc that already exists.
 */
export interface AcademicInformationViewProps extends StepModeProps {
  /** Called with the field of study and the university when the user confirms both. */
  readonly continueCallback: (studyArea: StudyArea, institute: GeolocatedInstitute) => void;
  readonly initialInstitute?: GeolocatedInstitute | null;
  readonly initialStudyArea?: StudyArea | null;
}

function SearchIcon() {
  const { colors } = useTheme();
  return (
    <View style={styles.icon}>
      <Icon glyph={PelmoraGlyph.search} size={16} color={colors.secondary} />
    </View>
  );
}

/**
 * The form that shows the picked names. Its fields are read-only and work as buttons: a tap opens
 * the matching search in place of the form, and the text changes only through a pick.
 */
function AcademicInformationForm() {
  const l10n = useL10n();
  const bloc = useBloc(AcademicInfoBloc);
  const state = useBlocState(bloc);
  const open = (input: AcademicInfoInput) => {
    haptics.mediumImpact();
    bloc.add(new AcademicInfoInputChanged(input));
  };
  return (
    <View style={styles.fields}>
      <CustomTextFormField
        hintText={l10n.universityHint}
        value={state.institute?.name ?? ''}
        readOnly
        onTap={() => open(AcademicInfoInput.institute)}
        suffixIcon={<SearchIcon />}
      />
      <CustomTextFormField
        hintText={l10n.studyAreaHint}
        value={state.studyArea?.name ?? ''}
        readOnly
        onTap={() => open(AcademicInfoInput.studyArea)}
        suffixIcon={<SearchIcon />}
      />
    </View>
  );
}

/**
 * The frame around form and searches. The confirm bar's readiness depends on the two answers
 * alone, not on whether a search is open, so reopening a search with both answers picked leaves it
 * ready.
 */
function AcademicInformationPage(props: StepModeProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const bloc = useBloc(AcademicInfoBloc);
  const state = useBlocState(bloc);
  // Closing does not cancel a pick that is still in its pause: the bloc lives above the search
  // section, so it stores the pick even after the section is gone.
  const close = () => bloc.add(new AcademicInfoInputClosed());
  // The title names the open search; with none open it is the title of the step.
  const title =
    state.currentInput === AcademicInfoInput.institute
      ? l10n.university
      : state.currentInput === AcademicInfoInput.studyArea
        ? l10n.studyArea
        : l10n.loginAcademicInformationTitle;
  return (
    <StepPage
      animation="eyes/Coding"
      progress={progressOf(props, state.complete)}
      title={title}
      bottomBar={
        <StepConfirmBar
          {...props}
          ready={state.complete}
          onConfirm={() => {
            haptics.lightImpact();
            // The answers are not passed along here; the bloc takes them from its own state.
            bloc.add(new AcademicInfoSubmitted());
          }}
        />
      }
    >
      <Text style={[text.bodyMedium, { color: colors.onBackground }]}>
        {l10n.loginAcademicInformationSubtitle}
      </Text>
      {state.currentInput === AcademicInfoInput.none && <AcademicInformationForm />}
      {state.currentInput === AcademicInfoInput.institute && (
        <InstituteSection
          onClose={close}
          onPick={(institute) => bloc.add(new AcademicInfoInstituteChanged(institute))}
        />
      )}
      {state.currentInput === AcademicInfoInput.studyArea && (
        <StudyAreaSection
          onClose={close}
          onPick={(area) => bloc.add(new AcademicInfoStudyAreaChanged(area))}
        />
      )}
    </StepPage>
  );
}

/** Step 1 of the wizard, and the academic-information settings screen in save mode. */
export function AcademicInformationView({
  continueCallback,
  initialInstitute,
  initialStudyArea,
  ...mode
}: AcademicInformationViewProps) {
  // The bloc reports to the callback it gets from useStepBlocs, not to continueCallback directly.
  // Omitted initial answers become null, which the state reads as not yet picked.
  const blocs = useStepBlocs(continueCallback, (completed) => [
    provideLazy(
      AcademicInfoBloc,
      () => new AcademicInfoBloc(completed, initialInstitute ?? null, initialStudyArea ?? null),
    ),
  ]);
  return (
    <ThemeProvider theme={pelmoraThemeDataBlue}>
      <BlocProvider blocs={blocs}>
        <AcademicInformationPage {...mode} />
      </BlocProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.xl },
  icon: { paddingHorizontal: spacing.m },
});
