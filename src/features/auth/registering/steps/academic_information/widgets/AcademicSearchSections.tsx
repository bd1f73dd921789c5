/*
 * Shows the two searches of the academic-information step, one for universities and one for fields
 * of study. Each exported section creates its own search holder and provides it to the component
 * that draws the search. Both share one frame, which sends the typed text to the holder and draws
 * the results from its state. A tapped match goes to onPick, and this code leaves closing the
 * section to its parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import type { StudyArea } from '@/models/user/StudyArea';
import { InstituteRepository } from '@/repository/InstituteRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { nunitoFamilies, radius, spacing, useTheme } from '@/style';
import { CustomChip } from '@/ui/display/CustomChip';
import { FocusScope } from '@/ui/focus/FocusScope';
import { withOpacity } from '@/ui/withOpacity';

import { MissingItemFormLink } from '@/features/common/pick/widgets/MissingItemFormLink';
import type { PickSearchCubit } from '@/features/common/pick/cubit/PickSearchCubit';
import type { PickSearchState } from '@/features/common/pick/cubit/PickSearchState';
import { PickResults } from '@/features/common/pick/widgets/PickResults';
import { StepSpinner } from '../../widgets/StepLoading';
import { StepSearchField } from '../../widgets/StepSearchField';
import {
  AcademicSearchStatus,
  FieldOfStudySelectBloc,
  InstituteSelectBloc,
} from '../bloc/searchHolders';

/**
 * What a section needs from its parent. Calling onPick does not close the section by itself; the
 * step's bloc does that once it has stored the pick.
 */
export interface SectionProps<T> {
  readonly onPick: (item: T) => void;
  /** The focus left the search field and its results. */
  readonly onClose: () => void;
}

/** A search of the step: the field above its results, open until the focus leaves both. */
function SearchFrame<T, S extends PickSearchState<T, AcademicSearchStatus>>({
  hintText,
  cubit,
  onClose,
  instead,
  list,
}: {
  readonly hintText: string;
  /**
   * The same holder the caller watches, so the caller's choice of `instead` and the results drawn
   * here follow one state.
   */
  readonly cubit: PickSearchCubit<T, AcademicSearchStatus, S>;
  readonly onClose: () => void;
  /**
   * Shown in place of the matches, such as an instruction or a link; null when there is nothing to
   * say.
   */
  readonly instead: ReactNode;
  readonly list: (items: readonly T[]) => ReactNode;
}) {
  const state = useBlocState(cubit);
  // Field and results sit in one focus scope, so moving from the field to a match does not count
  // as leaving. Typing passes every text to the holder, while the clear button only drops a query
  // still waiting, which keeps the last matches on screen.
  return (
    <FocusScope onFocusLeft={onClose} style={styles.section}>
      <StepSearchField
        hintText={hintText}
        onChanged={(query) => void cubit.onFilterChange(query)}
        onCleared={() => cubit.dropWaitingQuery()}
      />
      <PickResults
        cubit={cubit}
        state={state}
        loading={<StepSpinner />}
        instead={instead}
        list={list}
      />
    </FocusScope>
  );
}

/**
 * Draws the matches as full rows keyed by place id. An empty result offers the form for reporting
 * a missing university; in the other states nothing replaces the list.
 */
function InstituteSearch({ onPick, onClose }: SectionProps<GeolocatedInstitute>) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const cubit = useBloc(InstituteSelectBloc);
  const state = useBlocState(cubit);
  return (
    <SearchFrame
      hintText={l10n.selectUniversity}
      cubit={cubit}
      onClose={onClose}
      instead={
        state.status === AcademicSearchStatus.emptyResult ? (
          <MissingItemFormLink
            question={l10n.missingUniversityText1}
            action={l10n.missingUniversityText2}
            formAddress={l10n.missingInstituteForm}
          />
        ) : null
      }
      list={(institutes) =>
        institutes.map((institute) => (
          <Pressable
            key={institute.placeId}
            accessibilityRole="button"
            accessibilityLabel={institute.name}
            android_ripple={{ color: withOpacity(colors.onBackground, 0.12) }}
            onPress={() => onPick(institute)}
            style={styles.row}
          >
            <Text
              style={[
                text.titleSmall,
                { fontFamily: nunitoFamilies[700], color: colors.onBackground },
              ]}
            >
              {institute.name}
            </Text>
          </Pressable>
        ))
      }
    />
  );
}

/**
 * Draws the matches as wrapping chips keyed by id. Unlike the university search it also has a text
 * for the time before the first search.
 */
function FieldOfStudySearch({ onPick, onClose }: SectionProps<StudyArea>) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  const cubit = useBloc(FieldOfStudySelectBloc);
  const state = useBlocState(cubit);
  // At most one replacement applies: the instruction while nothing has been searched, the report
  // link when a search found nothing. While loading, after a failure or with matches it stays
  // null.
  let instead = null;
  if (state.status === AcademicSearchStatus.initial) {
    instead = (
      <Text style={[text.bodyMedium, styles.centred, { color: colors.onBackground }]}>
        {l10n.fieldOfStudyInstruction}
      </Text>
    );
  } else if (state.status === AcademicSearchStatus.emptyResult) {
    instead = (
      <MissingItemFormLink
        question={l10n.missingStudyAreaText1}
        action={l10n.missingStudyAreaText2}
        formAddress={l10n.missingStudyAreaForm}
        centred
      />
    );
  }
  return (
    <SearchFrame
      hintText={l10n.selectStudyArea}
      cubit={cubit}
      onClose={onClose}
      instead={instead}
      list={(areas) => (
        <View style={styles.chips}>
          {areas.map((area) => (
            <Pressable
              key={area.id}
              accessibilityRole="button"
              accessibilityLabel={area.name}
              onPress={() => onPick(area)}
            >
              <CustomChip
                label={area.name}
                bold
                radius={radius.m}
                foregroundColor={colors.onSurface}
                backgroundColor={colors.surface}
              />
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

/** The university search; its holder lives as long as the section. */
export function InstituteSection(props: SectionProps<GeolocatedInstitute>) {
  // The reader is taken during render because it is a hook; the repository itself is looked up
  // when the holder is created.
  const read = useReader();
  // The provider has to sit above InstituteSearch, which looks the holder up with useBloc. Closing
  // the search unmounts both, so opening it again starts with an empty field and no matches.
  return (
    <BlocProvider
      blocs={[
        provideLazy(InstituteSelectBloc, () => new InstituteSelectBloc(read(InstituteRepository))),
      ]}
    >
      <InstituteSearch {...props} />
    </BlocProvider>
  );
}

/** The field-of-study search; its holder lives as long as the section. */
export function StudyAreaSection(props: SectionProps<StudyArea>) {
  const read = useReader();
  // Provides its own holder in the same way, so the two searches share the repository but no text,
  // results or status.
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          FieldOfStudySelectBloc,
          () => new FieldOfStudySelectBloc(read(InstituteRepository)),
        ),
      ]}
    >
      <FieldOfStudySearch {...props} />
    </BlocProvider>
  );
}

/**
 * Rows are at least 48 high so that a single line of text is still easy to tap.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.l },
  row: { minHeight: 48, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.s, rowGap: spacing.l },
});
