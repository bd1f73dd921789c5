/*
 * Lets the user search for a university and hands the chosen one to the caller. The outer
 * component builds the cubit and provides it; the inner view looks it up from that provider, so it
 * has to be rendered below it. Typed text goes to the cubit, whose state comes back through
 * `PickResults` as rows or the report link.
 */
import { useState } from 'react';

import { useL10n } from '@/l10n';
import type { Institute } from '@/models/user/Institute';
import { InstituteRepository } from '@/repository/InstituteRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';

import { InstituteCubit } from '../cubit/InstituteCubit';
import { MissingItemFormLink } from '../widgets/MissingItemFormLink';
import { PickPageFrame } from '../widgets/PickPageFrame';
import { PickResultList } from '../widgets/PickResultList';
import { PickResults } from '../widgets/PickResults';
import { usePickAndClose } from '../widgets/usePickAndClose';

/**
 * With a city the text reads "Turin, Italy"; when the city is null it is the country alone,
 * "France", with no stray comma.
 */
const placeOf = (institute: Institute) =>
  institute.cityName === null
    ? institute.countryName
    : `${institute.cityName}, ${institute.countryName}`;

function InstituteView({ onSelect }: { readonly onSelect: (institute: Institute) => void }) {
  const l10n = useL10n();
  const cubit = useBloc(InstituteCubit);
  // `PickResults` needs both objects: it asks the cubit whether a search is running, and takes the
  // failure and the rows from the state.
  const state = useBlocState(cubit);
  const pick = usePickAndClose(onSelect);
  return (
    <PickPageFrame
      title={l10n.university}
      hintText={l10n.selectUniversity}
      onFilterChange={(text) => void cubit.onFilterChange(text)}
    >
      <PickResults
        cubit={cubit}
        state={state}
        instead={
          cubit.showMissingInstituteFormLink ? (
            <MissingItemFormLink
              question={l10n.missingUniversityText1}
              action={l10n.missingUniversityText2}
              formAddress={l10n.missingInstituteForm}
            />
          ) : null
        }
        list={(institutes) => (
          <PickResultList
            testID="institutesResultList"
            items={institutes}
            keyOf={(institute) => String(institute.id)}
            titleOf={(institute) => institute.name}
            subtitleOf={placeOf}
            onPick={pick}
          />
        )}
      />
    </PickPageFrame>
  );
}

/** Searches the universities; a pick goes to `onSelect` and closes the page. */
export function InstitutePage({ onSelect }: { readonly onSelect: (institute: Institute) => void }) {
  const read = useReader();
  // The initialiser runs on the first render only, so later renders pass the same provider list
  // and the search is not started over when the parent renders again.
  const [blocs] = useState(() => [
    provideLazy(InstituteCubit, () => new InstituteCubit(read(InstituteRepository))),
  ]);
  return (
    <BlocProvider blocs={blocs}>
      <InstituteView onSelect={onSelect} />
    </BlocProvider>
  );
}
