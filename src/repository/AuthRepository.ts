import { ReplaySubject } from 'rxjs';

import { AuthFlow } from '@/models/auth/AuthFlow';
import { OAuthProvider } from '@/models/auth/authProviders';
import type { CompleteUser, CompleteUserV2, CompleteUserV3 } from '@/models/auth/CompleteUser';
import {
  EmailLoginResponse,
  EmailLoginSuccessResponse,
  EmailLoginWrongCredentialsResponse,
} from '@/models/auth/EmailLoginResponse';
import { AuthenticatedUser, OAuthResponse } from '@/models/auth/OAuthResponse';
import type { PreSignup } from '@/models/auth/PreSignup';
import type { PreSignupOAuth } from '@/models/auth/PreSignupOAuth';
import { asObject, isJsonObject, requireNonEmptyString } from '@/models/json';
import type { SecureStorage } from '@/platform/storage/types';
import { AlreadyRegisteredException } from './AlreadyRegisteredException';
import { expectObjectOrNothing } from './http/answers';
import { ForbiddenResourceException } from './http/exceptions';
import type { OAuthRepository } from './OAuthRepository';
import type { PelmoraApiClient } from './http/PelmoraApiClient';

const TOKEN_KEY = 'token';

export interface FailureReport {
  readonly extra: Readonly<Record<string, unknown>>;
  readonly level: 'fatal';
}

/** Hands a handled failure to error reporting. */
export type ReportFailure = (error: unknown, report: FailureReport) => void;

/**
 * Sign-in, sign-up, account completion, password recovery and account deletion, and the bearer
 * token: kept in secure storage under "token", set on the client and replayed on `tokenSubject`.
 */
