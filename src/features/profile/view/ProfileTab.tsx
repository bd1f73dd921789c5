import { useWizardFlag } from '@/app/cubit/useWizardFlag';
import { ProfileAiTab } from './ProfileAiTab';
import { ProfileOldTab } from './ProfileOldTab';

/** The profile tab of the home, in the generation that the flag "wizard" chooses. */
export function ProfileTab() {
  return useWizardFlag() ? <ProfileAiTab /> : <ProfileOldTab />;
}
