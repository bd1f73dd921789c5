/*
 * Builds the e-mail sign-up page in two looks that share one body. The two exported views differ
 * only in the look they pass on, which reaches the theme, the page, the fields, the button and the
 * password rule. A provider component puts an EmailSignupBloc around the page, so what is typed
 * and what is submitted meet in the same state. Once a submission ends, the bloc's callbacks push
 * the registration route or call one of the sign-in actions.
 */
import type { ReactNode } from 'react';

import { RegisteringViewRoute } from '@/app/routes/classes';
import { useLocaleName } from '@/l10n';
import { AuthRepository } from '@/repository/AuthRepository';
import { BlocProvider, provideLazy, useReader } from '@/state';

import { useSignInActions } from '../../view/useSignInActions';
import type { FormLook } from '../../widgets/FormLook';
import { SignupPage, SignupTheme } from '../../widgets/SignupPage';
import { EmailSignupBloc } from '../bloc/EmailSignupBloc';
import { EmailSignupFormSubmittedEvent } from '../bloc/EmailSignupEvent';
import { EmailSignupLoading } from '../bloc/EmailSignupState';
import { FormSubmit } from '../../widgets/FormSubmit';
import { SignupContinueButton } from '../../widgets/SignupContinueButton';
import { EmailSignupFields } from '../widgets/EmailSignupFields';

function EmailSignupBlocProvider({
  email,
  look,
  children,
}: {
  readonly email: string | null;
  readonly look: FormLook;
  readonly children: ReactNode;
}) {
  const read = useReader();
  const actions = useSignInActions();
  const language = useLocaleName();
  // The repeated password is required under the same test by which EmailSignupFields draws its
  // field. The two must agree: required in the wizard look, it would ask for a text that the user
  // has no field to type into.
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          EmailSignupBloc,
          () =>
            new EmailSignupBloc(
              read(AuthRepository),
              email,
              language,
              {
                // The sign-up form stays below the registration.
                onToken: (token) =>
                  actions.push(new RegisteringViewRoute({ token, initialStep: 0, email })),
                onAlreadyRegistered: actions.showAlreadyRegistered,
                onRequestFailed: actions.showRequestFailed,
              },
              { repeatPasswordRequired: look === 'classic' },
            ),
        ),
      ]}
    >
      {children}
    </BlocProvider>
  );
}

function EmailSignup({ email, look }: { readonly email: string | null; readonly look: FormLook }) {
  // The provider has to wrap the page, since the fields fetch the bloc with useBloc. The submit
  // event carries no form data.
  return (
    <SignupTheme look={look}>
      <EmailSignupBlocProvider email={email} look={look}>
        <SignupPage
          look={look}
          fields={<EmailSignupFields look={look} />}
          continueButton={
            <FormSubmit
              holder={EmailSignupBloc}
              sending={(state) => state instanceof EmailSignupLoading}
              submit={(bloc) => bloc.add(EmailSignupFormSubmittedEvent.instance)}
              button={(bound) => <SignupContinueButton look={look} {...bound} />}
            />
          }
        />
      </EmailSignupBlocProvider>
    </SignupTheme>
  );
}

/** The e-mail sign-up in the classic look, with the password asked twice. */
export function EmailSignupView({ email }: { readonly email: string | null }) {
  return <EmailSignup email={email} look="classic" />;
}

/** The e-mail sign-up in the wizard look. */
export function WizardEmailSignupView({ email }: { readonly email: string | null }) {
  return <EmailSignup email={email} look="wizard" />;
}
