import { useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useL10n, useLocaleName } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { canRetry, type Failure } from '@/repository/http/failure';
import { useBlocListener } from '@/state';
import { useTheme } from '@/style';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';
import { toolkitTextsOf } from '@/ui/toolkitTexts';
import type { ProfileCubit } from '../cubit/ProfileCubit';
import { FailureReason, ProfileStatus, type ProfileState } from '../cubit/ProfileState';

/** One change of the profile as sent, so that a failed one can be sent again as it was. */
type ProfileChange = () => Promise<void>;

/**
 * The dialogs of the profile detail after each change: the confirmation once per update, the
 * warnings for a photo that is too large or not a picture, and for any other failure the message with a way to send
 * the same change again. `send` is how the page starts a change.
 */
export function useProfileDialogs(profile: ProfileCubit): {
  send: (change: ProfileChange) => void;
} {
  const l10n = useL10n();
  const { text } = useTheme();
  const dialogs = useDialogLauncher();
  const { retryLabel } = toolkitTextsOf(useLocaleName());
  const lastChange = useRef<ProfileChange | null>(null);
  const send = useMemo(
    () => (change: ProfileChange) => {
      lastChange.current = change;
      unawaited(change());
    },
    [],
  );

  const showFailure = (failure: Failure | undefined) => {
    const offline = failure?.kind === 'noConnection' || failure?.kind === 'timeout';
    const message = offline ? l10n.checkConnection : l10n.genericErrorTryAgainLater;
    const change = lastChange.current;
    if (failure === undefined || !canRetry(failure) || change === null) {
      unawaited(
        dialogs.launchWarningDialog(
          message,
          l10n.closeButton,
          l10n.profileDetailUpdateFailDialogTitle,
        ),
      );
      return;
    }
    unawaited(
      dialogs.launchDismissibleActionDialog(
        () => send(change),
        <Text style={[text.titleMedium, styles.message]}>{message}</Text>,
        {
          title: l10n.profileDetailUpdateFailDialogTitle,
          dismissLabel: l10n.closeButton,
          actionLabel: retryLabel,
          dismissFirst: false,
        },
      ),
    );
  };

  useBlocListener(
    profile,
    (state: ProfileState) => {
      if (state.status === ProfileStatus.updated) {
        unawaited(
          dialogs.launchConfirmationDialog(
            l10n.profileDetailUpdateSuccessDialogBody,
            l10n.closeButton,
            l10n.profileDetailUpdateSuccessDialogTitle,
          ),
        );
      } else if (state.failureReason === FailureReason.profileImageTooLarge) {
        unawaited(
          dialogs.launchWarningDialog(
            l10n.tooLargeProfileImageBody,
            l10n.closeButton,
            l10n.tooLargeProfileImageTitle,
          ),
        );
      } else if (state.failureReason === FailureReason.profileImageUnsupported) {
        unawaited(
          dialogs.launchWarningDialog(
            l10n.unsupportedProfileImageBody,
            l10n.closeButton,
            l10n.unsupportedProfileImageTitle,
          ),
        );
      } else if (state.failureReason === FailureReason.updateFailed) {
        showFailure(state.failure);
      }
    },
    (previous, next) =>
      next.status === ProfileStatus.updated ||
      (next.status === ProfileStatus.failure && previous.status === ProfileStatus.updating),
  );
  return { send };
}

const styles = StyleSheet.create({ message: { textAlign: 'center' } });
