/*
 * Drives the three provider sign-ins with scripted fakes and checks the calls the providers
 * receive and the code or error the caller gets. `setup` wires one script into all three fakes,
 * and each test then uses the one it is about. Cancelling has to stay distinguishable from
 * failing, so the tests look at the error's class as well as its message.
 */
import { AppleOAuthCodeResponse, OAuthCodeResponse } from '@/models/auth/OAuthCodeResponse';
import {
  FakeAppleSignIn,
  FakeFacebookLogin,
  FakeGoogleSignIn,
  type SignInScript,
} from '@/platform/signin/fakeSignIn';
import { OAuthRepository, SignInCancelledException } from './OAuthRepository';

const settings = {
  googleServerClientId: 'server-client-id',
  appleServiceId: 'com.pelmora.signin',
  appleRedirectUrl: 'https://api.pelmora.test/auth/apple-callback',
};

/**
 * Every call builds new fakes, so recorded calls and options never carry over from one test to the
 * next.
 */
function setup(script: SignInScript) {
  const google = new FakeGoogleSignIn(() => script);
  const facebook = new FakeFacebookLogin(() => script);
  const apple = new FakeAppleSignIn(() => script);
  return {
    google,
    facebook,
    apple,
    repository: new OAuthRepository(settings, { google, facebook, apple }),
  };
}

describe('Google', () => {
  it('signs out first, then hands out the server auth code', async () => {
    const { repository, google } = setup({ outcome: 'success', code: 'server-code' });
    await expect(repository.googleLogin()).resolves.toEqual(new OAuthCodeResponse('server-code'));
    // The order matters: `signIn` needs the configuration, and a `signOut` coming after it would
    // end the session just opened.
    expect(google.calls).toEqual(['configure', 'signOut', 'signIn']);
    expect(google.options).toEqual({ serverClientId: 'server-client-id' });
  });

  // A cancellation gets the repository's own text, while a provider failure keeps the provider's
  // message unchanged.
  it.each([
    [{ outcome: 'cancel' } as const, 'Google login canceled', true],
    [
      { outcome: 'failure', message: 'Play services missing' } as const,
      'Play services missing',
      false,
    ],
  ])('fails on %j', async (script, message, cancelled) => {
    // Turning the rejection into a value allows two checks on one error. A login that wrongly
    // succeeded would be caught too, as its response doesn't carry the expected message.
    const failure = await setup(script)
      .repository.googleLogin()
      .catch((error: Error) => error);
    expect(failure).toHaveProperty('message', message);
    expect(failure instanceof SignInCancelledException).toBe(cancelled);
  });
});

describe('Facebook', () => {
  it('logs out first, then hands out the access token', async () => {
    const { repository, facebook } = setup({ outcome: 'success', code: 'access-token' });
    await expect(repository.facebookLogin()).resolves.toEqual(
      new OAuthCodeResponse('access-token'),
    );
    expect(facebook.calls).toEqual(['logOut', 'logIn']);
    expect(facebook.permissions).toEqual(['email', 'public_profile']);
  });

  // Both outcomes have the same message, so the class is all that separates a cancellation from a
  // failure.
  it.each([
    [{ outcome: 'cancel' } as const, true],
    [{ outcome: 'failure' } as const, false],
  ])('fails on %j', async (script, cancelled) => {
    const failure = await setup(script)
      .repository.facebookLogin()
      .catch((error: Error) => error);
    expect(failure).toHaveProperty('message', 'Facebook login failed');
    expect(failure instanceof SignInCancelledException).toBe(cancelled);
  });
});

describe('Apple', () => {
  it('asks for e-mail and full name through the configured web flow', async () => {
    const { repository, apple } = setup({
      outcome: 'success',
      code: 'auth-code',
      givenName: 'Giulia',
      familyName: 'Rossi',
    });
    const response = await repository.appleLogin();
    expect(response).toEqual(new AppleOAuthCodeResponse('auth-code', 'Giulia', 'Rossi'));
    expect(response.hasFullName).toBe(true);
    // Client id and redirect address must come from the settings; the scopes are fixed in the
    // repository.
    expect(apple.options).toEqual({
      clientId: 'com.pelmora.signin',
      redirectUri: 'https://api.pelmora.test/auth/apple-callback',
      scopes: ['email', 'fullName'],
    });
  });

  // Both names are needed: a null family name and an empty given name each make the full name
  // count as absent.
  it.each([
    ['Giulia', null],
    ['', 'Rossi'],
  ])('has no full name with the names %j and %j', (givenName, familyName) => {
    expect(new AppleOAuthCodeResponse('c', givenName, familyName).hasFullName).toBe(false);
  });

  it('passes a cancelled sign-in on as a cancellation', async () => {
    // The promise is kept and awaited twice, so class and message are checked on a single sign-in
    // attempt.
    const failure = setup({ outcome: 'cancel' }).repository.appleLogin();
    await expect(failure).rejects.toBeInstanceOf(SignInCancelledException);
    await expect(failure).rejects.toThrow('Apple sign-in cancelled');
  });
});
