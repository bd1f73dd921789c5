import { BadDataException } from '../BadDataException';

/** A sign-in service whose code the backend exchanges; the value is the wire form. */
export enum OAuthProvider {
  google = 'google',
  facebook = 'facebook',
  apple = 'apple',
}

/** The sign-in method that the backend suggests for an existing account. */
export enum AuthSuggestionProvider {
  google = 'google',
  facebook = 'facebook',
  apple = 'apple',
  email = 'email',
}

/** The sign-in method of an engagement event. */
export enum AuthType {
  google = 'google',
  facebook = 'facebook',
  apple = 'apple',
  mail = 'mail',
}

const oauthProviders = new Map<string, OAuthProvider>([
  ['google', OAuthProvider.google],
  ['facebook', OAuthProvider.facebook],
  ['apple', OAuthProvider.apple],
]);

const suggestionProviders = new Map<string, AuthSuggestionProvider>([
  ['google', AuthSuggestionProvider.google],
  ['facebook', AuthSuggestionProvider.facebook],
  ['apple', AuthSuggestionProvider.apple],
]);

function invalidProvider(): never {
  throw new BadDataException('Invalid provider');
}

export function oauthProviderFrom(word: string): OAuthProvider {
  return oauthProviders.get(word) ?? invalidProvider();
}

/**
 * Provider answers call a password account "signup", the login answer calls it "email";
 * each side rejects the other's word.
 */
export function suggestionProviderFrom(
  word: string,
  passwordWord: 'signup' | 'email',
): AuthSuggestionProvider {
  if (word === passwordWord) return AuthSuggestionProvider.email;
  return suggestionProviders.get(word) ?? invalidProvider();
}
