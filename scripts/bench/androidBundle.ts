// The Hermes bytecode an Android export ships, of the app and of the blank app beside it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const BUNDLE_DIR = join('_expo', 'static', 'js', 'android');

/** Bytes of the bytecode the Android export of the project in `cwd` writes, or null on failure. */
export function androidBundleBytes(cwd: string): number | null {
  const outputDir = mkdtempSync(join(tmpdir(), 'pelmora-android-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'],
      {
        cwd,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (result.status !== 0) return null;
    const dir = join(outputDir, BUNDLE_DIR);
    return readdirSync(dir)
      .filter((name) => name.endsWith('.hbc'))
      .reduce((total, name) => total + statSync(join(dir, name)).size, 0);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
