/*
 * Watches the cubit's state and opens one dialog when a failed action appears where there was
 * none. While the failed action stays set, further states open nothing, so it must return to null
 * before a new failure is shown. The failure decides the message and whether Retry is offered.
 */
import { StyleSheet, Text } from 'react-native';

import { useL10n, useLocaleName } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { canRetry } from '@/repository/http/failure';
import { useBlocListener } from '@/state';
import { useTheme } from '@/style';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';
import { toolkitTextsOf } from '@/ui/toolkitTexts';
import type { CvCubit } from '../cubit/CvCubit';
import type { CvState } from '../cubit/CvState';
import { downloadedNotAPdfText, isNotAPdf, notAPdfText } from '../cvTexts';

/** Tells of an upload, deletion or download that failed, with a way to try it again. */
export function useCvFailureDialogs(cubit: CvCubit): void {
  const l10n = useL10n();
  const { text } = useTheme();
  const dialogs = useDialogLauncher();
  const localeName = useLocaleName();
  const { retryLabel } = toolkitTextsOf(localeName);
  useBlocListener(
    cubit,
    ({ failure, failedAction }: CvState) => {
      // The listener's condition looks only at the action; this also rules out a missing failure
      // and narrows both types.
      if (failure === null || failedAction === null) return;
      const title = failedAction === 'upload' ? l10n.genericFileUploadError : l10n.genericError;
      // A timeout is worded as a connection problem too.
      const offline = failure.kind === 'noConnection' || failure.kind === 'timeout';
      let message = offline ? l10n.checkConnection : l10n.genericErrorBody;
      // Comes after the general choice because it replaces that message; the wording then depends
      // on whether the file was being downloaded or not.
      if (isNotAPdf(failure)) {
        message =
          failedAction === 'download' ? downloadedNotAPdfText(localeName) : notAPdfText(localeName);
      }
      // Without a possible retry the dialog has only a close button.
      if (!canRetry(failure)) {
        unawaited(dialogs.launchWarningDialog(message, l10n.closeButton, title));
        return;
      }
      unawaited(
        dialogs.launchDismissibleActionDialog(
          () => unawaited(cubit.retry()),
          <Text style={[text.titleMedium, styles.message]}>{message}</Text>,
          { title, dismissLabel: l10n.closeButton, actionLabel: retryLabel, dismissFirst: false },
        ),
      );
    },
    (previous, next) => next.failedAction !== null && previous.failedAction === null,
  );
}

const styles = StyleSheet.create({ message: { textAlign: 'center' } });
