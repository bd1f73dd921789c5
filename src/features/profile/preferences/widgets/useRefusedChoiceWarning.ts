import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { useBlocListener } from '@/state';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';
import type { PreferenceCubit } from '../../cubit/PreferenceCubit';

/** A choice the backend refused has been taken back: the student is told so. */
export function useRefusedChoiceWarning(cubit: PreferenceCubit): void {
  const l10n = useL10n();
  const dialogs = useDialogLauncher();
  useBlocListener(
    cubit,
    () =>
      unawaited(
        dialogs.launchWarningDialog(
          l10n.genericErrorTryAgainLater,
          l10n.closeButton,
          l10n.genericError,
        ),
      ),
    (previous, next) => (next.refusedChanges ?? 0) > (previous.refusedChanges ?? 0),
  );
}
