import { useCurrentWizardFlag } from '@/app/cubit/useWizardFlag';
import { FieldOfWorkSettingsView } from '../../settings/view/FieldOfWorkSettingsView';
import { PreferencesSelectionSettings } from './PreferencesSelectionSettings';

/** The work preferences of the profile: the fields of work in the wizard's look, else the catalogue. */
export function UserPreferencesSettingsPage() {
  return useCurrentWizardFlag() ? <FieldOfWorkSettingsView /> : <PreferencesSelectionSettings />;
}
