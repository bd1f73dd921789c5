import { useMemo } from 'react';

import {
  EmailLoginViewRoute,
  JobOfferTabRoute,
  NoFacebookAuthorizationViewRoute,
  OAuthSignupViewRoute,
  RegisteringViewRoute,
  TabWrapperPageRoute,
} from '@/app/routes/classes';
import type { AnyRoute } from '@/app/routes/core/PageRoute';
import { useAppRouter } from '@/app/routes/context';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import type { AuthSuggestionProvider, OAuthProvider } from '@/models/auth/authProviders';

import { useWizardDialogs } from '../registering/steps/widgets/WizardDialogs';
import { useOauthSuggestionDialog } from '../widgets/OauthSuggestionDialog';

export interface ProviderSignup {
  readonly email: string;
  readonly name: string | null;
  readonly surname: string | null;
  readonly code: string;
  readonly provider: OAuthProvider;
  readonly isEditable: boolean;
}

/** What every sign-in page does with the outcomes its state holder reports. */
export interface SignInActions {
  /** A student is in: the home on the job offers tab replaces the whole stack. */
  readonly openHome: () => void;
  /** `email`: the account's, where the page knows it. */
  readonly openRegistration: (token: string, email?: string) => void;
  readonly openProviderSignup: (signup: ProviderSignup) => void;
  readonly openEmailLogin: (email: string) => void;
  readonly openNoEmailPage: () => void;
  readonly suggest: (
    email: string,
    name: string,
    provider: AuthSuggestionProvider,
  ) => Promise<boolean>;
  /** The backend's answer fits no known kind. */
  readonly showLoginError: () => void;
  /** A sign-up found the account already there: "Attention" / "Email already registered". */
  readonly showAlreadyRegistered: () => void;
  /** A request failed: the generic error, after which the page can be used again. */
  readonly showRequestFailed: () => void;
  readonly push: (route: AnyRoute) => void;
}

export function useSignInActions(): SignInActions {
  const router = useAppRouter();
  const dialogs = useDialogLauncher();
  const wizardDialogs = useWizardDialogs();
  const sheet = useOauthSuggestionDialog();
  const l10n = useL10n();
  return useMemo(() => {
    const push = (route: AnyRoute) => unawaited(router.push(route));
    return {
      push,
      openHome: () =>
        unawaited(router.replaceAll(new TabWrapperPageRoute([new JobOfferTabRoute()]))),
      openRegistration: (token, email) =>
        push(new RegisteringViewRoute({ token, initialStep: 0, email: email ?? null })),
      openProviderSignup: (signup) => push(new OAuthSignupViewRoute(signup)),
      openEmailLogin: (email) => push(new EmailLoginViewRoute({ email })),
      openNoEmailPage: () => push(new NoFacebookAuthorizationViewRoute()),
      suggest: (email, name, provider) => sheet.show(provider, email, name),
      showLoginError: () =>
        unawaited(
          dialogs.launchWarningDialog(l10n.loginError, l10n.closeButton, l10n.genericError),
        ),
      showAlreadyRegistered: () =>
        unawaited(
          dialogs.launchWarningDialog(
            l10n.alreadyRegisteredSubtitle,
            l10n.closeButton,
            l10n.alreadyRegisteredTitle,
          ),
        ),
      showRequestFailed: () => unawaited(wizardDialogs.launchErrorDialog()),
    };
  }, [router, dialogs, wizardDialogs, sheet, l10n]);
}
