/*
 * Checks how backend answers to sign-in requests are sorted into result classes, for provider
 * sign-in, Apple sign-in, e-mail login and the auth flow lookup. The tables of accepted answers
 * pin the order of the decisions by giving some answers fields that fit several outcomes. The
 * tables of refused answers pin which words and types make a reader throw.
 */
import { AuthFlow, LoginFlow, OAuthFlow, SignupFlow } from './AuthFlow';
import { AuthSuggestionProvider, OAuthProvider } from './authProviders';
import {
  EmailLoginResponse,
  EmailLoginSuccessResponse,
  EmailLoginSuggestionResponse,
  EmailLoginWrongCredentialsResponse,
} from './EmailLoginResponse';
import {
  AuthenticatedUser,
  NoEmailAuthorization,
  OAuthError,
  OAuthResponse,
  OAuthSuggestionResponse,
  SignupAppleOAuthResponse,
  SignupOAuthResponse,
} from './OAuthResponse';

/**
 * The variable name doubles as the JSON key in the shorthand `{ email }` below, so renaming it
 * would change the answers under test.
 */
const email = 'giulia.rossi@pelmora.dev';

describe('OAuthResponse.fromJson', () => {
  // Fixes the code and provider, which come from the caller and not from the answer; only the
  // sign-up case shows them in its result.
  const read = (answer: unknown) => OAuthResponse.fromJson(answer, 'code-1', OAuthProvider.google);

  // Two cases carry an e-mail next to `noEmailAuthorization`. With the boolean true the flag wins
  // over the e-mail; with the text "true" the strict comparison fails, the e-mail is found and a
  // sign-up results, its null surname kept as null.
  it.each([
    {
      name: 'a suggestion wins over a token',
      answer: { suggestion: 'facebook', token: 't', email, name: 'Giulia' },
      expected: new OAuthSuggestionResponse('Giulia', email, AuthSuggestionProvider.facebook),
    },
    {
      name: 'a password account is suggested as e-mail, without a name',
      answer: { suggestion: 'signup', email },
      expected: new OAuthSuggestionResponse('', email, AuthSuggestionProvider.email),
    },
    {
      name: 'a student token',
      answer: { token: 't', role: 'student' },
      expected: new AuthenticatedUser('t', true),
    },
    {
      name: 'a token of another role',
      answer: { token: 't', role: 'employer' },
      expected: new AuthenticatedUser('t', false),
    },
    {
      name: 'no e-mail from the provider',
      answer: { noEmailAuthorization: true, email },
      expected: NoEmailAuthorization.instance,
    },
    {
      name: 'the text "true" is not the boolean and falls through to sign-up',
      answer: { noEmailAuthorization: 'true', email, name: 'Giulia', surname: null },
      expected: new SignupOAuthResponse('Giulia', null, email, 'code-1', OAuthProvider.google),
    },
    { name: 'nothing that fits', answer: { message: 'bad code' }, expected: OAuthError.instance },
  ])('$name', ({ answer, expected }) => {
    // `toStrictEqual` also compares classes, so a result of another subclass with equal fields
    // would fail.
    expect(read(answer)).toStrictEqual(expected);
  });

  // The expected failure is either an error class or a part of the message. The token 5 is neither
  // null nor missing, so it is read as a token and throws instead of falling through to
  // `OAuthError`. "Google" fails because the provider lookup is case-sensitive.
  it.each([
    ['a suggestion without an e-mail', { suggestion: 'google' }, TypeError],
    ['a token that is not text', { token: 5 }, TypeError],
    ['the login word for a password account', { suggestion: 'email', email }, 'Invalid provider'],
    ['an unknown provider word', { suggestion: 'Google', email }, 'Invalid provider'],
  ])('fails on %s', (_name, answer, failure) => {
    expect(() => read(answer)).toThrow(failure);
  });
});

describe('OAuthResponse.fromAppleJson', () => {
  // The answer holds different names on purpose: a reader that took them from the JSON would yield
  // "Other Names" and fail.
  it("signs up with Apple's names, not the answer's", () => {
    const answer = { email, name: 'Other', surname: 'Names' };
    expect(
      OAuthResponse.fromAppleJson(answer, 'apple-code', 'Giulia', 'Rossi', true),
    ).toStrictEqual(new SignupAppleOAuthResponse('Giulia', 'Rossi', email, 'apple-code', true));
  });

  it('decides the other members like the other providers', () => {
    const answer = { token: 't', role: 'student' };
    expect(OAuthResponse.fromAppleJson(answer, 'c', null, null, false)).toStrictEqual(
      new AuthenticatedUser('t', true),
    );
  });
});

describe('EmailLoginResponse.fromJson', () => {
  // The first answer also has a token, which pins that a suggestion wins here as well, and it
  // lacks a name, which becomes ''.
  it.each([
    {
      name: 'a suggestion of a provider',
      answer: { suggestion: 'apple', email, token: 't' },
      expected: new EmailLoginSuggestionResponse(email, '', AuthSuggestionProvider.apple),
    },
    {
      name: 'a suggestion of the password login',
      answer: { suggestion: 'email', email, name: 'Giulia' },
      expected: new EmailLoginSuggestionResponse(email, 'Giulia', AuthSuggestionProvider.email),
    },
    {
      name: 'an answer without token',
      answer: { message: 'no' },
      expected: EmailLoginWrongCredentialsResponse.instance,
    },
    {
      name: 'a student',
      answer: { token: 't', role: 'student' },
      expected: new EmailLoginSuccessResponse('t', true),
    },
  ])('$name', ({ answer, expected }) => {
    expect(EmailLoginResponse.fromJson(answer)).toStrictEqual(expected);
  });

  // "signup" is accepted by `OAuthResponse.fromJson` for the same kind of account, so the two
  // readers cannot share one word list.
  it("refuses the provider answers' word for a password account", () => {
    expect(() => EmailLoginResponse.fromJson({ suggestion: 'signup', email })).toThrow(
      'Invalid provider',
    );
  });
});

describe('AuthFlow.fromJson', () => {
  // Here "signup" selects the sign-up flow, not a password account. The words "login" and "signup"
  // need no further fields, while a provider word comes with a name and an e-mail.
  it.each([
    [{ suggestion: 'login' }, LoginFlow.instance],
    [{ suggestion: 'signup' }, SignupFlow.instance],
    [
      { suggestion: 'facebook', name: 'Giulia', email },
      new OAuthFlow(OAuthProvider.facebook, 'Giulia', email),
    ],
  ])('reads %j', (answer, expected) => {
    expect(AuthFlow.fromJson(answer)).toStrictEqual(expected);
  });

  // The "email" case supplies both name and e-mail, so the word itself is what causes the failure.
  it.each([
    ['a provider without a name', { suggestion: 'google', email }, TypeError],
    ['the word "email"', { suggestion: 'email', name: 'G', email }, 'Invalid provider'],
    ['no suggestion', {}, TypeError],
  ])('fails on %s', (_name, answer, failure) => {
    expect(() => AuthFlow.fromJson(answer)).toThrow(failure);
  });
});
