/*
 * Turns the backend's answer to an e-mail login into one of three result classes. `fromJson` on
 * the abstract base inspects the fields and picks the subclass, so a caller tells the outcomes
 * apart by class instead of looking at raw JSON.
 */
import { asObject, optionalString, requireNonEmptyString, requireString } from '../json';
import { suggestionProviderFrom, type AuthSuggestionProvider } from './authProviders';

/** How the backend answered an e-mail login. */
export abstract class EmailLoginResponse {
  /** Decides in order: suggestion, no token (wrong credentials), success. */
  static fromJson(answer: unknown): EmailLoginResponse {
    const json = asObject(answer);
    // Tested before the token: an answer holding both becomes a suggestion and its token is
    // dropped.
    if (json.suggestion !== undefined && json.suggestion !== null) {
      return new EmailLoginSuggestionResponse(
        requireString(json, 'email'),
        optionalString(json, 'name') ?? '',
        suggestionProviderFrom(requireString(json, 'suggestion'), 'email'),
      );
    }
    // Only a missing or null token means wrong credentials; an empty one goes on to
    // `requireNonEmptyString`.
    if (json.token === undefined || json.token === null) {
      return EmailLoginWrongCredentialsResponse.instance;
    }
    return new EmailLoginSuccessResponse(
      requireNonEmptyString(json, 'token'),
      json.role === 'student',
    );
  }
}

export class EmailLoginSuccessResponse extends EmailLoginResponse {
  constructor(
    readonly token: string,
    readonly isStudent: boolean,
  ) {
    super();
  }
}

/** The account signs in another way. */
export class EmailLoginSuggestionResponse extends EmailLoginResponse {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly provider: AuthSuggestionProvider,
  ) {
    super();
  }
}

export class EmailLoginWrongCredentialsResponse extends EmailLoginResponse {
  /**
   * With the private constructor this stays the one instance, so identity comparison works.
   */
  static readonly instance = new EmailLoginWrongCredentialsResponse();

  private constructor() {
    super();
  }
}
