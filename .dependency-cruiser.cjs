// The layers of src/ and the direction imports may take (`npm run check:layers`).
// Screen -> state holder -> repository -> client; models and src/lib at the bottom.
//
// | layer                         | may import of src/                                                      |
// | ----------------------------- | ----------------------------------------------------------------------- |
// | src/lib                       | src/lib, its dates also src/l10n; no React Native, no HTTP library      |
// | src/models                    | models, src/lib                                                         |
// | src/l10n, src/generated       | each other, src/lib, the locale adapter, src/config                     |
// | src/platform                  | no repository, state holder, feature, app or style                      |
// | src/style                     | no feature, app, repository, kit or state                               |
// | src/state                     | no repository, feature or app                                           |
// | src/repository                | no state holder, feature, app or style                                  |
// | src/ui (the kit)              | src/ui, style, l10n, generated, lib, platform                           |
// | state holders (bloc/, cubit/) | no React, React Native, navigation, src/app/routes; platform types only |
// | screens (view/, widgets/)     | of src/repository/http the failure kind only; no router internals       |
// | src/features/<f>              | itself, src/features/common, another feature's index.ts, src/ui;        |
// |                               | of src/app, routes/ and cubit/                                          |
// | src/features/common           | no other feature                                                        |
// | device SDKs, service clients  | only in src/platform (service clients also src/repository/services)     |
//
// Tests and `testing/` helpers may reach across layers to set a scene up.

/** Device and vendor SDKs: reached only through an adapter in src/platform. */
const PLATFORM_SDKS = [
  '@invertase/react-native-apple-authentication',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-firebase/',
  '@react-native-google-signin/',
  '@sentry/react-native',
  'clevertap-react-native',
  'expo-application',
  'expo-calendar',
  'expo-constants',
  'expo-document-picker',
  'expo-file-system',
  'expo-haptics',
  'expo-image-picker',
  'expo-localization',
  'expo-secure-store',
  'expo-sharing',
  'expo-store-review',
  'expo-web-browser',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
];

/** Plain-JavaScript service clients: their wrapper in src/repository/services may hold them. */
const SERVICE_CLIENTS = ['unleash-proxy-client'];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
const packagePath = (names) => `(^|/)node_modules/(${names.map(escape).join('|')})`;

/** Tests and their helpers may reach across layers to set a scene up. */
const TESTS = ['\\.test\\.tsx?$', '/testing/'];

/**
 * What a feature offers the others: the index.ts at its root. A feature is a folder of
 * src/features; the wizard (auth/registering) has a face of its own, while the sign-in screens of
 * auth reach its step parts directly, as the start bundle must not take in the steps behind it.
 */
const FEATURE_FACES = '^src/features/([^/]+|auth/registering)/index\\.ts$';

