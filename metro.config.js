// Expo's Metro settings, with two changes: the EXPO_PUBLIC_ values (the backend addresses) are
// inlined into the bundle, so they belong to the transform cache's key. Without them, a build
// for one backend reuses code transformed for another from the shared cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const inlinedEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion ?? '', ...inlinedEnv].join('\n');

// The browser build takes rxjs's ES2015 build: plain classes, without the ES5 build's tslib helpers.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [...(config.resolver.unstable_conditionsByPlatform?.web ?? []), 'es2015'],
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
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    ANIMATED_LISTS.has(moduleName) &&
    context.originModulePath.endsWith(ANIMATED_MODULE)
  ) {
    return { type: 'sourceFile', filePath: UNBUNDLED_LIST };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
