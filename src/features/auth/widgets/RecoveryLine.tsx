/*
 * Shows one centred line of two texts, of which only the second reacts to a press; the look
 * decides whether that part is bold and underlined or just coloured.
 */
import { StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n';
import { nunitoFamilies, pelmoraTheme, useTheme, colorRoles } from '@/style';

import type { FormLook } from './FormLook';

/**
 * Read from the base theme once, when the module loads, so the classic link keeps this colour
 * whatever `ThemeProvider` surrounds it.
 */
const baseAccent = pelmoraTheme().colors.onInverseSurface;

/** "Forgot password? Recover your password", whose second part opens the recovery. */
export function RecoveryLine({
  look,
  onTap,
}: {
  readonly look: FormLook;
  readonly onTap: () => void;
}) {
  const { text } = useTheme();
  const l10n = useL10n();
  const wizard = look === 'wizard';
  return (
    <Text style={[text.bodyMedium, styles.line, !wizard && { color: colorRoles.quiet }]}>
      {l10n.recoverPasswordButton1}
      <Text
        accessibilityRole="link"
        suppressHighlighting
        onPress={onTap}
        style={
          wizard
            ? { fontFamily: nunitoFamilies[800], textDecorationLine: 'underline' }
            : { color: baseAccent }
        }
      >
        {l10n.recoverPasswordButton2}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
