/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Resolution = { type: string; filePath?: string };
/**
 * The part of Metro's resolver signature that these tests use; the context's own resolveRequest is
 * the way on to the normal resolution.
 */
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

const root = join(__dirname, '..');
/**
 * Taken from the real Metro configuration, so the tests follow any change to its rules.
 */
const { resolveRequest } = require('../metro.config.js').resolver as {
  resolveRequest: ResolveRequest;
};

/**
 * Serves twice: as the importing module in the resolver tests, and as the file whose text is
 * checked for that import.
 */
const sentrySdk = join(root, 'node_modules', '@sentry', 'react-native', 'dist', 'js', 'sdk.js');
/**
 * A marker for the normal resolution. Getting 'upstream' back means the configuration left the
 * import alone.
 */
const upstream: Resolution = { type: 'sourceFile', filePath: 'upstream' };

/**
 * Asks the configuration's resolver directly, without a bundler run, and returns only the path it
 * chose.
 */
function resolve(origin: string, moduleName: string, platform: string): string | undefined {
  return resolveRequest(
    { originModulePath: origin, resolveRequest: () => upstream },
    moduleName,
    platform,
  ).filePath;
}

describe("the Android build's stand-ins for Sentry code the app never shows", () => {
  // The first call meets all conditions; each later one changes just one of them, the platform,
  // the module name or the importing file, and must fall through to the normal resolution.
  it('gives the root wrapper the feedback stand-in on Android only, and leaves other imports alone', () => {
    const standIn = join(root, 'src', 'platform', 'errorReporting', 'unbundledFeedbackWidget.tsx');
    expect(resolve(sentrySdk, './feedback/FeedbackWidgetProvider', 'android')).toBe(standIn);
    expect(resolve(sentrySdk, './feedback/FeedbackWidgetProvider', 'web')).toBe('upstream');
    expect(resolve(sentrySdk, './touchevents', 'android')).toBe('upstream');
    expect(resolve(join(root, 'src', 'x.ts'), './feedback/FeedbackWidgetProvider', 'android')).toBe(
      'upstream',
    );
  });

  it("matches the import the installed SDK's root wrapper makes", () => {
    expect(readFileSync(sentrySdk, 'utf8')).toContain(
      "import { FeedbackWidgetProvider } from './feedback/FeedbackWidgetProvider';",
    );
  });
});

describe("the Android build's one copy of tslib", () => {
  const tslibModule = join(root, 'node_modules', 'tslib', 'tslib.es6.mjs');

  it('is what every package gets on Android, while the browser build resolves as before', () => {
    expect(resolve(join(root, 'node_modules', 'x', 'index.js'), 'tslib', 'android')).toBe(
      tslibModule,
    );
    expect(resolve(join(root, 'node_modules', 'x', 'index.js'), 'tslib', 'web')).toBe('upstream');
  });

  // With one tslib for all packages, a helper it lacks would be undefined and fail only when the
  // app calls it. The names are therefore collected from the `tslib_1.__name` uses in the
  // package's files and looked up in the module's exports.
  it("exports every helper that FlashList's CommonJS build calls", () => {
    const flashList = join(root, 'node_modules', '@shopify', 'flash-list', 'dist');
    const called = new Set(
      readdirSync(flashList, { recursive: true, encoding: 'utf8' })
        .filter((path) => path.endsWith('.js'))
        .flatMap((path) => [
          ...readFileSync(join(flashList, path), 'utf8').matchAll(/tslib_1\.(__\w+)/g),
        ])
        .map((match) => match[1]),
    );
    const exported = readFileSync(tslibModule, 'utf8');
    // Without this, a build that names its helpers in another way would give an empty set and the
    // loop would check nothing.
    expect(called.size).toBeGreaterThan(0);
    // The word boundary keeps a helper from being found as the mere beginning of a longer name.
    for (const helper of called)
      expect(exported).toMatch(new RegExp(`export (function|var) ${helper}\\b`));
  });
});
