import type { SignInScript, SignInScriptSource } from './fakeSignIn';

type Provider = 'google' | 'facebook' | 'apple';

/**
 * The browser build signs in against the local backend, which knows these codes. A browser test
 * scripts the next sign-in by storing a SignInScript as JSON under "fakeSignIn.<provider>".
 */
export function browserSignInScript(provider: Provider): SignInScriptSource {
  return () => {
    const stored = globalThis.localStorage?.getItem(`fakeSignIn.${provider}`);
    return stored
      ? (JSON.parse(stored) as SignInScript)
      : { outcome: 'success', code: `dev-${provider}-student` };
  };
}
