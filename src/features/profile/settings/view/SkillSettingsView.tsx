/*
 * Reuses the registration view for skills inside a settings section. The ids of the user's fields
 * of work are passed as strings for the suggestions, while the initial skills come from the edit
 * state.
 */
import { WizardSkillView } from '@/features/auth/registering';
import { pelmoraThemeDataOrange } from '@/style';
import {
  ProfileEditEventSave,
  ProfileEditEventSkillsChanged,
} from '../../edit/bloc/ProfileEditEvent';
import { SettingsSection } from '../widgets/SettingsSection';

/** The skills, suggested from the fields of work. */
export function SkillSettingsView() {
  return (
    <SettingsSection theme={pelmoraThemeDataOrange}>
      {({ bloc, state, loading, user }) => (
        <WizardSkillView
          preferencesIds={user.fieldOfWorks.map((field) => String(field.id))}
          initialSkills={state.skills}
          showSaveButton
          overrideLoading={loading}
          onComplete={(skills) => {
            bloc.add(new ProfileEditEventSkillsChanged(skills));
            // Follows the change, because the save event has no skills in it.
            bloc.add(new ProfileEditEventSave());
          }}
        />
      )}
    </SettingsSection>
  );
}
