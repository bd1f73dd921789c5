import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useCurrentWizardFlag } from '@/app/cubit/useWizardFlag';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { LogoAppBar } from '@/ui/appBars/LogoAppBar';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import { useBlocListener, type StateHolder } from '@/state';
import {
  ThemeProvider,
  palette,
  pelmoraTheme,
  pelmoraThemeDataYellow,
  useTheme,
  colorRoles,
} from '@/style';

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
          <Text style={{ color: colorRoles.accent }}>{second}</Text>
        </Text>
      }
    />
  );
}

export { LogoAppBar };

/**
 * Follows a recovery page's request: on success `onSuccess`, on failure the generic error
 * ("Error" / "An error has occurred, please try again later."), after which it can be sent again.
 */
export function useRequestOutcome<S extends { readonly status: string }>(
  holder: StateHolder<S>,
  statuses: { readonly success: S['status']; readonly failure: S['status'] },
  onSuccess: () => void,
): void {
  const dialogs = useDialogLauncher();
  const l10n = useL10n();
  useBlocListener(
    holder,
    (state) => {
      if (state.status === statuses.success) onSuccess();
      else {
        unawaited(
          dialogs.launchWarningDialog(
            l10n.genericErrorTryAgainLater,
            l10n.okButton,
            l10n.genericError,
          ),
        );
      }
    },
    (previous, next) =>
      previous.status !== next.status &&
      (next.status === statuses.success || next.status === statuses.failure),
  );
}
