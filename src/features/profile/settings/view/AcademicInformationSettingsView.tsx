/*
 * Reuses the registration view for study data inside a settings section. The starting values come
 * from the edit state, and finishing hands both choices to the bloc as events, followed by a
 * request to save.
 */
import { AcademicInformationView } from '@/features/auth/registering';
import { haptics } from '@/platform/haptics/haptics';
import { pelmoraThemeDataBlue } from '@/style';
import {
  ProfileEditEventInstituteChanged,
  ProfileEditEventSave,
  ProfileEditEventStudyAreaChanged,
} from '../../edit/bloc/ProfileEditEvent';
import { SettingsSection } from '../widgets/SettingsSection';

/** The university and the study area. */
export function AcademicInformationSettingsView() {
  return (
    <SettingsSection theme={pelmoraThemeDataBlue}>
      {({ bloc, state, loading }) => (
        <AcademicInformationView
          initialStudyArea={state.studyArea}
          initialInstitute={state.institute}
          showSaveButton
          overrideLoading={loading}
          continueCallback={(studyArea, institute) => {
            haptics.mediumImpact();
            bloc.add(new ProfileEditEventInstituteChanged(institute));
            bloc.add(new ProfileEditEventStudyAreaChanged(studyArea));
            // Carries no values itself, so it must come after both changes.
            bloc.add(new ProfileEditEventSave());
          }}
        />
      )}
    </SettingsSection>
  );
}
