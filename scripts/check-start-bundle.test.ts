/** @jest-environment node */
import { judgeStartFiles, START_GZIP_BUDGET, type StartFile } from './check-start-bundle';

/** Start files as the sign-in page needs them: its own modules, a library, the Metro rule's stand-in. */
const signInStart: StartFile[] = [
  { name: '__common-1.js', raw: 20_000, gzip: 7_000, modules: ['src/lib/LazyModule.ts'] },
  {
    name: 'index-1.js',
    raw: 800_000,
    gzip: START_GZIP_BUDGET - 7_000,
    modules: [
      'src/features/auth/view/AuthPage.tsx',
      'src/features/error/view/ErrorPages.tsx',
      'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
      'src/platform/animatedLists/unbundledAnimatedList.web.ts',
    ],
  },
];

/**
 * Copies the start files with the index file changed. A given size replaces the old one, while
 * given modules are added to the sign-in page's own; `modules` has to stand after the spread of
 * `change`, or the added ones would replace the list.
 */
const withIndex = (change: Partial<StartFile>): StartFile[] => [
  signInStart[0],
  { ...signInStart[1], ...change, modules: [...signInStart[1].modules, ...(change.modules ?? [])] },
];

describe('the start files check', () => {
  // The two files add up to exactly the budget, 7,000 + 245,000 = 252,000 B, and the limit with
  // its 2 % margin is 257,040 B.
  it('passes the sign-in page and its needs within the budget', () => {
    expect(judgeStartFiles(signInStart).problems).toEqual([]);
  });

  // Each row changes one thing, so that one problem is expected. The growth row gives 7,000 +
  // 252,000 = 259,000 B, which is over 257,040. In the patterns a dot does not match a line break,
  // so `\n {4}` demands that each path stands on its own indented line below the message.
  it.each([
    [
      'a page imported past its chunk',
      withIndex({ modules: ['src/features/profile/view/ProfileTab.tsx'] }),
      /feature module.*\n {4}src\/features\/profile\/view\/ProfileTab\.tsx/,
    ],
    [
      'a sign-in step taken into the start bundle',
      withIndex({ modules: ['src/features/auth/email_login/view/EmailLoginView.tsx'] }),
      /src\/features\/auth\/email_login\/view\/EmailLoginView\.tsx/,
    ],
    [
      'a growth past the margin',
      withIndex({ gzip: START_GZIP_BUDGET }),
      /over the budget of \d+ B by more than 2 %/,
    ],
    [
      "Animated's lists back",
      withIndex({
        modules: [
          'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
          'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
        ],
      }),
      /virtualized list is in the start files.*\n {4}.*AnimatedFlatList\.js\n {4}.*VirtualizedList\/index\.js/,
    ],
  ])('fails on %s, naming what it found', (_, files, problem) => {
    const { problems } = judgeStartFiles(files);
    // The count shows that the other two checks stayed silent, which the pattern alone would not.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  // 7,000 + 249,000 = 256,000 B is over the budget but under the limit of 257,040, so nothing is
  // reported.
  it('lets a build grow within the margin', () => {
    expect(
      judgeStartFiles(withIndex({ gzip: START_GZIP_BUDGET - 7_000 + 4_000 })).problems,
    ).toEqual([]);
  });
});
