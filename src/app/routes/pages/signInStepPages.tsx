import type { ReactElement } from 'react';

import { EmailFlowView } from '@/features/auth/email_flow/view/EmailFlowView';
import { WizardEmailFlowView } from '@/features/auth/email_flow/view/WizardEmailFlowView';
import { EmailLoginView } from '@/features/auth/email_login/view/EmailLoginView';
import {
  EmailSignupView,
  WizardEmailSignupView,
} from '@/features/auth/email_signup/view/EmailSignupViews';
import { OAuthSignupView } from '@/features/auth/oauth_signup/view/OAuthSignupView';
import { NoFacebookAuthorizationView } from '@/features/auth/view/NoFacebookAuthorizationView';
import {
  ForgotPasswordSuccessPage,
  ResetPasswordSuccessPage,
} from '@/features/forgot_password/view/ConfirmationPages';
import { ForgotPasswordPage } from '@/features/forgot_password/view/ForgotPasswordPage';
import { ResetPasswordPage } from '@/features/forgot_password/view/ResetPasswordPage';
import { OnboardingPage } from '@/features/onboarding/view/OnboardingPage';
import { laterChunk } from '../laterChunk';
import { afterFirstFrame, prefetching } from '../LazyPage';
import type { ChunkPages } from '../pageFactory';

// The steps after the sign-in page: signing in or up by e-mail or a provider, recovering a
// password and the onboarding. They form one chunk of the browser build, fetched at the first touch
// of the sign-in page or when one of them opens; only the sign-in page itself is in the start bundle.

/**
 * An e-mail step, which fetches the later pages once it is drawn, so that the home does not wait
 * and the step's first frame does not wait for them either.
 */
const beforeHome = <D,>(factory: (data: D) => ReactElement) =>
  prefetching(laterChunk, factory, afterFirstFrame);

export const signInStepPages: ChunkPages<'sign-in steps'> = {
  OnboardingPageRoute: () => <OnboardingPage />,
  NoFacebookAuthorizationViewRoute: () => <NoFacebookAuthorizationView />,
  EmailFlowViewRoute: beforeHome(() => <EmailFlowView />),
  WizardEmailFlowViewRoute: beforeHome(() => <WizardEmailFlowView />),
  EmailLoginViewRoute: beforeHome(({ args }) => <EmailLoginView email={args.email} />),
  EmailSignupViewRoute: beforeHome(({ args }) => <EmailSignupView email={args.email} />),
  WizardEmailSignupViewRoute: beforeHome(({ args }) => (
    <WizardEmailSignupView email={args.email} />
  )),
  OAuthSignupViewRoute: beforeHome(({ args }) => (
    <OAuthSignupView
      email={args.email}
      code={args.code}
      provider={args.provider}
      name={args.name}
      surname={args.surname}
      isEditable={args.isEditable}
    />
  )),
  ForgotPasswordPageRoute: ({ args }) => <ForgotPasswordPage email={args.email} />,
  ForgotPasswordSuccessPageRoute: () => <ForgotPasswordSuccessPage />,
  ResetPasswordPageRoute: ({ args }) => <ResetPasswordPage token={args.token} />,
  ResetPasswordSuccessPageRoute: () => <ResetPasswordSuccessPage />,
};