export class AuthRepository {
  /** The signed-in token or null; no value until `getSavedToken` has run. */
  readonly tokenSubject = new ReplaySubject<string | null>(1);
  /** The tail of the token changes asked so far; each waits for the one before it. */
  private tokenChanges: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly oauth: OAuthRepository,
    private readonly client: PelmoraApiClient,
    private readonly storage: SecureStorage,
    private readonly reportFailure: ReportFailure,
  ) {
    // A sign-out, another sign-in or an account deletion in another tab reaches this one at
    // once, so that no one acts there as the previous user.
    storage.watch?.(TOKEN_KEY, (token) => {
      void this.inOrder(async () => this.useToken(token));
    });
  }

  /**
   * A storage that cannot be read is wiped and the user signs in again; this never fails, as the
   * start cannot go on without an answer.
   */
  getSavedToken(): Promise<string | null> {
    return this.inOrder(async () => {
      let token: string | null;
      try {
        token = await this.storage.read(TOKEN_KEY);
      } catch {
        await this.wipeStorage();
        return null;
      }
      this.useToken(token);
      return token;
    });
  }

  saveTokenToLocal(token: string): Promise<void> {
    return this.inOrder(() => this.storage.write(TOKEN_KEY, token));
  }

  logout(): Promise<void> {
    return this.inOrder(async () => {
      await this.storage.delete(TOKEN_KEY);
      this.useToken(null);
    });
  }

  async getAuthFlow(email: string): Promise<AuthFlow> {
    return AuthFlow.fromJson(
      await this.client.post('/auth/auth-flow', { body: { email }, requireSuccess: true }),
    );
  }

  /**
   * A student's token is used at once; the login screen stores it through `saveTokenToLocal`.
   * Only 403, or a 2xx answer without token, means wrong credentials; any other answer fails.
   */
  async loginV2(email: string, password: string): Promise<EmailLoginResponse> {
    let answer: unknown;
    try {
      answer = await this.client.post('/auth/login', {
        body: { email, password },
        version: 'v2',
        requireSuccess: true,
      });
    } catch (error) {
      if (error instanceof ForbiddenResourceException) {
        return EmailLoginWrongCredentialsResponse.instance;
      }
      throw error;
    }
    const response = EmailLoginResponse.fromJson(answer);
    if (response instanceof EmailLoginSuccessResponse && response.isStudent) {
      const { token } = response;
      await this.inOrder(async () => this.useToken(token));
    }
    return response;
  }

  async googleAuth(): Promise<OAuthResponse> {
    const { code } = await this.oauth.googleLogin();
    const answer = await this.client.post('/auth/google', {
      body: { code },
      version: 'v7',
      requireSuccess: true,
    });
    return this.keepStudentToken(OAuthResponse.fromJson(answer, code, OAuthProvider.google));
  }

  async facebookAuth(): Promise<OAuthResponse> {
    const { code } = await this.oauth.facebookLogin();
    const answer = await this.client.post('/auth/facebook', {
      body: { code, from_flutter: true },
      version: 'v7',
      requireSuccess: true,
    });
    return this.keepStudentToken(OAuthResponse.fromJson(answer, code, OAuthProvider.facebook));
  }

  async appleAuth(): Promise<OAuthResponse> {
    const apple = await this.oauth.appleLogin();
    const answer = await this.client.post('/auth/apple', {
      body: { code: apple.code, from_flutter: true, from_android: true },
      version: 'v7',
      requireSuccess: true,
    });
    return this.keepStudentToken(
      OAuthResponse.fromAppleJson(
        answer,
        apple.code,
        apple.givenName,
        apple.familyName,
        apple.hasFullName,
      ),
    );
  }

  /** Returns the registering token of the new, not yet completed account. */
  async signupV3(signup: PreSignup): Promise<string> {
    const answer = await this.client.post('/auth/signup', {
      body: signup.toJson(),
      language: true,
      version: 'v7',
      requireSuccess: true,
    });
    return tokenOf(answer);
  }

  /** Returns the registering token of the new, not yet completed account. */
  async createOAuth(signup: PreSignupOAuth): Promise<string> {
    const answer = await this.client.post('/auth/create-oauth', {
      body: signup.toJson(),
      language: true,
      requireSuccess: true,
    });
    return tokenOf(answer);
  }

  completeUser(registeringToken: string, user: CompleteUser): Promise<string> {
    return this.complete(registeringToken, user.toJson(), 'v1');
  }

  completeUserV2(registeringToken: string, user: CompleteUserV2): Promise<string> {
    return this.complete(registeringToken, user.toJson(), 'v2');
  }

  /** Every failure is reported, with the request body, before it reaches the caller. */
  async completeUserV3(registeringToken: string, user: CompleteUserV3): Promise<string> {
    try {
      return await this.complete(registeringToken, user.toJson(), 'v3');
    } catch (error) {
      this.reportFailure(error, { extra: { completeUserData: user.toJson() }, level: 'fatal' });
      throw error;
    }
  }

  async requestResetPassword(email: string): Promise<void> {
    expectObjectOrNothing(
      await this.client.post('/auth/recover-password', { body: { email }, requireSuccess: true }),
    );
  }

  /** `token` comes from the reset link; without one there is nothing to send. */
  async resetPassword(newPassword: string, token: string): Promise<void> {
    if (token.trim() === '') throw new Error('A password reset needs the token of the reset link');
    expectObjectOrNothing(
      await this.client.post('/auth/reset-password', {
        body: { newPassword, token },
        requireSuccess: true,
      }),
    );
  }

  /** Signs out only once the backend has deleted the account. */
  async deleteAccount(): Promise<void> {
    expectObjectOrNothing(await this.client.delete('/users', { requireSuccess: true }));
    await this.logout();
  }

  /** Deletes the not yet completed account of a registering token, then signs out. */
  async deleteAccountFromToken(registeringToken: string): Promise<void> {
    await this.client.delete('/users', { overrideToken: registeringToken, requireSuccess: true });
    await this.logout();
  }

  private async complete(
    registeringToken: string,
    body: Record<string, unknown>,
    version: string,
  ): Promise<string> {
    const answer = await this.client.post('/auth/complete', {
      body,
      overrideToken: registeringToken,
      version,
      requireSuccess: true,
      // The wizard and the older form show a failure themselves and offer the submission again.
      callerShowsServerErrors: true,
    });
    const token = tokenOf(answer);
    await this.keepToken(token);
    return token;
  }

  private async keepStudentToken(response: OAuthResponse): Promise<OAuthResponse> {
    if (response instanceof AuthenticatedUser && response.isStudent) {
      await this.keepToken(response.token);
    }
    return response;
  }

  private keepToken(token: string): Promise<void> {
    return this.inOrder(async () => {
      this.useToken(token);
      await this.storage.write(TOKEN_KEY, token);
    });
  }

  /** "token" is the only key the app keeps in secure storage; a wipe that fails leaves it be. */
  private async wipeStorage(): Promise<void> {
    try {
      await this.storage.delete(TOKEN_KEY);
    } catch {
      // Signed out either way: the unreadable token is never used.
    }
  }

  /**
   * Runs token changes one after another in the order they were asked, so that a slow delete
   * cannot land after a later sign-in's write, nor a slow write after a later sign-out.
   */
  private inOrder<T>(change: () => Promise<T>): Promise<T> {
    const done = this.tokenChanges.then(change);
    this.tokenChanges = done.catch(() => undefined);
    return done;
  }

  private useToken(token: string | null): void {
    this.client.token = token;
    this.tokenSubject.next(token);
  }
}

/** Error code 2 means the account exists, even when the answer also carries a token. */
function tokenOf(answer: unknown): string {
  const json = asObject(answer);
  if (isJsonObject(json.error) && json.error.code === 2) throw new AlreadyRegisteredException();
  return requireNonEmptyString(json, 'token');
}
