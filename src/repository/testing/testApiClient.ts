/*
 * Builds API clients for tests that talk to the msw fake, with a token, locale and base address
 * unless a test passes its own.
 */
import { AppLocale } from '@/l10n/AppLocale';
import { PelmoraApiClient, type PelmoraApiClientOptions } from '../http/PelmoraApiClient';
import { TEST_BASE_URL } from './apiTestServer';

export const TEST_TOKEN = 'test-token';
export const TEST_LOCALE = new AppLocale('en');

export interface TestApiClientOptions extends PelmoraApiClientOptions {
  readonly token?: string | null;
  readonly locale?: AppLocale;
  readonly baseUrl?: string;
}

/** A client on the fake backend, signed in with `TEST_TOKEN`, retrying GETs without waiting. */
export function createTestApiClient({
  token = TEST_TOKEN,
  locale = TEST_LOCALE,
  baseUrl = TEST_BASE_URL,
  ...options
}: TestApiClientOptions = {}): PelmoraApiClient {
  // The spread comes last, so a caller's `retryDelayMs` wins; an explicit null token also stays
  // null, as defaults replace only undefined.
  const client = new PelmoraApiClient(null, baseUrl, { retryDelayMs: () => 0, ...options });
  client.token = token;
  client.setLocale(locale);
  return client;
}
