/** @jest-environment node */
import { readdirSync } from 'node:fs';

// A platform difference is one pair: x.ts for Android (and jest), x.web.ts for the browser build.
const sources = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter(
  (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path),
);

// The two share their ending: for x.web.tsx, Metro would take an x.ts before it in the browser.
it('names every platform variant x.ts or x.web.ts, and every browser variant has its pair', () => {
  expect(sources.filter((path) => /\.(native|android|ios)\.tsx?$/.test(path))).toEqual([]);
  const unpaired = sources.filter(
    (path) => /\.web\.tsx?$/.test(path) && !sources.includes(path.replace(/\.web\./, '.')),
  );
  // The stand-in that metro.config.js gives the browser build in place of Animated's lists.
  expect(unpaired).toEqual(['platform/animatedLists/unbundledAnimatedList.web.ts']);
});
