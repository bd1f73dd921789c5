/*
 * Provides the browser build's Google sign-in as a fake that follows the browser script.
 */
import { browserSignInScript } from './browserSignInScript';
import { FakeGoogleSignIn } from './fakeSignIn';
import type { GoogleSignIn } from './types';

export const googleSignIn: GoogleSignIn = new FakeGoogleSignIn(browserSignInScript('google'));
