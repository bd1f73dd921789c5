/*
 * Checks the base URLs, the map from a base URL to its environment, and the forms of the keys
 * handed to outside services. The Config getters build a new object on each access, and the
 * production one reads the backend override again each time. That is why the override cases can
 * set the variable first and find it in the next read.
 */
import {
  ApiEnvironment,
  apiEnvironmentMap,
  apiEnvironmentName,
  Config,
  featureFlagClientKey,
  featureFlagProxyUrl,
} from './config';

describe('Config', () => {
  // The lookup compares whole strings, so one extra slash already turns the production URL into a
  // dev backend. A base URL has to lose its trailing slashes before it is looked up.
  it.each([
    ['production base URL', Config.production.apiBaseUrl, ApiEnvironment.production],
    ['staging base URL', Config.staging.apiBaseUrl, ApiEnvironment.stage],
    ['local backend', 'http://127.0.0.1:8090', ApiEnvironment.dev],
    [
      'production URL with a trailing slash',
      `${Config.production.apiBaseUrl}/`,
      ApiEnvironment.dev,
    ],
  ])('%s maps to its environment', (_name, url, environment) => {
    expect(apiEnvironmentMap.lookup(url)).toBe(environment);
  });

  it.each([
    ['production', Config.production],
    ['staging', Config.staging],
  ])('%s apple redirect URL is its own base URL plus the callback path', (_name, config) => {
    expect(config.appleRedirectUrl).toBe(`${config.apiBaseUrl}/auth/apple-callback`);
  });

  it('staging differs from production by its backend host', () => {
    expect(new URL(Config.staging.apiBaseUrl).host).not.toBe(
      new URL(Config.production.apiBaseUrl).host,
    );
  });

  it('has the value forms the services expect', () => {
    for (const config of [Config.production, Config.staging]) {
      expect(config.errorReportingDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[\w.-]+\/\d+$/);
      expect(config.attributionDevKey).toMatch(/^[A-Za-z0-9]{21}$/);
      expect(config.storeAppId).toMatch(/^\d+$/);
      // A slash left at the end would double the one that starts the Apple callback path, and the
      // environment lookup would miss.
      expect(config.apiBaseUrl).not.toMatch(/\/$/);
    }
    // The lookahead fixes the whole length at 24, while the rest asks for lowercase words joined
    // by single hyphens.
    expect(featureFlagClientKey).toMatch(/^(?=.{24}$)[a-z]+(-[a-z]+)*$/);
    expect(featureFlagProxyUrl).toMatch(/\/proxy$/);
  });

  it('names environments as "ApiEnvironment.<value>"', () => {
    expect(apiEnvironmentName(ApiEnvironment.production)).toBe('ApiEnvironment.production');
  });

  describe('with a build-time backend override', () => {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    afterEach(() => {
      process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    });

    it.each([
      ['the staging backend', 'https://api.staging.pelmora.com', ApiEnvironment.stage],
      ['a local backend', 'http://127.0.0.1:8090/', ApiEnvironment.dev],
      ['the production backend', 'https://api.pelmora.com', ApiEnvironment.production],
    ])('production talks to %s and reports its environment', (_name, url, environment) => {
      process.env.EXPO_PUBLIC_API_BASE_URL = url;
      const { apiBaseUrl } = Config.production;
      // The local backend loses its slash here, and what remains matches neither map entry, so it
      // reports dev.
      expect(apiBaseUrl).toBe(url.replace(/\/$/, ''));
      expect(apiEnvironmentMap.lookup(apiBaseUrl)).toBe(environment);
    });
  });
});
