// Checks the start files of the browser build in dist/ (the runtime, __common and index, which
// every visit loads before the first page) against what the sign-in page needs: no feature module
// beyond it, no growth past the budget, no virtualized list of Animated. Reads the modules of each
// file from its source map. `npm test` runs it after the build; `npm run check:start` alone.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const WEB_JS_DIR = join('dist', '_expo', 'static', 'js', 'web');
const START_FILES = ['__expo-metro-runtime', '__common', 'index'];

/** The start files' gzip size when it was last set, in bytes; raise it on purpose only. */
export const START_GZIP_BUDGET = 246_900;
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
  readonly problems: readonly string[];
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
        unexpected.map((path) => `    ${path}`).join('\n'),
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
      "Animated's virtualized lists are back in the start files (the Metro rule in " +
        'metro.config.js no longer catches their import):\n' +
        lists.map((path) => `    ${path}`).join('\n'),
    );
  }
  return { featureModules, gzip, problems };
}

/** The start files of the export in dist/, with the modules their source maps name. */
export function readStartFiles(dir = WEB_JS_DIR): StartFile[] {
  const names = readdirSync(dir);
  return START_FILES.map((start) => {
    const name = names.find((file) => file.startsWith(`${start}-`) && file.endsWith('.js'));
    if (!name) throw new Error(`The export wrote no ${start} file into ${dir}`);
    const body = readFileSync(join(dir, name));
    const map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')) as { sources: string[] };
    return {
      name,
      raw: body.length,
      gzip: gzipSync(body).length,
      modules: map.sources.map((source) => source.replace(/^\//, '')),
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
      `(fails over ${Math.round(START_GZIP_BUDGET * (1 + BUDGET_MARGIN))} B); ` +
      `${verdict.featureModules.length} modules of src/features`,
  );
  for (const problem of verdict.problems) console.log(`  FAILED: ${problem}`);
  return verdict.problems.length === 0;
}

if (require.main === module) process.exit(checkStartBundle() ? 0 : 1);
