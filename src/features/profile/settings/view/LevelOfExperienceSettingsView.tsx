/*
 * Reuses the registration view for experience inside a settings section. Three related values
 * start from the edit state and come back together in one callback, which splits them into
 * separate change events for the bloc and ends with a save.
 */
import { LevelOfExperienceView } from '@/features/auth/registering';
import { pelmoraThemeDataGreen } from '@/style';
import {
  ProfileEditEventExperienceLevelsChanged,
  ProfileEditEventGraduatedChanged,
  ProfileEditEventSave,
  ProfileEditEventStudyLevelChanged,
} from '../../edit/bloc/ProfileEditEvent';
import { SettingsSection } from '../widgets/SettingsSection';

/** The degree level, graduation and the job levels looked for. */
export function LevelOfExperienceSettingsView() {
  return (
    <SettingsSection theme={pelmoraThemeDataGreen}>
      {({ bloc, state, loading }) => (
        <LevelOfExperienceView
          initialUserStudyLevel={state.degreeLevel}
          initialGraduated={state.graduated}
          initialUserExperienceLevels={state.experienceLevels}
          showSaveButton
          overrideLoading={loading}
          onCompleted={(degreeLevel, graduated, experienceLevels) => {
            bloc.add(new ProfileEditEventStudyLevelChanged(degreeLevel));
            bloc.add(new ProfileEditEventGraduatedChanged(graduated));
            bloc.add(new ProfileEditEventExperienceLevelsChanged(experienceLevels));
            // One save follows the three changes; placed earlier, it would be queued ahead of
            // values it is meant to cover.
            bloc.add(new ProfileEditEventSave());
          }}
        />
      )}
    </SettingsSection>
  );
}
