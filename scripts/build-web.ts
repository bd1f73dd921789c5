// Exports the browser build into dist/.
import { spawnSync } from 'node:child_process';

import { preloadStartFonts } from './fontPreloads';
import { prepareStartScripts } from './startScripts';
import { webBuildEnv } from './webBuildEnv';
import { compressFonts } from './woff2Fonts';
import { WEB_TOOLCHAIN_ENV } from './webToolchainEnv';

const OUTPUT_DIR = 'dist';

export function buildWeb(): boolean {
  // Blocks until the export ends. On a shared name the later spread wins, so the toolchain's
  // variables override the others.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', OUTPUT_DIR, '--source-maps'],
    { stdio: 'inherit', env: { ...process.env, ...webBuildEnv(), ...WEB_TOOLCHAIN_ENV } },
  );
  // The status is null when the process could not start or was killed by a signal, which counts as
  // failure too.
  if (result.status !== 0) return false;
  compressFonts(OUTPUT_DIR);
  preloadStartFonts(OUTPUT_DIR);
  prepareStartScripts(OUTPUT_DIR);
  return true;
}

if (require.main === module) process.exit(buildWeb() ? 0 : 1);
