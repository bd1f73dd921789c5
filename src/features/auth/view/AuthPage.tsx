import { useWizardFlag } from '@/app/cubit/useWizardFlag';

import { AuthView } from './AuthView';
import { WizardAuthView } from './WizardAuthView';

/** Where every signed-out user starts; it switches look, with a new state, when the flag does. */
export function AuthPage() {
  return useWizardFlag() ? <WizardAuthView /> : <AuthView />;
}
