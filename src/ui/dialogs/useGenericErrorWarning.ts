import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';

import { useDialogLauncher } from './DialogLauncher';

/** Opens the warning that something went wrong and may work later; nobody waits for it. */
export function useGenericErrorWarning(): () => void {
  const l10n = useL10n();
  const dialogs = useDialogLauncher();
  return () =>
    unawaited(
      dialogs.launchWarningDialog(
        l10n.genericErrorTryAgainLater,
        l10n.closeButton,
        l10n.genericError,
      ),
    );
}
