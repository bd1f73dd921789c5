import { useMemo } from 'react';

import { AuthPageRoute, EmailLoginViewRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { useL10n, useLocaleName } from '@/l10n';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';

import { registeringTextsOf } from '../registeringTexts';

/**
 * A completion sent again after its answer was lost finds the profile complete, without a token
 * to sign in with: the page says so and leads to the login, the e-mail filled in where known.
 */
export function useAlreadyCompleted(email: string | null): () => Promise<void> {
  const router = useAppRouter();
  const dialogs = useDialogLauncher();
  const l10n = useL10n();
  const { profileAlreadyComplete } = registeringTextsOf(useLocaleName());
  return useMemo(
    () => async () => {
      await dialogs.launchWarningDialog(
        profileAlreadyComplete,
        l10n.loginButton,
        l10n.alreadyRegisteredTitle,
      );
      const signIn = new AuthPageRoute();
      await router.replaceAll(email ? [signIn, new EmailLoginViewRoute({ email })] : signIn);
    },
    [router, dialogs, l10n, profileAlreadyComplete, email],
  );
}
