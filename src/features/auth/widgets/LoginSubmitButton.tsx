import { Keyboard } from 'react-native';

import { BottomBarButton } from '@/ui/buttons/BottomBarButton';
import { CustomTextButton } from '@/ui/buttons/CustomTextButton';
import { useL10n } from '@/l10n';

import type { FormLook } from './FormLook';

export interface LoginSubmitButtonProps {
  readonly look: FormLook;
  readonly valid: boolean;
  readonly loading: boolean;
  readonly onSubmit: () => void;
  /** The e-mail-first page: the wizard button stays pressable while loading and gives a haptic. */
  readonly lookup?: boolean;
}

/** "Login": the old look's filled button, or the wizard look's raised one in the bottom bar. */
export function LoginSubmitButton({
  look,
  valid,
  loading,
  onSubmit,
  lookup = false,
}: LoginSubmitButtonProps) {
  const l10n = useL10n();
  const submit = () => {
    Keyboard.dismiss();
    onSubmit();
  };
  if (look === 'classic') {
    return (
      <CustomTextButton
        text={l10n.loginButton}
        onPressed={submit}
        isEnabled={valid}
        isLoading={loading}
      />
    );
  }
  // While the lookup runs a press is ignored by its state holder, so it may stay enabled.
  const enabled = valid && (lookup || !loading);
  return (
    <BottomBarButton
      label={l10n.loginButton}
      loading={loading}
      withHaptics={lookup}
      onPressed={enabled ? submit : undefined}
    />
  );
}