/** State holders, the app's and each feature's; hooks named use* beside them read them in React. */
const HOLDERS = '^src/(features/.+|app)/(bloc|cubit)/';
const HOOKS = '/use[A-Z][^/]*\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'A module never depends on itself through others (type-only imports aside).',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'lib-knows-no-app',
      comment: 'src/lib imports only src/lib; its dates read the locale and texts of src/l10n.',
      severity: 'error',
      from: { path: '^src/lib/', pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/lib/', '^src/l10n/'] },
    },
    {
      name: 'lib-reads-only-texts',
      comment: 'Of src/l10n, only the dates of src/lib read texts and locales.',
      severity: 'error',
      from: { path: '^src/lib/', pathNot: ['^src/lib/dates/', ...TESTS] },
      to: { path: '^src/l10n/' },
    },
    {
      name: 'models-at-the-bottom',
      comment: 'Models import only models and src/lib.',
      severity: 'error',
      from: { path: '^src/models/', pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/models/', '^src/lib/'] },
    },
    {
      name: 'repositories-below-state-and-screens',
      comment: 'Repositories never import state holders, features, the app or the style.',
      severity: 'error',
      from: { path: '^src/repository/' },
      to: { path: '^src/(state|features|app|style)/' },
    },
    {
      name: 'platform-adapters-know-no-app',
      comment: 'Adapters of outside services import no repository, state holder or screen.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(repository|state|features|app|style)/' },
    },
    {
      name: 'state-base-knows-no-app',
      comment: 'The state holder base classes and hooks know no repository, feature or app.',
      severity: 'error',
      from: { path: '^src/state/' },
      to: { path: '^src/(repository|features|app)/' },
    },
    {
      name: 'features-meet-through-their-index',
      comment:
        "A feature imports another only through that feature's index.ts; src/features/common directly.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: ['^src/features/common/', ...TESTS] },
      to: {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', '^src/features/common/', FEATURE_FACES],
      },
    },
    {
      name: 'common-kit-below-features',
      comment: 'The shared flows and domain tiles of src/features/common import no other feature.',
      severity: 'error',
      from: { path: '^src/features/common/' },
      to: { path: '^src/features/', pathNot: '^src/features/common/' },
    },
    {
      name: 'features-navigate-through-routes',
      comment: 'Of src/app, features import only the route classes and the app-wide state holders.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/app/', pathNot: ['^src/app/routes/', '^src/app/cubit/'] },
    },
    {
      name: 'kit-knows-no-app',
      comment:
        'The UI kit (src/ui) imports only the style, texts, src/lib and the platform adapters.',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(ui|style|l10n|generated|lib|platform)/' },
    },
    {
      name: 'screens-see-no-http',
      comment:
        'Screens read no HTTP client or exception; of src/repository/http, only the failure kind.',
      severity: 'error',
      from: { path: '^src/features/.+/(view|widgets)/', pathNot: TESTS },
      to: { path: '^src/repository/http/', pathNot: '^src/repository/http/failure\\.ts$' },
    },
    {
      name: 'screens-see-no-router-internals',
      comment:
        'Screens navigate through the route classes and useAppRouter, not the router internals.',
      severity: 'error',
      from: { path: '^src/(features/.+/(view|widgets)|ui)/', pathNot: TESTS },
      to: { path: '^src/app/routes/(AppRouter\\.ts$|navigation/)' },
    },
    {
      name: 'holders-know-no-screen',
      comment:
        "State holders know no React, React Native, navigation or route: pages pass callbacks. A use* hook beside them is the screens' reader.",
      severity: 'error',
      from: { path: HOLDERS, pathNot: [HOOKS, ...TESTS] },
      to: {
        path: [
          '^src/app/routes/',
          '(^|/)node_modules/(react|react-native|@react-navigation/[^/]+)/',
        ],
      },
    },
    {
      name: 'holders-get-adapters-injected',
      comment:
        'State holders call no platform adapter of their own: the app injects it (its types may be named).',
      severity: 'error',
      from: { path: HOLDERS, pathNot: TESTS },
      to: { path: '^src/platform/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'style-knows-no-app',
      comment: 'The style imports no feature, app, repository, kit or state.',
      severity: 'error',
      from: { path: '^src/style/' },
      to: { path: '^src/(features|app|repository|ui|state)/' },
    },
    {
      name: 'lib-has-no-ui-or-http',
      comment: 'src/lib runs anywhere: no React Native and no HTTP library.',
      severity: 'error',
      from: { path: '^src/lib/', pathNot: TESTS },
      to: { path: '(^|/)node_modules/(react-native|axios|axios-retry)/' },
    },
    {
      name: 'texts-know-no-app',
      comment:
        'src/l10n and src/generated import only each other, src/lib, the locale adapter and the settings.',
      severity: 'error',
      from: { path: '^src/(l10n|generated)/', pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: ['^src/(l10n|generated|lib)/', '^src/platform/locale/', '^src/config\\.ts$'],
      },
    },
    {
      name: 'sdks-only-in-platform',
      comment: 'Device and vendor SDKs are imported only by the adapters in src/platform.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', ...TESTS] },
      to: { path: packagePath(PLATFORM_SDKS) },
    },
    {
      name: 'service-clients-in-their-wrappers',
      comment:
        'Plain-JavaScript service clients are held by src/platform or src/repository/services.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', '^src/repository/services/', ...TESTS] },
      to: { path: packagePath(SERVICE_CLIENTS) },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|android)/' },
    // Type-only imports count: a model that names a state type depends on it.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
  },
};
