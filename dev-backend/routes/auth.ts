/*
 * Runs sign-in, sign-up, password changes and account deletion against one store seeded from the
 * auth fixture. Handlers read their fields through a shared helper, find the account by email or
 * by session, and answer with a new token, an error or a suggestion of how to sign in instead. A
 * new account starts uncompleted, and the completion route later marks it and creates its profile.
 * The route schemas check only the types of fields, so handlers deal with empty strings
 * themselves.
 */
import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { ignoredBody } from '../bodies';
import type { DevRequest, DevResponse, Router } from '../router';
import { sessions } from '../sessions';
import { defineStore, loadFixture } from '../store';
import { createProfile, deleteProfile } from './auth/newProfile';
import { completionBody } from './users/profileBodies';

type Provider = 'google' | 'facebook' | 'apple';
type SignInMethod = 'email' | Provider;

/**
 * Handlers change these objects in place inside the store. An account made through a provider has
 * a null password and no 'email' in methods until a password reset sets both.
 */
interface Account {
  readonly userId: number;
  email: string;
  password: string | null;
  name: string;
  surname: string;
  readonly role: 'student' | 'employer';
  methods: SignInMethod[];
  completed: boolean;
  language?: string;
}

/** What a provider tells the backend about the person behind a one-time code. */
interface ProviderIdentity {
  readonly provider: Provider;
  /**
   * Null when the provider shares no address: sign-in then answers noEmailAuthorization, and
   * creating an account answers 422.
   */
  readonly email: string | null;
  readonly name: string | null;
  readonly surname: string | null;
}

interface AuthFixture {
  readonly accounts: Account[];
  readonly providerCodes: Record<string, ProviderIdentity>;
  /**
   * Reset token to user id. The store turns this record into a Map, to which tokens are added and
   * from which they are deleted.
   */
  readonly resetTokens: Record<string, number>;
}

// Far above the seeded users so that new accounts never collide with them.
const FIRST_NEW_USER_ID = 1000;

const auth = defineStore(() => {
  const fixture = loadFixture<AuthFixture>('auth');
  return {
    accounts: fixture.accounts,
    providerCodes: fixture.providerCodes,
    resetTokens: new Map(Object.entries(fixture.resetTokens)),
    nextUserId: FIRST_NEW_USER_ID,
  };
});

/**
 * Folds a missing body, a value of another type and an empty string into null, so callers need a
 * single check. Nothing is trimmed: a lone space counts as text.
 */
