import { useWizardFlag } from '@/app/cubit/useWizardFlag';

import { RegisteringViewOld } from './RegisteringViewOld';
import { WizardView } from './WizardView';

export interface RegisteringViewProps {
  /** The registering token of the new account; it stays in memory, never in an address. */
  readonly token: string;
  /** Every opener passes 0: the wizard always starts at its first step. */
  readonly initialStep: number;
  /** The account's e-mail where the opener knows it. */
  readonly email: string | null;
}

/** Completes a new account's profile: the wizard, or the older form while the flag is off. */
export function RegisteringView({ token, email }: RegisteringViewProps) {
  return useWizardFlag() ? (
    <WizardView token={token} email={email} />
  ) : (
    <RegisteringViewOld token={token} email={email} />
  );
}
