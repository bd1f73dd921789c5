// Every check in order; ends with one line "N passed, N failed" over jest and Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { buildWeb } from './build-web';
import { checkLayers } from './check-layers';
import { checkStartBundle } from './check-start-bundle';

const RESULTS = 'test-results';
const JEST_JSON = `${RESULTS}/jest.json`;
const PLAYWRIGHT_JSON = `${RESULTS}/playwright.json`;

/**
 * The extra variables are laid over the current environment, so the command keeps PATH and the
 * rest. A command that cannot be started or is ended by a signal has a null status, which counts
 * as failed just like a non-zero exit code.
 */
function run(command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(path: string): any {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

interface Counts {
  passed: number;
  failed: number;
}

function jestCounts(): Counts {
  const report = readJson(JEST_JSON);
  // A missing report means jest stopped before writing it; one failure stands in for it, so the
  // last line cannot read "0 failed".
  if (!report) return { passed: 0, failed: 1 };
  // A suite that fails to load has no tests but is a failure all the same.
  const brokenSuites = report.testResults.filter(
    (suite: any) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  return { passed: report.numPassedTests, failed: report.numFailedTests + brokenSuites };
}

function playwrightCounts(): Counts {
  const report = readJson(PLAYWRIGHT_JSON);
  if (!report) return { passed: 0, failed: 1 };
  const { expected = 0, flaky = 0, unexpected = 0 } = report.stats;
  // A flaky test passed on a retry and counts as passed; errors outside the tests count as
  // failures. With 40 expected, 2 flaky, 1 unexpected and 1 error this gives 42 passed, 2 failed.
  return { passed: expected + flaky, failed: unexpected + (report.errors?.length ?? 0) };
}

function main(): void {
  // Reports of an earlier run must go first, or a step that dies early would be counted by its old
  // file.
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  const failedSteps: string[] = [];

  if (!run('npx', ['tsc', '--noEmit'])) failedSteps.push('type-check');
  // The browser build's variants (x.web.ts) against their callers.
  if (!run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json'])) {
    failedSteps.push('type-check (browser build)');
  }
  if (!run('npx', ['eslint', '.', '--max-warnings', '0'])) failedSteps.push('lint');
  console.log('\n> layer check');
  if (!checkLayers()) failedSteps.push('layers');
  if (!run('npx', ['jest', '--ci', '--json', `--outputFile=${JEST_JSON}`]))
    failedSteps.push('jest');

  // Stands when the web build fails and no browser test runs.
  let e2e: Counts = { passed: 0, failed: 1 };
  if (buildWeb()) {
    console.log('\n> start bundle check');
    if (!checkStartBundle()) failedSteps.push('start bundle');
    const ok = run('npx', ['playwright', 'test', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: PLAYWRIGHT_JSON,
    });
    if (!ok) failedSteps.push('playwright');
    e2e = playwrightCounts();
  } else {
    failedSteps.push('web build');
  }

  const unit = jestCounts();
  if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
  console.log(`${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
  // The exit code follows the steps, not the counts: a lint error alone prints "0 failed" but
  // still exits with 1.
  process.exit(failedSteps.length > 0 ? 1 : 0);
}

main();
