/*
 * Puts the values step from registration inside a settings section, which feeds it the edited
 * state and takes the result back through its bloc.
 */
import { WizardValuesView } from '@/features/auth/registering';
import { pelmoraThemeDataOrange } from '@/style';
import {
  ProfileEditEventSave,
  ProfileEditEventValuesChanged,
} from '../../edit/bloc/ProfileEditEvent';
import { SettingsSection } from '../widgets/SettingsSection';

/** The work values the user cares about. */
export function ValuesSettingsView() {
  return (
    <SettingsSection theme={pelmoraThemeDataOrange}>
      {({ bloc, state, loading }) => (
        <WizardValuesView
          initialValues={state.values}
          showSaveButton
          overrideLoading={loading}
          onComplete={(values) => {
            // The change event goes in first; a save added before it would be queued without the
            // new values.
            bloc.add(new ProfileEditEventValuesChanged(values));
            bloc.add(new ProfileEditEventSave());
          }}
        />
      )}
    </SettingsSection>
  );
}
