import { nunitoFamilies, type Theme, radius, spacing } from '@/style';
import type { RaisedButtonStyle } from './RaisedButton';

/** The flat white buttons of the wizard steps, the application flow and the job offer lists. */
export const WizardButtonStyles = {
  styleFrom(theme: Theme): RaisedButtonStyle {
    const { colors, text } = theme;
    return {
      backgroundColor: colors.surface,
      foregroundColor: colors.onSurfaceVariant,
      textStyle: { ...text.titleSmall, color: colors.onSurface, fontFamily: nunitoFamilies[700] },
      borderRadius: radius.m,
      elevation: 0,
      paddingHorizontal: spacing.s,
      paddingVertical: spacing.l,
    };
  },
};
