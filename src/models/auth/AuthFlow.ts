import { asObject, requireString } from '../json';
import { oauthProviderFrom, type OAuthProvider } from './authProviders';

/** Where the e-mail-first flow goes next. */
export abstract class AuthFlow {
  static fromJson(answer: unknown): AuthFlow {
    const json = asObject(answer);
    const suggestion = requireString(json, 'suggestion');
    if (suggestion === 'login') return LoginFlow.instance;
    if (suggestion === 'signup') return SignupFlow.instance;
    return new OAuthFlow(
      oauthProviderFrom(suggestion),
      requireString(json, 'name'),
      requireString(json, 'email'),
    );
  }
}

/** The e-mail has a password account: continue with the password. */
export class LoginFlow extends AuthFlow {
  static readonly instance = new LoginFlow();

  private constructor() {
    super();
  }
}

/** No account has the e-mail: continue with sign-up. */
export class SignupFlow extends AuthFlow {
  static readonly instance = new SignupFlow();

  private constructor() {
    super();
  }
}

/** The account signs in with a provider. */
export class OAuthFlow extends AuthFlow {
  constructor(
    readonly provider: OAuthProvider,
    readonly name: string,
    readonly email: string,
  ) {
    super();
  }
}
