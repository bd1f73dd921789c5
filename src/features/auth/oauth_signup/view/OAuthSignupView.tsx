/*
 * Shows the sign-up page for an identity handed over by a provider and connects it to an
 * OAuthSignupBloc. The view splits its props: isEditable goes to the fields, and the rest forms
 * the identity from which the bloc is built. The wizard flag picks the look for the whole page. A
 * token from the bloc leads on to the registration, while the other two outcomes call sign-in
 * actions and leave the route stack alone.
 */
import type { ReactNode } from 'react';

import { RegisteringViewRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { useCurrentWizardFlag } from '@/app/cubit/useWizardFlag';
import { useLocaleName } from '@/l10n';
import { AuthRepository } from '@/repository/AuthRepository';
import { BlocProvider, provideLazy, useReader } from '@/state';

import { ProgressCircle } from '../../registering/steps/widgets/ProgressCircle';
import { useSignInActions } from '../../view/useSignInActions';
import { SignupPage, SignupTheme } from '../../widgets/SignupPage';
import { OAuthSignupBloc, type ProviderIdentity } from '../bloc/OAuthSignupBloc';
import { OAuthSignupFormSubmittedEvent } from '../bloc/OAuthSignupEvent';
import { OAuthSignupLoading } from '../bloc/OAuthSignupState';
import { FormSubmit } from '../../widgets/FormSubmit';
import { SignupContinueButton } from '../../widgets/SignupContinueButton';
import { OAuthSignupFields } from '../widgets/OAuthSignupFields';

function OAuthSignupBlocProvider({
  identity,
  children,
}: {
  /**
   * Used twice: to build the bloc, and for the e-mail of the registration route, since the token
   * callback receives nothing but the token.
   */
  readonly identity: ProviderIdentity;
  readonly children: ReactNode;
}) {
  const read = useReader();
  const router = useAppRouter();
  const actions = useSignInActions();
  const language = useLocaleName();
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          OAuthSignupBloc,
          () =>
            new OAuthSignupBloc(read(AuthRepository), identity, language, {
              // The registration then stands right above the sign-in page.
              onToken: (token) => {
                // Popping must come before pushing, or the registration would be removed again.
                // With the e-mail flow open below, the stack AuthPageRoute, EmailFlowViewRoute,
                // OAuthSignupViewRoute first shrinks to AuthPageRoute and then gains
                // RegisteringViewRoute.
                router.popUntil('AuthPageRoute');
                actions.push(
                  new RegisteringViewRoute({ token, initialStep: 0, email: identity.email }),
                );
              },
              onAlreadyRegistered: actions.showAlreadyRegistered,
              onRequestFailed: actions.showRequestFailed,
            }),
        ),
      ]}
    >
      {children}
    </BlocProvider>
  );
}

export interface OAuthSignupViewProps extends ProviderIdentity {
  /**
   * Concerns the names alone: the e-mail is read-only either way, and the policy box can still be
   * ticked.
   */
  readonly isEditable: boolean;
}

/** The sign-up of a person a provider knows; the look follows the flag's value at each build. */
export function OAuthSignupView({ isEditable, ...identity }: OAuthSignupViewProps) {
  // The look is not passed to the bloc, as there is no repeated password to require. A flag that
  // changes while the page is open alters the drawing, not the rules of the form.
  const look = useCurrentWizardFlag() ? 'wizard' : 'classic';
  return (
    <SignupTheme look={look}>
      <OAuthSignupBlocProvider identity={identity}>
        <SignupPage
          look={look}
          headingAside={<ProgressCircle value={0} />}
          fields={<OAuthSignupFields look={look} isEditable={isEditable} />}
          continueButton={
            <FormSubmit
              holder={OAuthSignupBloc}
              sending={(state) => state instanceof OAuthSignupLoading}
              submit={(bloc) => bloc.add(OAuthSignupFormSubmittedEvent.instance)}
              button={(bound) => <SignupContinueButton look={look} hiddenUntilValid {...bound} />}
            />
          }
        />
      </OAuthSignupBlocProvider>
    </SignupTheme>
  );
}
