// Expo's Metro settings, with one change: the EXPO_PUBLIC_ values (the backend addresses) are
// inlined into the bundle, so they belong to the transform cache's key. Without them, a build
// for one backend reuses code transformed for another from the shared cache.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const inlinedEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion ?? '', ...inlinedEnv].join('\n');

module.exports = config;
