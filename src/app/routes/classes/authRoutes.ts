/*
 * Declares the routes for signing in, signing up and recovering a password. `defineRoute` builds
 * each from a name, a chunk, an optional guard and field descriptors, and the `Args` types are
 * derived from the result. Declarations with a path can be opened by address; address matching
 * skips those without one, so code has to create them. Order matters where two patterns fit the
 * same address.
 */
import type { OAuthProvider } from '@/models/auth/authProviders';
import { exactPath } from '../core/declaredRoutes';
import { defineRoute, type ArgsOf } from '../core/defineRoute';
import { absent, required, textFromPath, viewKey, withDefault } from '../core/recordFields';

/** The record of the pages that take an optional e-mail. */
const emailFields = { key: viewKey, email: absent<string>() };

/**
 * The one route here in the 'start' chunk. Its path is exact, so '/auth/x' is not found instead of
 * opening this page.
 */
export const AuthPageRoute = defineRoute({
  name: 'AuthPageRoute',
  chunk: 'start',
  ...exactPath('/auth', 'noAuth'),
});

/**
 * `emailFields` is shared by four routes: this one, the wizard's sign-up, the login and the
 * password request. A change to it changes all four records.
 */
export const EmailSignupViewRoute = defineRoute({
  name: 'EmailSignupViewRoute',
  chunk: 'sign-in steps',
  guard: 'noAuth',
  fields: emailFields,
});
export type EmailSignupViewRouteArgs = ArgsOf<typeof EmailSignupViewRoute>;

/**
 * The creator must supply `email`, `code` and `provider`, for which there is no address to read
 * them from. `name` and `surname` may be left out, and `isEditable` is then true.
 */
export const OAuthSignupViewRoute = defineRoute({
  name: 'OAuthSignupViewRoute',
  chunk: 'sign-in steps',
  guard: 'noAuth',
  fields: {
    email: required<string>(),
    code: required<string>(),
    provider: required<OAuthProvider>(),
    key: viewKey,
    name: absent<string>(),
    surname: absent<string>(),
    isEditable: withDefault(true),
  },
});
export type OAuthSignupViewRouteArgs = ArgsOf<typeof OAuthSignupViewRoute>;

export const WizardEmailSignupViewRoute = defineRoute({
  name: 'WizardEmailSignupViewRoute',
  chunk: 'sign-in steps',
  guard: 'noAuth',
  fields: emailFields,
});
export type WizardEmailSignupViewRouteArgs = ArgsOf<typeof WizardEmailSignupViewRoute>;

/**
 * Without `fields` there is nothing to derive, so no `Args` type accompanies this route.
 */
export const WizardEmailFlowViewRoute = defineRoute({
  name: 'WizardEmailFlowViewRoute',
  chunk: 'sign-in steps',
  guard: 'noAuth',
});

export const EmailFlowViewRoute = defineRoute({
  name: 'EmailFlowViewRoute',
  chunk: 'sign-in steps',
  guard: 'noAuth',
});

export const EmailLoginViewRoute = defineRoute({
  name: 'EmailLoginViewRoute',
  chunk: 'sign-in steps',
  guard: 'noAuth',
  fields: emailFields,
});
export type EmailLoginViewRouteArgs = ArgsOf<typeof EmailLoginViewRoute>;

export const NoFacebookAuthorizationViewRoute = defineRoute({
  name: 'NoFacebookAuthorizationViewRoute',
  chunk: 'sign-in steps',
  guard: 'noAuth',
});

/** The password recovery request; "/forgot" (then without an e-mail). */
export const ForgotPasswordPageRoute = defineRoute({
  name: 'ForgotPasswordPageRoute',
  chunk: 'sign-in steps',
  ...exactPath('/forgot', 'noAuth'),
  fields: emailFields,
});
export type ForgotPasswordPageRouteArgs = ArgsOf<typeof ForgotPasswordPageRoute>;

// Declared before the new-password page, whose token would otherwise match "success".
export const ResetPasswordSuccessPageRoute = defineRoute({
  name: 'ResetPasswordSuccessPageRoute',
  chunk: 'sign-in steps',
  ...exactPath('/reset-password/success', 'noAuth'),
});

/** The new-password page; opened only by the address, whose last segment is the token. */
export const ResetPasswordPageRoute = defineRoute({
  name: 'ResetPasswordPageRoute',
  chunk: 'sign-in steps',
  path: '/reset-password/:token',
  guard: 'noAuth',
  fields: { key: viewKey, token: textFromPath('token') },
});
/**
 * `token` is the decoded segment: '/reset-password/a%2Fb' gives 'a/b'.
 */
export type ResetPasswordPageRouteArgs = ArgsOf<typeof ResetPasswordPageRoute>;

/**
 * Declared without the 'noAuth' guard the other routes here have. '/forgot' cannot take this
 * address, since patterns are compared by whole segments, not by prefix.
 */
export const ForgotPasswordSuccessPageRoute = defineRoute({
  name: 'ForgotPasswordSuccessPageRoute',
  chunk: 'sign-in steps',
  ...exactPath('/forgot-password/success'),
});
