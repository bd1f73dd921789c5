/*
 * Gives a sign-in page its own OAuthBloc and connects each outcome the bloc reports to an action,
 * mostly navigation or a dialog from useSignInActions. The page decides where the e-mail method
 * leads, and may replace what happens when a provider gives no e-mail.
 */
import type { ReactNode } from 'react';

import { SignupAppleOAuthResponse } from '@/models/auth/OAuthResponse';
import { AuthRepository } from '@/repository/AuthRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { BlocProvider, provideLazy, useReader } from '@/state';

import { OAuthBloc } from '../bloc/OAuthBloc';
import { LoaderOverlay } from './LoaderOverlay';
import { useSignInActions } from './useSignInActions';

export interface SignInBlocProviderProps {
  /** Where the e-mail method leads. */
  readonly onOpenEmail: () => void;
  /** On the no-e-mail page itself, another answer without e-mail keeps the page as it is. */
  readonly onNoEmailAuthorization?: () => void;
  /**
   * Must hold the method buttons, since they look up the OAuthBloc provided here.
   */
  readonly children: ReactNode;
}

/** The page's own provider sign-in state, with the loader shown while a sign-in runs. */
export function SignInBlocProvider({
  onOpenEmail,
  onNoEmailAuthorization,
  children,
}: SignInBlocProviderProps) {
  // The factory below uses this reader to fetch the repositories when it builds the bloc.
  const read = useReader();
  const actions = useSignInActions();
  // LoaderOverlay looks up OAuthBloc too, so it has to stay inside BlocProvider.
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          OAuthBloc,
          () =>
            new OAuthBloc(read(AuthRepository), read(CleverTapRepository), {
              onLoginSuccessful: actions.openHome,
              onCompleteProfile: actions.openRegistration,
              // Names stay editable unless Apple supplied the full name: an Apple answer with Kai
              // and Ng gives false, one with Kai alone gives true, and other providers' answers
              // give true.
              onOAuthSignup: (answer) =>
                actions.openProviderSignup({
                  email: answer.email,
                  name: answer.name,
                  surname: answer.surname,
                  code: answer.code,
                  provider: answer.provider,
                  isEditable: !(answer instanceof SignupAppleOAuthResponse && answer.hasFullName),
                }),
              onAuthSuggestion: actions.suggest,
              onEmailLogin: actions.openEmailLogin,
              onOAuthError: actions.showLoginError,
              onNoEmailAuthorization: onNoEmailAuthorization ?? actions.openNoEmailPage,
              onOpenEmail,
              onSignInFailed: actions.showRequestFailed,
            }),
        ),
      ]}
    >
      <LoaderOverlay>{children}</LoaderOverlay>
    </BlocProvider>
  );
}
