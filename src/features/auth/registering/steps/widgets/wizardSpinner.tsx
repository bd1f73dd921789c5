import { Spinner } from '@/ui/Spinner';

/** The 32 × 32 busy ring that replaces a wizard button's content while it saves. */
export function WizardSpinner({ color }: { readonly color: string }) {
  return <Spinner testID="wizardSpinner" size={32} color={color} />;
}
