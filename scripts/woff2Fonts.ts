import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const TTF = /\.ttf$/;
const REFERRING_FILE = /\.(js|html)$/;
// The converter's command, run apart: its module is ESM only.
const CONVERTER = join(dirname(require.resolve('ttf2woff2')), '..', 'bin', 'ttf2woff2.js');

function toWoff2(ttf: Buffer): Buffer {
  const result = spawnSync(process.execPath, [CONVERTER], { input: ttf, maxBuffer: 64 << 20 });
  if (result.status !== 0) throw new Error(`ttf2woff2 failed: ${result.stderr.toString()}`);
  return result.stdout;
}

/**
 * Turns every TrueType font the browser export wrote into WOFF2 (about a third of its bytes)
 * and points the scripts and the page that name it at the new file. The Android build keeps its
 * TrueType files.
 */
export function compressFonts(outputDir: string): void {
  const files = readdirSync(outputDir, { recursive: true, encoding: 'utf8' });
  const renames = files
    .filter((path) => TTF.test(path))
    .map((path) => {
      const woff2 = path.replace(TTF, '.woff2');
      writeFileSync(join(outputDir, woff2), toWoff2(readFileSync(join(outputDir, path))));
      rmSync(join(outputDir, path));
      return [path.split('/').pop()!, woff2.split('/').pop()!] as const;
    });
  for (const path of files.filter((name) => REFERRING_FILE.test(name))) {
    const text = readFileSync(join(outputDir, path), 'utf8');
    const renamed = renames.reduce((body, [ttf, woff2]) => body.replaceAll(ttf, woff2), text);
    if (renamed !== text) writeFileSync(join(outputDir, path), renamed);
  }
}
