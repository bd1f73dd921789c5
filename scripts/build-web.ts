// Exports the browser build into dist/.
import { spawnSync } from 'node:child_process';

import { webBuildEnv } from './webBuildEnv';
import { WEB_TOOLCHAIN_ENV } from './webToolchainEnv';

export function buildWeb(): boolean {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, ...webBuildEnv(), ...WEB_TOOLCHAIN_ENV },
  });
  return result.status === 0;
}

if (require.main === module) process.exit(buildWeb() ? 0 : 1);
