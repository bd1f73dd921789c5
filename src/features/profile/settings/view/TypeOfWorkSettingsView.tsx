/*
 * Reuses the work type step from registration as a settings screen: the section supplies the
 * edited state, and the step's completion hands the choice back to the section's bloc.
 */
import { TypeOfWorkView } from '@/features/auth/registering';
import { pelmoraThemeDataOrange } from '@/style';
import {
  ProfileEditEventSave,
  ProfileEditEventTypeOfWorksChanged,
} from '../../edit/bloc/ProfileEditEvent';
import { SettingsSection } from '../widgets/SettingsSection';

/** Remote, hybrid or on site. */
export function TypeOfWorkSettingsView() {
  return (
    <SettingsSection theme={pelmoraThemeDataOrange} unfocusOnBack={false}>
      {({ bloc, state, loading }) => (
        <TypeOfWorkView
          initialTypeOfWorks={state.typeOfWorks}
          showSaveButton
          overrideLoading={loading}
          onCompleted={(typeOfWorks) => {
            // Queued ahead of the save event, so that the save follows the change it has to store.
            bloc.add(new ProfileEditEventTypeOfWorksChanged(typeOfWorks));
            bloc.add(new ProfileEditEventSave());
          }}
        />
      )}
    </SettingsSection>
  );
}
