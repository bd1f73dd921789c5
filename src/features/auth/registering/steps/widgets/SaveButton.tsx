/*
 * Draws a raised button that shows the save label, or a spinner in the same colour while `loading`
 * is true. The label stays on as the accessibility name, so the button can still be found by name
 * when its text is gone.
 */
import { Text } from 'react-native';

import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { useL10n } from '@/l10n';
import { useTheme, radius, spacing } from '@/style';

import { WizardSpinner } from './wizardSpinner';

export interface SaveButtonProps {
  readonly onPressed?: () => void;
  /**
   * Swaps the content and is passed on as `busy`, but does not detach the action: a press during a
   * save still calls `onPressed`.
   */
  readonly loading: boolean;
}

/** The settings screens' counterpart of the Next button. */
export function SaveButton({ onPressed, loading }: SaveButtonProps) {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  return (
    <RaisedButton
      accessibilityLabel={l10n.saveButtonShort}
      onPress={onPressed}
      busy={loading}
      buttonStyle={{
        backgroundColor: colors.surface,
        foregroundColor: colors.onInverseSurface,
        borderRadius: radius.m,
        paddingHorizontal: spacing.xxl,
        paddingVertical: spacing.m,
      }}
    >
      {loading ? (
        <WizardSpinner color={colors.onInverseSurface} />
      ) : (
        <Text style={[text.labelLarge, { color: colors.onInverseSurface }]}>
          {l10n.saveButtonShort}
        </Text>
      )}
    </RaisedButton>
  );
}
