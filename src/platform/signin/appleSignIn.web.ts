/*
 * Provides the browser build's Apple sign-in as a fake that follows the browser script.
 */
import { browserSignInScript } from './browserSignInScript';
import { FakeAppleSignIn } from './fakeSignIn';
import type { AppleSignIn } from './types';

export const appleSignIn: AppleSignIn = new FakeAppleSignIn(browserSignInScript('apple'));
