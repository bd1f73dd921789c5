import { useL10n } from '@/l10n';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';

/** Opens the confirmation of the account's deletion; `onConfirm` runs once it is confirmed. */
export function useDeleteAccountDialog(onConfirm: () => void): () => void {
  const l10n = useL10n();
  const dialogs = useDialogLauncher();
  return () =>
    void dialogs.launchDismissibleActionDialog(onConfirm, l10n.deleteAccountDialogBody, {
      title: l10n.deleteAccountDialogTitle,
      dismissLabel: l10n.backButtonLong,
      actionLabel: l10n.deleteAccountDialogAction,
      dismissFirst: true,
    });
}
