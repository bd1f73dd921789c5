import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useCurrentWizardFlag } from '@/features/common/helpers/useWizardFlag';
import { FlatAppBar } from '@/features/common/widgets/appBars/FlatAppBar';
import { LogoAppBar } from '@/features/common/widgets/appBars/LogoAppBar';
import { useDialogLauncher } from '@/features/common/widgets/dialogs/DialogLauncher';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import { ThemeProvider, palette, pelmoraTheme, pelmoraThemeDataYellow, useTheme } from '@/style';

/**
 * The recovery pages follow the "wizard" flag's value at each build: the yellow look with the
 * logo app bar, or the old look on the base theme.
 */
export function RecoveryTheme({ children }: { readonly children: (wizard: boolean) => ReactNode }) {
  const wizard = useCurrentWizardFlag();
  return (
    <ThemeProvider theme={wizard ? pelmoraThemeDataYellow : pelmoraTheme}>
      {children(wizard)}
    </ThemeProvider>
  );
}

/** The old look's app bar: its round back button and a two-part title, the second in orange. */
export function RecoveryAppBar({
  first,
  second,
}: {
  readonly first: string;
  readonly second: string;
}) {
  const { text } = useTheme();
  return (
    <FlatAppBar
      showBackButton
      backgroundColor={palette.transparent}
      title={
        <Text accessibilityRole="header" style={text.headlineSmall}>
          {first}
          <Text style={{ color: palette.orange }}>{second}</Text>
        </Text>
      }
    />
  );
}

export { LogoAppBar };

/** "Error" / "An error has occurred, please try again later.": the form can be sent again. */
export function useRequestFailedDialog(): () => void {
  const dialogs = useDialogLauncher();
  const l10n = useL10n();
  return () =>
    unawaited(
      dialogs.launchWarningDialog(l10n.genericErrorTryAgainLater, l10n.okButton, l10n.genericError),
    );
}
