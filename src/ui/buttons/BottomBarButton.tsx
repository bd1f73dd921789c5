import { StyleSheet } from 'react-native';

import { ButtonTextWithLoading } from './ButtonTextWithLoading';
import { RaisedButton } from './RaisedButton';
import { haptics } from '@/platform/haptics/haptics';

export interface BottomBarButtonProps {
  readonly label: string;
  readonly loading: boolean;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /** A medium impact on press, as the sign-in forms give. */
  readonly withHaptics?: boolean;
}

/** The main button of a colour-theme page's bottom bar: its label with a ring while loading. */
export function BottomBarButton({
  label,
  loading,
  onPressed,
  withHaptics = false,
}: BottomBarButtonProps) {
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
