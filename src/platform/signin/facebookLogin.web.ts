/*
 * Provides the browser build's Facebook login as a fake that follows the browser script.
 */
import { browserSignInScript } from './browserSignInScript';
import { FakeFacebookLogin } from './fakeSignIn';
import type { FacebookLogin } from './types';

export const facebookLogin: FacebookLogin = new FakeFacebookLogin(browserSignInScript('facebook'));
