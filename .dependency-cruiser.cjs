// The layers of src/ and the direction imports may take (`npm run check:layers`).
// Screen -> state holder -> repository -> client; models and src/lib at the bottom.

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
const packagePath = (names) => `^node_modules/(${names.map(escape).join('|')})`;

/** Tests and their helpers may reach across layers to set a scene up. */
const TESTS = ['\\.test\\.tsx?$', '/testing/'];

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
      name: 'features-meet-only-in-common',
      comment: 'A feature imports another feature only through src/features/common.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: ['^src/features/common/', ...TESTS] },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/common/'] },
    },
    {
      name: 'common-kit-below-features',
      comment: 'The shared UI kit imports no feature.',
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
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
  },
};
