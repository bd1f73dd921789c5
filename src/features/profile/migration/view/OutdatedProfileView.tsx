/*
 * Walks a user with an outdated profile through a fixed run of pages and saves the answers in one
 * go. The page number is local state, while the answers live in a ProfileEditBloc created for this
 * view: the steps read their initial values from the bloc's state and hand their results back as
 * events. Nothing is sent until the last step adds the version and save events. The bloc calls
 * `onCompleted` once the save succeeds.
 */
import { useState } from 'react';

import {
  AcademicInformationView,
  FieldOfWorkView,
  IndustryView,
  LevelOfExperienceView,
  TypeOfWorkView,
  WizardLocationView,
} from '@/features/auth/registering';
import { UserProfileVersion } from '@/models/user/UserProfileVersion';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { UserRepository } from '@/repository/UserRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { pelmoraThemeDataBlue, pelmoraThemeDataGreen, pelmoraThemeDataOrange } from '@/style';
import { ProfileEditBloc } from '../../edit/bloc/ProfileEditBloc';
import {
  ProfileEditEventExperienceLevelsChanged,
  ProfileEditEventFieldsOfWorkChanged,
  ProfileEditEventGraduatedChanged,
  ProfileEditEventIndustriesChanged,
  ProfileEditEventInstituteChanged,
  ProfileEditEventLocationsChanged,
  ProfileEditEventSave,
  ProfileEditEventStudyAreaChanged,
  ProfileEditEventStudyLevelChanged,
  ProfileEditEventTypeOfWorksChanged,
  ProfileEditVersionChanged,
} from '../../edit/bloc/ProfileEditEvent';
import { MigrationIntro } from '../widgets/MigrationIntro';
import { MigrationSaving } from '../widgets/MigrationSaving';
import { MigrationStep } from '../widgets/MigrationStep';

/** A profile with more fields of work than the step can hold starts it empty. */
const MAX_FIELDS_OF_WORK = 8;

/**
 * Follows the introduction (page 0) and the steps (pages 1 to 6), so it has to move when a step is
 * added.
 */
const SAVING_PAGE = 7;

/**
 * A component of its own because `useBloc` needs the provider that OutdatedProfileView renders
 * above it.
 */
function MigrationPages() {
  const read = useReader();
  const bloc = useBloc(ProfileEditBloc);
  const state = useBlocState(bloc);
  const [page, setPage] = useState(0);
  // Going back drops no answer already handed over, since the bloc keeps it. Step 1 returns to the
  // introduction, and the page never falls below 0.
  const back = () => setPage((current) => Math.max(current - 1, 0));
  // Without a step number the page moves on untracked, as it does from the introduction and the
  // last step.
  const next = (step?: number) => {
    if (step !== undefined)
      read(TrackingRepository).trackEvent('wizard_next_step_pushed', { step });
    setPage((current) => current + 1);
  };
  // Read from the working copy, so a study area or university chosen in step 1 already reaches the
  // later steps.
  const studyTagId = String(state.studyArea.id);
  const placeId = state.institute.placeId;
  switch (page) {
    case 0:
      return <MigrationIntro onStart={() => next()} />;
    case 1:
      return (
        <MigrationStep theme={pelmoraThemeDataBlue} onBack={back}>
          <AcademicInformationView
            initialStudyArea={state.studyArea}
            initialInstitute={placeId === null ? null : state.institute}
            continueCallback={(studyArea, institute) => {
              next(1);
              bloc.add(new ProfileEditEventStudyAreaChanged(studyArea));
              // The chosen university is kept too, as the settings screen keeps it.
              bloc.add(new ProfileEditEventInstituteChanged(institute));
            }}
          />
        </MigrationStep>
      );
    case 2:
      return (
        <MigrationStep theme={pelmoraThemeDataGreen} onBack={back}>
          <LevelOfExperienceView
            initialGraduated={state.graduated}
            initialUserStudyLevel={state.degreeLevel}
            initialUserExperienceLevels={state.experienceLevels}
            onCompleted={(degreeLevel, graduated, experienceLevels) => {
              next(2);
              bloc.add(new ProfileEditEventExperienceLevelsChanged(experienceLevels));
              // False is an answer and is kept; only null or undefined would leave the old value
              // in place.
              bloc.add(new ProfileEditEventGraduatedChanged(graduated));
              bloc.add(new ProfileEditEventStudyLevelChanged(degreeLevel));
            }}
          />
        </MigrationStep>
      );
    case 3:
      return (
        <MigrationStep theme={pelmoraThemeDataOrange} onBack={back}>
          <WizardLocationView
            initialLocations={state.locations}
            studyTagId={studyTagId}
            universityId={placeId}
            onCompleted={(locations) => {
              next(3);
              // A list handed back is sent even when unchanged, unlike single values, which the
              // bloc compares with the starting profile.
              bloc.add(new ProfileEditEventLocationsChanged(locations));
            }}
          />
        </MigrationStep>
      );
    case 4:
      return (
        <MigrationStep theme={pelmoraThemeDataOrange} onBack={back}>
          <TypeOfWorkView
            initialTypeOfWorks={state.typeOfWorks}
            onCompleted={(typeOfWorks) => {
              next(4);
              bloc.add(new ProfileEditEventTypeOfWorksChanged(typeOfWorks));
            }}
          />
        </MigrationStep>
      );
    case 5:
      return (
        <MigrationStep theme={pelmoraThemeDataOrange} onBack={back}>
          <FieldOfWorkView
            studyTagId={studyTagId}
            initialFieldOfWorks={
              state.fieldsOfWorks.length <= MAX_FIELDS_OF_WORK ? state.fieldsOfWorks : []
            }
            onCompleted={(fieldsOfWork) => {
              next(5);
              // Replaces the whole list: with 9 fields stored the step opens empty, and what is
              // picked here is all that remains.
              bloc.add(new ProfileEditEventFieldsOfWorkChanged(fieldsOfWork));
            }}
          />
        </MigrationStep>
      );
    case 6:
      return (
        <MigrationStep theme={pelmoraThemeDataOrange} onBack={back}>
          <IndustryView
            selectedPreferences={state.fieldsOfWorks.map((field) => String(field.id))}
            initialIndustries={state.industries}
            onCompleteCallback={(industries) => {
              next();
              // A skipped step hands back nothing: the profile keeps its industries.
              if (industries.length > 0)
                bloc.add(new ProfileEditEventIndustriesChanged(industries));
              // The order matters: the bloc builds the patch from its state when it handles the
              // save, and ignores edits while a save is in flight. A version event added after the
              // save would miss the patch.
              bloc.add(new ProfileEditVersionChanged(UserProfileVersion.V2));
              bloc.add(new ProfileEditEventSave());
            }}
          />
        </MigrationStep>
      );
    // A failed save leaves the page at 7, since only the bloc's state changes.
    default:
      return page === SAVING_PAGE ? <MigrationSaving /> : null;
  }
}

/**
 * The forced update of a profile stored in an older version: an introduction, six steps, then
 * one save of everything with the current version, after which `onCompleted` leaves for the home.
 */
export function OutdatedProfileView({ onCompleted }: { readonly onCompleted: () => void }) {
  const read = useReader();
  // The bloc takes its baseline from the current user when it is created, so differences are
  // measured from the profile as it was then.
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          ProfileEditBloc,
          () => new ProfileEditBloc({ onSaved: onCompleted, userRepository: read(UserRepository) }),
        ),
      ]}
    >
      <MigrationPages />
    </BlocProvider>
  );
}
