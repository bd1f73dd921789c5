// A blank app of the same toolchain (one screen, one text), exported for the browser the way the
// app is, as the baseline the start-up figures compare with.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { WEB_TOOLCHAIN_ENV } from '../webToolchainEnv';

export const BLANK_ROOT = join(__dirname, 'blank');

/** Exports the blank app into `outputDir`; false when the export failed. */
export function buildBlankEntry(outputDir: string): boolean {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: BLANK_ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...WEB_TOOLCHAIN_ENV },
    },
  );
  return result.status === 0;
}
