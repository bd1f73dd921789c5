import { StyleSheet } from 'react-native';

import { ButtonTextWithLoading } from '@/features/common/widgets/buttons/ButtonTextWithLoading';
import { RaisedButton } from '@/features/common/widgets/buttons/RaisedButton';
import { haptics } from '@/platform/haptics/haptics';

export interface WizardSubmitButtonProps {
  readonly label: string;
  readonly loading: boolean;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /** A medium impact on press, as the sign-in forms give. */
  readonly withHaptics?: boolean;
}

/** The wizard look's main button in the bottom bar: its label with a ring while loading. */
export function WizardSubmitButton({
  label,
  loading,
  onPressed,
  withHaptics = false,
}: WizardSubmitButtonProps) {
  const press =
    onPressed &&
    (() => {
      if (withHaptics) haptics.mediumImpact();
      onPressed();
    });
  return (
    <RaisedButton
      accessibilityLabel={label}
      busy={loading}
      style={styles.fullWidth}
      onPress={press}
    >
      <ButtonTextWithLoading text={label} isLoading={loading} />
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
});
