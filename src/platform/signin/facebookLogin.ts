/*
 * Runs the Facebook SDK's login and folds its outcome into a status, so an SDK error in logIn
 * becomes 'failed' rather than a rejection.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

export const facebookLogin: FacebookLogin = {
  logOut: async () => LoginManager.logOut(),
  logIn: async (permissions) => {
    try {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return { status: 'cancelled' };
      // The login result carries no token, so it is fetched once the login has succeeded.
      const token = await AccessToken.getCurrentAccessToken();
      return token ? { status: 'success', accessToken: token.accessToken } : { status: 'failed' };
    } catch {
      return { status: 'failed' };
    }
  },
};
