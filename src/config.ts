const PRODUCTION_API_BASE_URL = 'https://api.pelmora.com';
const STAGING_API_BASE_URL = 'https://api.staging.pelmora.com';
const PUBLIC_WEBSITE_URL = 'https://www.pelmora.com';
const STORE_APP_ID = '1532187446';
const ATTRIBUTION_DEV_KEY = 'pELm0raAttr1but10nK3y';
const GOOGLE_SERVER_CLIENT_ID = '418202637145-pelmoraandroidserver.apps.googleusercontent.com';

/** The production backend can be swapped at build time, e.g. for the local backend. */
const productionApiBaseUrl = (): string =>
  trimTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || PRODUCTION_API_BASE_URL);

function trimTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

type ConfigValues = Omit<Config, 'appleRedirectUrl'>;

/** Build-time settings of the app. Public client ids live here; secrets never do. */
export class Config {
  readonly apiBaseUrl: string;
  readonly webBaseUrl: string;
  readonly errorReportingDsn: string;
  readonly googleServerClientId: string;
  readonly appleServiceId: string;
  readonly appleRedirectUrl: string;
  readonly storeAppId: string;
  readonly attributionDevKey: string;

  constructor(values: ConfigValues) {
    this.apiBaseUrl = values.apiBaseUrl;
    this.webBaseUrl = values.webBaseUrl;
    this.errorReportingDsn = values.errorReportingDsn;
    this.googleServerClientId = values.googleServerClientId;
    this.appleServiceId = values.appleServiceId;
    this.appleRedirectUrl = `${values.apiBaseUrl}/auth/apple-callback`;
    this.storeAppId = values.storeAppId;
    this.attributionDevKey = values.attributionDevKey;
  }

  static get production(): Config {
    return new Config({
      apiBaseUrl: productionApiBaseUrl(),
      webBaseUrl: PUBLIC_WEBSITE_URL,
      errorReportingDsn:
        'https://4f9c2a7e1b3d4c5e8a6f0b1c2d3e4f5a@o450112.ingest.sentry.io/5531201',
      googleServerClientId: GOOGLE_SERVER_CLIENT_ID,
      appleServiceId: 'com.pelmora.signin',
      storeAppId: STORE_APP_ID,
      attributionDevKey: ATTRIBUTION_DEV_KEY,
    });
  }

  static get staging(): Config {
    return new Config({
      apiBaseUrl: STAGING_API_BASE_URL,
      webBaseUrl: 'https://www.staging.pelmora.com',
      errorReportingDsn:
        'https://9a8b7c6d5e4f40312a1b2c3d4e5f6a7b@o450112.ingest.sentry.io/5531202',
      googleServerClientId: GOOGLE_SERVER_CLIENT_ID,
      appleServiceId: 'com.pelmora.signin.staging',
      storeAppId: STORE_APP_ID,
      attributionDevKey: ATTRIBUTION_DEV_KEY,
    });
  }
}

export enum ApiEnvironment {
  stage = 'stage',
  production = 'production',
  dev = 'dev',
}

/** Text form as the about page shows it: "ApiEnvironment.production". */
export function apiEnvironmentName(environment: ApiEnvironment): string {
  return `ApiEnvironment.${environment}`;
}

/**
 * Keyed by the two fixed backends, not by `Config.production`, which a build may point at any
 * backend: one pointed at staging (or at a local backend) must not report itself as production.
 */
export const apiEnvironmentMap = {
  entries: (): ReadonlyMap<string, ApiEnvironment> =>
    new Map([
      [STAGING_API_BASE_URL, ApiEnvironment.stage],
      [PRODUCTION_API_BASE_URL, ApiEnvironment.production],
    ]),
  /** Any base URL that is neither the staging nor the production one is a dev backend. */
  lookup(apiBaseUrl: string): ApiEnvironment {
    return apiEnvironmentMap.entries().get(apiBaseUrl) ?? ApiEnvironment.dev;
  },
};

/** Cloud analytics project options for Android. */
export const DefaultFirebaseOptions = {
  currentPlatform: Object.freeze({
    apiKey: 'pelmora-placeholder-api-key',
    appId: '1:100000000001:android:0000000000000001',
    messagingSenderId: '100000000001',
    projectId: 'pelmora-app',
    databaseURL: 'https://pelmora-app.firebaseio.com',
    storageBucket: 'pelmora-app.appspot.com',
  }),
};

/** Values fixed outside Config. */
export const featureFlagProxyUrl =
  process.env.EXPO_PUBLIC_FEATURE_FLAG_URL || 'https://flags.pelmora.com/proxy';
/** Frontend key of the flag proxy: public by design, it only reads toggles. */
export const featureFlagClientKey =
  process.env.EXPO_PUBLIC_FEATURE_FLAG_CLIENT_KEY || 'pelmora-app-frontend-key';
export const trackingGatewayUrl =
  process.env.EXPO_PUBLIC_TRACKING_URL || 'https://track.pelmora.com';
export const googleServerClientId = GOOGLE_SERVER_CLIENT_ID;
export const publicWebsiteUrl = PUBLIC_WEBSITE_URL;
/** The image CDN account: every remote picture is fetched, resized and cached through it. */
export const imageCdnUrl = process.env.EXPO_PUBLIC_IMAGE_CDN_URL || 'https://pelmora.gumlet.io';
export const attributionAppId = STORE_APP_ID;
export const attributionDevKey = ATTRIBUTION_DEV_KEY;
/** The icon of the blurred sample answers that invite a user without preferences to choose some. */
export const sampleAnswerIconUrl = 'https://storage.pelmora.com/media/icons/hierarchy.svg';
