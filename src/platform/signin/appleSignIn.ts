/*
 * Runs Apple's sign-in through appleAuthAndroid, configuring the request before starting it and
 * reducing the response to the code and name parts. A rejection that means the user cancelled
 * becomes SignInCancelledException, and any other is rethrown as it came.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { SignInCancelledException, type AppleScope, type AppleSignIn } from './types';

function scopeOf(scopes: readonly AppleScope[]) {
  const { Scope } = appleAuthAndroid;
  if (scopes.includes('email') && scopes.includes('fullName')) return Scope.ALL;
  return scopes.includes('email') ? Scope.EMAIL : Scope.NAME;
}

// The module rejects with its error constant as the message (and, on newer versions, the code).
function isCancellation(error: unknown): boolean {
  const cancelled = appleAuthAndroid.Error.SIGNIN_CANCELLED;
  // Anything can be thrown, and destructuring null or undefined would itself throw, so those are
  // read as an empty object.
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return message === cancelled || code === cancelled;
}

export const appleSignIn: AppleSignIn = {
  signIn: async ({ clientId, redirectUri, scopes }) => {
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: appleAuthAndroid.ResponseType.CODE,
      scope: scopeOf(scopes),
    });
    const response = await appleAuthAndroid.signIn().catch((error: unknown) => {
      throw isCancellation(error) ? new SignInCancelledException('Apple sign-in cancelled') : error;
    });
    // Apple sends the name only on a first authorization, so null name parts are a normal result.
    return {
      authorizationCode: response.code,
      givenName: response.user?.name?.firstName ?? null,
      familyName: response.user?.name?.lastName ?? null,
    };
  },
};