function text(body: unknown, key: string): string | null {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * Letter case is ignored, so signing up again with other capitals still counts as already
 * registered.
 */
const byEmail = (email: string) =>
  auth.get().accounts.find((account) => account.email.toLowerCase() === email.toLowerCase());

/**
 * Accepts null so that a missing session can be passed straight in; no account has a null id, and
 * the result is undefined.
 */
const byId = (userId: number | null) =>
  auth.get().accounts.find((account) => account.userId === userId);

const unprocessable = (keyword: string): DevResponse => ({
  status: 422,
  body: { message: 'The request is not valid', error: { keyword } },
});
const unauthorized: DevResponse = { status: 401, body: { message: 'Unauthorized' } };
/**
 * Sets no status, unlike the two answers above; code 2 in the body is what marks this case.
 */
const alreadyRegistered: DevResponse = {
  body: { error: { code: 2, message: 'User already registered' } },
};

// An account whose profile was never completed is not a student yet: the app reopens the
// completion with the token, as it does with the real backend.
const NEWCOMER_ROLE = 'user';

const signedIn = (account: Account): DevResponse => ({
  body: {
    token: sessions.issue(account.userId),
    role: account.completed ? account.role : NEWCOMER_ROLE,
  },
});

/** Provider answers call a password account "signup", the login answer calls it "email". */
function suggestion(account: Account, passwordWord: 'signup' | 'email'): DevResponse {
  // A password wins wherever it stands in methods; otherwise the first provider is named. For
  // example, ['google', 'apple'] gives "google", and ['google', 'email'] gives passwordWord.
  const word = account.methods.includes('email') ? passwordWord : account.methods[0];
  return { body: { suggestion: word, name: account.name, email: account.email } };
}

/**
 * The id, role and completed flag are set here after the spread, so callers cannot choose them.
 * The counter only moves up: the first new account gets 1000, the next 1001, and deleting one does
 * not free its id.
 */
function createAccount(fields: Omit<Account, 'userId' | 'role' | 'completed'>): Account {
  const state = auth.get();
  const account: Account = {
    ...fields,
    userId: state.nextUserId++,
    role: 'student',
    completed: false,
  };
  state.accounts.push(account);
  return account;
}

/**
 * The code must belong to the provider that is asked about, so a google code sent to the facebook
 * route gives null. Looking a code up does not use it up, which lets the same code serve sign-in
 * first and account creation afterwards.
 */
function identityOf(req: DevRequest, provider: Provider): ProviderIdentity | null {
  const code = text(req.body, 'code');
  const identity = code === null ? undefined : auth.get().providerCodes[code];
  return identity?.provider === provider ? identity : null;
}

/**
 * Builds the handler for one provider. It never creates an account: an unknown email gets the
 * identity's details back, for the later create-oauth call. A known account that lacks this
 * provider is not linked to it but gets a suggestion.
 */
function providerSignIn(provider: Provider) {
  return (req: DevRequest): DevResponse => {
    const identity = identityOf(req, provider);
    if (!identity) return { status: 400, body: { message: 'Invalid authorization code' } };
    if (identity.email === null) return { body: { noEmailAuthorization: true } };
    const account = byEmail(identity.email);
    if (!account) {
      return { body: { email: identity.email, name: identity.name, surname: identity.surname } };
    }
    return account.methods.includes(provider) ? signedIn(account) : suggestion(account, 'signup');
  };
}

/**
 * Picks the next step for an email: "signup" when it is unknown, "login" when the account has a
 * password, otherwise the provider's name. Password accounts have returned before the last line,
 * so the word passed there never shows.
 */
function authFlow(req: DevRequest): DevResponse {
  const email = text(req.body, 'email');
  if (email === null) return unprocessable('invalid-email');
  const account = byEmail(email);
  if (!account) return { body: { suggestion: 'signup' } };
  if (account.methods.includes('email')) return { body: { suggestion: 'login' } };
  return suggestion(account, 'email');
}

function login(req: DevRequest): DevResponse {
  const email = text(req.body, 'email');
  const account = email === null ? undefined : byEmail(email);
  // Must run before the password check. A provider account has a null password, and an empty
  // password in the body also reads as null, so the two would compare equal and sign the caller
  // in.
  if (account && !account.methods.includes('email')) return suggestion(account, 'email');
  if (!account || account.password !== text(req.body, 'password')) {
    return { status: 403, body: { message: 'Wrong credentials' } };
  }
  return signedIn(account);
}

function signup(req: DevRequest): DevResponse {
  const [name, surname, email, password] = ['name', 'surname', 'email', 'password'].map((key) =>
    text(req.body, key),
  );
  if (!name || !surname || !email || !password) return unprocessable('invalid-signup');
  if (byEmail(email)) return alreadyRegistered;
  const account = createAccount({
    email,
    password,
    name,
    surname,
    methods: ['email'],
    language: text(req.body, 'language') ?? undefined,
  });
  return { body: { token: sessions.issue(account.userId) } };
}

function createOAuth(req: DevRequest): DevResponse {
  // The cast checks nothing; identityOf does, by comparing this value with the provider stored for
  // the code.
  const provider = text(req.body, 'provider') as Provider | null;
  const identity = provider === null ? null : identityOf(req, provider);
  if (!provider || !identity)
    return { status: 400, body: { message: 'Invalid authorization code' } };
  if (identity.email === null) return unprocessable('missing-email');
  if (byEmail(identity.email)) return alreadyRegistered;
  // Names sent in the body win over the provider's, and an empty string is kept when neither has
  // one. With a null password and one method, this account can sign in only through its provider.
  const account = createAccount({
    email: identity.email,
    password: null,
    name: text(req.body, 'name') ?? identity.name ?? '',
    surname: text(req.body, 'surname') ?? identity.surname ?? '',
    methods: [provider],
    language: text(req.body, 'language') ?? undefined,
  });
  return { body: { token: sessions.issue(account.userId) } };
}

/**
 * Works once per account: a second call finds the flag set and gets the already registered answer,
 * leaving the existing profile alone.
 */
function complete(req: DevRequest): DevResponse {
  const account = byId(sessions.userIdOf(req));
  if (!account) return unauthorized;
  if (account.completed) return alreadyRegistered;
  account.completed = true;
  createProfile(account, req);
  return { body: { token: sessions.issue(account.userId) } };
}

/**
 * The token goes only into the store, where resetPassword looks it up, and is not part of the
 * answer. Sixteen random bytes make 32 hex characters.
 */
function recoverPassword(req: DevRequest): DevResponse {
  const email = text(req.body, 'email');
  if (email === null) return unprocessable('invalid-email');
  const account = byEmail(email);
  // The answer never tells whether the address has an account.
  if (account) auth.get().resetTokens.set(randomBytes(16).toString('hex'), account.userId);
  return { body: { success: true } };
}

function resetPassword(req: DevRequest): DevResponse {
  const token = text(req.body, 'token');
  // A token whose account has since been deleted finds nothing and gets the same 400 as an unknown
  // one.
  const account = token === null ? undefined : byId(auth.get().resetTokens.get(token) ?? null);
  if (!token || !account) return { status: 400, body: { message: 'Invalid or expired token' } };
  const newPassword = text(req.body, 'newPassword');
  if (newPassword === null) return unprocessable('invalid-password');
  account.password = newPassword;
  // Gives a provider account a second way in: ['google'] becomes ['google', 'email'], after which
  // login checks the password instead of suggesting the provider.
  if (!account.methods.includes('email')) account.methods.push('email');
  // Reached only on success, so an empty new password leaves the token usable for another try,
  // while a finished reset spends it.
  auth.get().resetTokens.delete(token);
  return { body: { success: true } };
}

function changePassword(req: DevRequest): DevResponse {
  const account = byId(sessions.userIdOf(req));
  if (!account) return unauthorized;
  const newPassword = text(req.body, 'newPassword');
  // The null check keeps provider accounts out: an empty oldPassword also reads as null and would
  // otherwise match.
  if (account.password === null || account.password !== text(req.body, 'oldPassword')) {
    return { status: 403, body: { message: 'Wrong password' } };
  }
  if (newPassword === null) return unprocessable('invalid-password');
  account.password = newPassword;
  return { body: { success: true } };
}

function deleteAccount(req: DevRequest): DevResponse {
  const userId = sessions.userIdOf(req);
  const token = sessions.tokenOf(req);
  if (userId === null || token === null) return unauthorized;
  const state = auth.get();
  // Replacing the array is enough because the lookups read accounts through auth.get() on each
  // call and do not hold on to the old one.
  state.accounts = state.accounts.filter((account) => account.userId !== userId);
  deleteProfile(userId);
  sessions.revoke(token);
  return { body: { success: true } };
}

/**
 * Accepts any string, even an empty one, which the handlers then treat as missing.
 */
const email = z.string();
const emailBody = z.looseObject({ email });
const loginBody = z.looseObject({ email, password: z.string() });
const codeBody = z.looseObject({ code: z.string() });
const signupBody = z.looseObject({
  name: z.string(),
  surname: z.string(),
  email,
  password: z.string(),
  language: z.string().optional(),
});
/**
 * Name and surname may be null because the provider sign-in answer can hand the app null for
 * either.
 */
const createOAuthBody = z.looseObject({
  provider: z.enum(['google', 'facebook', 'apple']),
  code: z.string(),
  name: z.string().nullish(),
  surname: z.string().nullish(),
  language: z.string().optional(),
});
const resetPasswordBody = z.looseObject({ token: z.string(), newPassword: z.string() });
const changePasswordBody = z.looseObject({ oldPassword: z.string(), newPassword: z.string() });

export function registerAuthRoutes(router: Router): void {
  router.post('/auth/auth-flow', emailBody, authFlow);
  router.post('/auth/login', loginBody, login);
  router.post('/auth/google', codeBody, providerSignIn('google'));
  router.post('/auth/facebook', codeBody, providerSignIn('facebook'));
  router.post('/auth/apple', codeBody, providerSignIn('apple'));
  router.post('/auth/signup', signupBody, signup);
  router.post('/auth/create-oauth', createOAuthBody, createOAuth);
  router.post('/auth/complete', completionBody, complete);
  router.post('/auth/recover-password', emailBody, recoverPassword);
  router.post('/auth/reset-password', resetPasswordBody, resetPassword);
  router.post('/auth/change-password', changePasswordBody, changePassword);
  router.delete('/users', ignoredBody, deleteAccount);
}
