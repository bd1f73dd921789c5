// Checks the start files of the browser build in dist/ (the scripts its page loads: the runtime,
// __common and index, which every visit loads before the first page) against what the sign-in page needs: no feature module
// beyond it, no growth past the budget, no virtualized list of Animated. Reads the modules of each
// file from its source map. `npm test` runs it after the build; `npm run check:start` alone.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const OUTPUT_DIR = 'dist';

/** The start files' gzip size when it was last set, in bytes; raise it on purpose only. */
export const START_GZIP_BUDGET = 252_000;
/** How far over the budget a build may go before the check fails. */
export const BUDGET_MARGIN = 0.02;

/** The modules of src/features that may be in the start files: the sign-in page and its needs. */
const ALLOWED_FEATURE_MODULES: readonly RegExp[] = [
  // The sign-in page, its state holder and its dialogs.
  /^src\/features\/auth\/(view|bloc|widgets)\//,
  /^src\/features\/auth\/registering\/steps\/widgets\/WizardDialogs\.tsx$/,
  // The onboarding launcher, which opens the onboarding over the sign-in page.
  /^src\/features\/onboarding\/(widgets|bloc)\/OnboardingLauncher\w*\.tsx?$/,
  // The error pages, which must open when no chunk can be fetched.
  /^src\/features\/error\//,
  // What the sign-in steps share with the later pages, which the bundler puts into __common.
  /^src\/features\/auth\/registering\/steps\/widgets\/(NextButton|ProgressCircle|wizardSpinner)\.tsx$/,
  /^src\/features\/common\/widgets\/score\/useTweenedValue\.ts$/,
];

/** Animated's lists and the virtualized list under them, which metro.config.js keeps out. */
const VIRTUALIZED_LIST =
  /^node_modules\/react-native-web\/dist\/(exports|vendor\/react-native)\/(Animated\/components\/Animated)?(FlatList|SectionList|VirtualizedList|VirtualizedSectionList)\b/;

export interface StartFile {
  readonly name: string;
  readonly raw: number;
  readonly gzip: number;
  /** Project-relative paths of its modules. */
  readonly modules: readonly string[];
}

export interface Verdict {
  readonly featureModules: readonly string[];
  readonly gzip: number;
  /** The gzip size over which the start files fail. */
  readonly limit: number;
  readonly problems: readonly string[];
}

const SHOWN = 20;

function listed(paths: readonly string[]): string {
  const more = paths.length > SHOWN ? [`    ... and ${paths.length - SHOWN} more`] : [];
  return [...paths.slice(0, SHOWN).map((path) => `    ${path}`), ...more].join('\n');
}

export function judgeStartFiles(files: readonly StartFile[], budget = START_GZIP_BUDGET): Verdict {
  const modules = files.flatMap((file) => file.modules);
  const featureModules = modules.filter((path) => path.startsWith('src/features/'));
  const unexpected = featureModules.filter(
    (path) => !ALLOWED_FEATURE_MODULES.some((allowed) => allowed.test(path)),
  );
  const lists = modules.filter((path) => VIRTUALIZED_LIST.test(path));
  const gzip = files.reduce((total, file) => total + file.gzip, 0);
  const limit = Math.round(budget * (1 + BUDGET_MARGIN));
  const problems: string[] = [];
  if (unexpected.length > 0) {
    problems.push(
      `${unexpected.length} feature module(s) beyond the sign-in page are in the start files; ` +
        'a page must come through its chunk (its map in src/app/routes/pages):\n' +
        listed(unexpected),
    );
  }
  if (gzip > limit) {
    problems.push(
      `The start files are ${gzip} B gzip, over the budget of ${budget} B by more than ` +
        `${BUDGET_MARGIN * 100} % (${limit} B); raise START_GZIP_BUDGET only on purpose.`,
    );
  }
  if (lists.length > 0) {
    problems.push(
      'The virtualized list is in the start files: Animated brings it when the Metro rule in ' +
        'metro.config.js no longer catches its import, or a start module uses FlatList:\n' +
        listed(lists),
    );
  }
  return { featureModules, gzip, limit, problems };
}

/** The scripts that the exported page loads, with the modules their source maps name. */
export function readStartFiles(outputDir = OUTPUT_DIR): StartFile[] {
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]* src="\/([^"]+\.js)"/g)].map(([, src]) => src);
  if (sources.length === 0) throw new Error(`${outputDir}/index.html loads no script`);
  return sources.map((source) => {
    const body = readFileSync(join(outputDir, source));
    const map = JSON.parse(readFileSync(join(outputDir, `${source}.map`), 'utf8')) as {
      sources: string[];
    };
    return {
      name: basename(source),
      raw: body.length,
      gzip: gzipSync(body).length,
      modules: map.sources.map((path) => path.replace(/^\//, '')),
    };
  });
}

export function checkStartBundle(): boolean {
  const files = readStartFiles();
  const verdict = judgeStartFiles(files);
  for (const file of files) {
    console.log(
      `  ${file.name}: ${file.raw} B, ${file.gzip} B gzip, ${file.modules.length} modules`,
    );
  }
  console.log(
    `  start files: ${verdict.gzip} B gzip, budget ${START_GZIP_BUDGET} B ` +
      `(fails over ${verdict.limit} B); ` +
      `${verdict.featureModules.length} modules of src/features`,
  );
  for (const problem of verdict.problems) console.log(`  FAILED: ${problem}`);
  return verdict.problems.length === 0;
}

if (require.main === module) process.exit(checkStartBundle() ? 0 : 1);
