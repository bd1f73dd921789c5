// Expo's Metro settings, with two changes: the EXPO_PUBLIC_ values (the backend addresses) are
// inlined into the bundle, so they belong to the transform cache's key. Without them, a build
// for one backend reuses code transformed for another from the shared cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Every production export is tree-shaken, the Android build's (`expo export:embed`) included,
// which reads no variables of ours.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

const inlinedEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion ?? '', ...inlinedEnv].join('\n');

// Both builds take rxjs's ES2015 build: plain classes, without the ES5 build's tslib helpers.
const conditions = config.resolver.unstable_conditionsByPlatform ?? {};
config.resolver.unstable_conditionsByPlatform = {
  ...conditions,
  android: [...(conditions.android ?? []), 'es2015'],
  web: [...(conditions.web ?? []), 'es2015'],
};

// In the browser build, `Animated.FlatList` and `Animated.SectionList` are left out: Animated
// would otherwise bring the whole virtualized list into the start bundle of every page that
// animates anything. The app's lists are FlashLists.
const ANIMATED_MODULE = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const UNBUNDLED_LIST = path.join(
  __dirname,
  'src',
  'platform',
  'animatedLists',
  'unbundledAnimatedList.web.ts',
);

// In the Android build, Sentry's browser replay and feedback integrations are left out: the
// browser SDK under Sentry's React Native SDK re-exports them, and the app uses neither.
const SENTRY_UNUSED_INTEGRATIONS = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const UNBUNDLED_SENTRY_INTEGRATIONS = path.join(
  __dirname,
  'src',
  'platform',
  'errorReporting',
  'unbundledSentryIntegrations.ts',
);
// Nor its feedback widget, which the root wrapper mounts but only draws when asked to.
const SENTRY_SDK_MODULE = path.join('@sentry', 'react-native', 'dist', 'js', 'sdk.js');
const SENTRY_FEEDBACK_PROVIDER = './feedback/FeedbackWidgetProvider';
const UNBUNDLED_FEEDBACK_WIDGET = path.join(
  __dirname,
  'src',
  'platform',
  'errorReporting',
  'unbundledFeedbackWidget.tsx',
);

// In the Android build, every package gets the one ES module build of tslib: the CommonJS build
// that FlashList asks for would be a second copy of the same helpers.
const TSLIB_MODULE = require.resolve('tslib/tslib.es6.mjs');

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    ANIMATED_LISTS.has(moduleName) &&
    context.originModulePath.endsWith(ANIMATED_MODULE)
  ) {
    return { type: 'sourceFile', filePath: UNBUNDLED_LIST };
  }
  if (platform !== 'web' && SENTRY_UNUSED_INTEGRATIONS.has(moduleName)) {
    return { type: 'sourceFile', filePath: UNBUNDLED_SENTRY_INTEGRATIONS };
  }
  if (
    platform !== 'web' &&
    moduleName === SENTRY_FEEDBACK_PROVIDER &&
    context.originModulePath.endsWith(SENTRY_SDK_MODULE)
  ) {
    return { type: 'sourceFile', filePath: UNBUNDLED_FEEDBACK_WIDGET };
  }
  if (platform !== 'web' && moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: TSLIB_MODULE };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
