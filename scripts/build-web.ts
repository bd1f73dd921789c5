// Exports the browser build into dist/.
import { spawnSync } from 'node:child_process';

import { webBuildEnv } from './webBuildEnv';

export function buildWeb(): boolean {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, ...webBuildEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return result.status === 0;
}

if (require.main === module) process.exit(buildWeb() ? 0 : 1);
