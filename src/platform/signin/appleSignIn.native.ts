/*
 * Runs Apple's sign-in through appleAuthAndroid: the requested scopes become one SDK scope,
 * configure sets up the request, and the response is reduced to the code and the name parts.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import type { AppleScope, AppleSignIn } from './types';

function scopeOf(scopes: readonly AppleScope[]) {
  const { Scope } = appleAuthAndroid;
  // Tested first, because the next line alone would narrow email plus fullName to EMAIL.
  if (scopes.includes('email') && scopes.includes('fullName')) return Scope.ALL;
  return scopes.includes('email') ? Scope.EMAIL : Scope.NAME;
}

export const appleSignIn: AppleSignIn = {
  signIn: async ({ clientId, redirectUri, scopes }) => {
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: appleAuthAndroid.ResponseType.CODE,
      scope: scopeOf(scopes),
    });
    const response = await appleAuthAndroid.signIn();
    return {
      authorizationCode: response.code,
      givenName: response.user?.name?.firstName ?? null,
      familyName: response.user?.name?.lastName ?? null,
    };
  },
};
