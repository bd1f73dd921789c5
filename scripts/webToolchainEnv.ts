/**
 * How every browser export of ours is bundled, the blank benchmark entry's included: with
 * Metro's graph optimisation and tree shaking, so that a library's unused exports (most of rxjs,
 * parts of the svg and entity tables) stay out of the bundle.
 */
export const WEB_TOOLCHAIN_ENV: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
