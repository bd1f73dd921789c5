/*
 * Reuses the registration view for places inside a settings section. The study area and university
 * ids are read from the user, while the initial places come from the edit state.
 */
import { WizardLocationView } from '@/features/auth/registering';
import { pelmoraThemeDataOrange } from '@/style';
import {
  ProfileEditEventLocationsChanged,
  ProfileEditEventSave,
} from '../../edit/bloc/ProfileEditEvent';
import { SettingsSection } from '../widgets/SettingsSection';

/** The places where the user wants to work. */
export function LocationSettingsView() {
  return (
    <SettingsSection theme={pelmoraThemeDataOrange}>
      {({ bloc, state, loading, user }) => (
        <WizardLocationView
          initialLocations={state.locations}
          studyTagId={String(user.education.studyArea.id)}
          universityId={user.education.university.placeId}
          showSaveButton
          overrideLoading={loading}
          onCompleted={(locations) => {
            bloc.add(new ProfileEditEventLocationsChanged(locations));
            // Comes second, since the save event does not carry the places.
            bloc.add(new ProfileEditEventSave());
          }}
        />
      )}
    </SettingsSection>
  );
}
