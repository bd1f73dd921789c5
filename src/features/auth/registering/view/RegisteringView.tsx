import { useWizardFlag } from '@/app/cubit/useWizardFlag';

import { RegisteringViewOld } from './RegisteringViewOld';
import { WizardView } from './WizardView';

export interface RegisteringViewProps {
  /** The registering token of the new account; it stays in memory, never in an address. */
  readonly token: string;
  /** Every opener passes 0: the wizard always starts at its first step. */
  readonly initialStep: number;
}

/** Completes a new account's profile: the wizard, or the older form while the flag is off. */
export function RegisteringView({ token }: RegisteringViewProps) {
  return useWizardFlag() ? <WizardView token={token} /> : <RegisteringViewOld token={token} />;
}
