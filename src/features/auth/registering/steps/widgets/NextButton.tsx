/*
 * Draws the wizard's forward button, showing a chevron or, while loading, a spinner in its place.
 * The accessibility label stays the same in both looks, so the button can be found by name while
 * it spins.
 */
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { useL10n } from '@/l10n';
import { Icon, ToolkitGlyph, useTheme, radius, spacing } from '@/style';

import { WizardSpinner } from './wizardSpinner';

export interface NextButtonProps {
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /**
   * Changes the look and the busy flag but does not hold back `onPressed`; a caller that wants no
   * taps during loading has to leave the handler out.
   */
  readonly loading: boolean;
}

/** A step's forward control, at its bottom right; still pressable while it spins. */
export function NextButton({ onPressed, loading }: NextButtonProps) {
  const { colors } = useTheme();
  const l10n = useL10n();
  return (
    <RaisedButton
      accessibilityLabel={l10n.preferencesSelectionNext}
      onPress={onPressed}
      busy={loading}
      buttonStyle={{
        backgroundColor: colors.surface,
        foregroundColor: colors.onSurface,
        borderRadius: radius.m,
        paddingHorizontal: spacing.s,
        paddingVertical: spacing.s,
        minimumSize: null,
      }}
    >
      {loading ? (
        <WizardSpinner color={colors.onInverseSurface} />
      ) : (
        <Icon
          glyph={ToolkitGlyph.chevronRight}
          font="ToolkitIcons"
          size={32}
          color={colors.onInverseSurface}
        />
      )}
    </RaisedButton>
  );
}
