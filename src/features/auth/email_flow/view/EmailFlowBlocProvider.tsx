/*
 * Creates the bloc of the e-mail-first page and ties its callbacks to the router and the shared
 * sign-in actions. Both looks use it and differ here only in the sign-up route they pass in. The
 * adapters below reorder arguments and decide whether the names from a provider may be edited.
 */
import type { ReactNode } from 'react';

import { useAppRouter } from '@/app/routes/context';
import type { AnyRoute } from '@/app/routes/core/PageRoute';
import { AuthSuggestionProvider } from '@/models/auth/authProviders';
import { AuthRepository } from '@/repository/AuthRepository';
import { BlocProvider, provideLazy, useReader } from '@/state';
import { unawaited } from '@/lib/unawaited';

import { useSignInActions, type ProviderSignup } from '../../view/useSignInActions';
import { EmailFlowBloc } from '../bloc/EmailFlowBloc';

/** The e-mail-first page's state; `signupRoute` is the sign-up form of the page's look. */
export function EmailFlowBlocProvider({
  signupRoute,
  children,
}: {
  readonly signupRoute: (email: string) => AnyRoute;
  readonly children: ReactNode;
}) {
  const read = useReader();
  const router = useAppRouter();
  const actions = useSignInActions();
  // Gathers the bloc's positional arguments into one identity object; isEditable is the only thing
  // the two sign-up callbacks set differently.
  const openSignup = (identity: Omit<ProviderSignup, 'isEditable'>, isEditable: boolean) =>
    actions.openProviderSignup({ ...identity, isEditable });
  // Fixes the provider and swaps the arguments: the bloc passes name then e-mail, while suggest
  // takes e-mail first.
  const suggestion = (provider: AuthSuggestionProvider) => (name: string, email: string) =>
    actions.suggest(email, name, provider);
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          EmailFlowBloc,
          () =>
            new EmailFlowBloc(read(AuthRepository), {
              onEmailLogin: actions.openEmailLogin,
              // The callback returns nothing, so the promise of the push is explicitly left
              // unawaited.
              onSignup: (email) => unawaited(router.push(signupRoute(email))),
              onGoogleSuggestion: suggestion(AuthSuggestionProvider.google),
              onFacebookSuggestion: suggestion(AuthSuggestionProvider.facebook),
              onAppleSuggestion: suggestion(AuthSuggestionProvider.apple),
              // Names stay editable for these providers, even when both were given. For Apple,
              // hasFullName true gives isEditable false.
              onOAuthSignup: (email, name, surname, code, provider) =>
                openSignup({ email, name, surname, code, provider }, true),
              // Names that Apple gave in full stand as given.
              onAppleOAuthSignup: (email, name, surname, code, provider, hasFullName) =>
                openSignup({ email, name, surname, code, provider }, !hasFullName),
              onLoginSuccessful: actions.openHome,
              onCompleteProfile: actions.openRegistration,
              onAuthSuggestion: actions.suggest,
              onOAuthError: actions.showLoginError,
              onNoEmailAuthorization: actions.openNoEmailPage,
              onRequestFailed: actions.showRequestFailed,
            }),
        ),
      ]}
    >
      {children}
    </BlocProvider>
  );
}
