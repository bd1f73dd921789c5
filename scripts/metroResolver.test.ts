/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Resolution = { type: string; filePath?: string };
type ResolveRequest = (
  context: { originModulePath: string; resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

const root = join(__dirname, '..');
const { resolveRequest } = require('../metro.config.js').resolver as {
  resolveRequest: ResolveRequest;
};

const sentrySdk = join(root, 'node_modules', '@sentry', 'react-native', 'dist', 'js', 'sdk.js');
const upstream: Resolution = { type: 'sourceFile', filePath: 'upstream' };

function resolve(origin: string, moduleName: string, platform: string): string | undefined {
  return resolveRequest(
    { originModulePath: origin, resolveRequest: () => upstream },
    moduleName,
    platform,
  ).filePath;
}

describe("the Android build's stand-ins for Sentry code the app never shows", () => {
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
