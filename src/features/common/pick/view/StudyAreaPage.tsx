/*
 * Lets the user search for a field of study and hands the chosen one to the caller. The page
 * component creates the cubit from the institute repository and provides it to the view. The view
 * turns the cubit's flags into a replacement for the list: a report link, a hint or nothing.
 * `PickResults` then shows that replacement once neither loading nor a failure applies.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n';
import type { StudyArea } from '@/models/user/StudyArea';
import { InstituteRepository } from '@/repository/InstituteRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { useTheme, spacing } from '@/style';

import { StudyAreaCubit } from '../cubit/StudyAreaCubit';
import { MissingItemFormLink } from '../widgets/MissingItemFormLink';
import { PickPageFrame } from '../widgets/PickPageFrame';
import { PickResultList } from '../widgets/PickResultList';
import { PickResults } from '../widgets/PickResults';
import { usePickAndClose } from '../widgets/usePickAndClose';

function NoStudyAreaFound() {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  return (
    <Text style={[text.bodyMedium, styles.hint, { color: colors.onBackground }]}>
      {l10n.noStudyAreaFound}
    </Text>
  );
}

function StudyAreaView({ onSelect }: { readonly onSelect: (studyArea: StudyArea) => void }) {
  const l10n = useL10n();
  const cubit = useBloc(StudyAreaCubit);
  const state = useBlocState(cubit);
  const pick = usePickAndClose(onSelect);
  // The order matters: the report link is tested first and wins if both flags hold. The hint has
  // to be passed here because `PickResults` draws nothing at all for `showEmptyContainer` when
  // `instead` is null. So before any query the hint appears, after a search without matches the
  // link does, and with matches this is null and the rows are drawn.
  const instead = cubit.showMissingStudyAreaFormLink ? (
    <MissingItemFormLink
      question={l10n.missingStudyAreaText1}
      action={l10n.missingStudyAreaText2}
      formAddress={l10n.missingStudyAreaForm}
      centred
    />
  ) : cubit.showEmptyContainer ? (
    <NoStudyAreaFound />
  ) : null;
  // Rows are keyed by the area's numeric or textual id turned into a string, as the list expects
  // string keys.
  return (
    <PickPageFrame
      title={l10n.studyArea}
      hintText={l10n.selectStudyArea}
      onFilterChange={(text) => void cubit.onFilterChange(text)}
    >
      <PickResults
        cubit={cubit}
        state={state}
        instead={instead}
        list={(areas) => (
          <PickResultList
            testID="studyAreasResultList"
            items={areas}
            keyOf={(area) => String(area.id)}
            titleOf={(area) => area.name}
            onPick={pick}
          />
        )}
      />
    </PickPageFrame>
  );
}

/** Searches the fields of study; a pick goes to `onSelect` and closes the page. */
export function StudyAreaPage({ onSelect }: { readonly onSelect: (studyArea: StudyArea) => void }) {
  const read = useReader();
  // Kept in state without a setter, so the provider list and the repository lookup inside it
  // belong to this mounted page and survive its re-renders.
  const [blocs] = useState(() => [
    provideLazy(StudyAreaCubit, () => new StudyAreaCubit(read(InstituteRepository))),
  ]);
  return (
    <BlocProvider blocs={blocs}>
      <StudyAreaView onSelect={onSelect} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({ hint: { textAlign: 'center', marginTop: spacing.xxl } });
