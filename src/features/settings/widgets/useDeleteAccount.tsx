/*
 * Gives a page one function that opens the deletion question. The deletion runs from the dialog's
 * action callback, so dismissing the question sends nothing to the backend.
 */
import { StyleSheet, Text } from 'react-native';

import { AppCubit } from '@/app/cubit/AppCubit';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { useBloc } from '@/state';
import { useTheme } from '@/style';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';

/**
 * Fixed names for the dialog and its two buttons; the settings tests find the dialog by the first
 * one, so renaming it breaks them.
 */
const dialogKeys = {
  dialogKey: 'deleteAccountDialog',
  dismissButtonKey: 'deleteAccountDismissButton',
  actionButtonKey: 'deleteAccountActionButton',
};

function Warning({ text }: { readonly text: string }) {
  const theme = useTheme();
  return <Text style={[theme.text.titleMedium, styles.centred]}>{text}</Text>;
}

/**
 * Asks before deleting the account. The app signs out only once the backend confirmed the
 * deletion; until then the user stays signed in and a failure is shown here.
 */
export function useDeleteAccount(): () => void {
  const l10n = useL10n();
  const appCubit = useBloc(AppCubit);
  const dialogs = useDialogLauncher();
  const deleteNow = async () => {
    // Nothing follows a success here, since the sign-out is not this hook's task. Any error ends
    // in the same general message, so a failed deletion does not escape as an unhandled rejection.
    try {
      await appCubit.deleteAccount();
    } catch {
      await dialogs.launchWarningDialog(
        l10n.genericErrorTryAgainLater,
        l10n.closeButton,
        l10n.genericError,
      );
    }
  };
  // Both promises are handed to unawaited because a press handler has nobody to wait for them.
  return () =>
    unawaited(
      dialogs.launchDismissibleActionDialog(
        () => unawaited(deleteNow()),
        <Warning text={l10n.deleteAccountDialogBody} />,
        {
          title: l10n.deleteAccountDialogTitle,
          dismissLabel: l10n.backButtonLong,
          actionLabel: l10n.deleteAccountDialogAction,
          dismissFirst: true,
        },
        dialogKeys,
      ),
    );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
