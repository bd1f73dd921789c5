/*
 * Reuses the registration view for fields of work inside a settings section. The study area behind
 * the suggestions is read from the user, while the initial selection comes from the edit state.
 */
import { FieldOfWorkView } from '@/features/auth/registering';
import { pelmoraThemeDataOrange } from '@/style';
import {
  ProfileEditEventFieldsOfWorkChanged,
  ProfileEditEventSave,
} from '../../edit/bloc/ProfileEditEvent';
import { SettingsSection } from '../widgets/SettingsSection';

/** The fields of work, suggested from the study area. */
export function FieldOfWorkSettingsView() {
  return (
    <SettingsSection theme={pelmoraThemeDataOrange}>
      {({ bloc, state, loading, user }) => (
        <FieldOfWorkView
          studyTagId={String(user.education.studyArea.id)}
          initialFieldOfWorks={state.fieldsOfWorks}
          showSaveButton
          overrideLoading={loading}
          onCompleted={(fieldsOfWork) => {
            bloc.add(new ProfileEditEventFieldsOfWorkChanged(fieldsOfWork));
            // The save event carries no fields, so the new selection is added first.
            bloc.add(new ProfileEditEventSave());
          }}
        />
      )}
    </SettingsSection>
  );
}
