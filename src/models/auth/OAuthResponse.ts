import {
  asObject,
  optionalString,
  requireNonEmptyString,
  requireString,
  type JsonObject,
} from '../json';
import {
  OAuthProvider,
  suggestionProviderFrom,
  type AuthSuggestionProvider,
} from './authProviders';

/** How the backend answered a provider sign-in. */
export abstract class OAuthResponse {
  /** Decides in order: suggestion, token, no e-mail, sign-up (with the answer's names), error. */
  static fromJson(answer: unknown, code: string, provider: OAuthProvider): OAuthResponse {
    return decide(
      asObject(answer),
      (json) =>
        new SignupOAuthResponse(
          optionalString(json, 'name'),
          optionalString(json, 'surname'),
          requireString(json, 'email'),
          code,
          provider,
        ),
    );
  }

  /** As `fromJson`, but a sign-up takes the names from Apple, not from the answer. */
  static fromAppleJson(
    answer: unknown,
    code: string,
    givenName: string | null,
    familyName: string | null,
    hasFullName: boolean,
  ): OAuthResponse {
    return decide(
      asObject(answer),
      (json) =>
        new SignupAppleOAuthResponse(
          givenName,
          familyName,
          requireString(json, 'email'),
          code,
          hasFullName,
        ),
    );
  }
}

function decide(json: JsonObject, signup: (json: JsonObject) => OAuthResponse): OAuthResponse {
  if (json.suggestion !== undefined && json.suggestion !== null) {
    return new OAuthSuggestionResponse(
      optionalString(json, 'name') ?? '',
      requireString(json, 'email'),
      suggestionProviderFrom(requireString(json, 'suggestion'), 'signup'),
    );
  }
  if (json.token !== undefined && json.token !== null) {
    return new AuthenticatedUser(requireNonEmptyString(json, 'token'), json.role === 'student');
  }
  if (json.noEmailAuthorization === true) return NoEmailAuthorization.instance;
  if (json.email !== undefined && json.email !== null) return signup(json);
  return OAuthError.instance;
}

/** The account exists and is signed in; only a student's token is kept by the app. */
export class AuthenticatedUser extends OAuthResponse {
  constructor(
    readonly token: string,
    readonly isStudent: boolean,
  ) {
    super();
  }
}

/** No account has the provider's e-mail: the user signs up with the exchanged code. */
export class SignupOAuthResponse extends OAuthResponse {
  constructor(
    readonly name: string | null,
    readonly surname: string | null,
    readonly email: string,
    readonly code: string,
    readonly provider: OAuthProvider,
  ) {
    super();
  }
}

export class SignupAppleOAuthResponse extends SignupOAuthResponse {
  constructor(
    name: string | null,
    surname: string | null,
    email: string,
    code: string,
    readonly hasFullName: boolean,
  ) {
    super(name, surname, email, code, OAuthProvider.apple);
  }
}

/** The e-mail belongs to an account that signs in another way. */
export class OAuthSuggestionResponse extends OAuthResponse {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly provider: AuthSuggestionProvider,
  ) {
    super();
  }
}

/** The provider account gave no e-mail. */
export class NoEmailAuthorization extends OAuthResponse {
  static readonly instance = new NoEmailAuthorization();

  private constructor() {
    super();
  }
}

/** The answer fits no other member. */
export class OAuthError extends OAuthResponse {
  static readonly instance = new OAuthError();

  private constructor() {
    super();
  }
}
