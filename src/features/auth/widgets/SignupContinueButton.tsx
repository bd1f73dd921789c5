import { CustomTextButton } from '@/ui/buttons/CustomTextButton';
import { useL10n } from '@/l10n';
import { haptics } from '@/platform/haptics/haptics';

import { NextButton } from '../registering/steps/widgets/NextButton';
import type { FormLook } from './FormLook';

export interface SignupContinueButtonProps {
  readonly look: FormLook;
  readonly valid: boolean;
  readonly loading: boolean;
  readonly onSubmit: () => void;
  /** In the wizard look, no button at all until the form is valid. */
  readonly hiddenUntilValid?: boolean;
}

/** "Continue" (classic, disabled until valid) or the wizard's Next button, with a haptic press. */
export function SignupContinueButton({
  look,
  valid,
  loading,
  onSubmit,
  hiddenUntilValid = false,
}: SignupContinueButtonProps) {
  const l10n = useL10n();
  if (look === 'classic') {
    return (
      <CustomTextButton
        text={l10n.continueButton}
        onPressed={onSubmit}
        isEnabled={valid}
        isLoading={loading}
      />
    );
  }
  if (!valid && hiddenUntilValid) return null;
  const press = () => {
    haptics.mediumImpact();
    onSubmit();
  };
  return <NextButton loading={loading} onPressed={valid ? press : undefined} />;
}
