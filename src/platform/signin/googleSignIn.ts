import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = {
  configure: ({ serverClientId }) =>
    // offlineAccess makes the SDK hand out a server auth code for our backend.
    GoogleSignin.configure({
      webClientId: serverClientId,
      offlineAccess: true,
      forceCodeForRefreshToken: false,
    }),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    return response.type === 'success'
      ? { type: 'success', serverAuthCode: response.data.serverAuthCode }
      : { type: 'cancelled' };
  },
};
