// The scripts the exported page loads at start, made quicker to start. The entry script is cut
// into a few files of whole modules, and every start script asks the browser to compile all its
// functions at once. Chromium then compiles each file on a background thread while it streams in,
// the files side by side, instead of function by function on the main thread as the start code
// first calls them: nearly all of that code runs before the first page shows.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

/** Files the entry script is cut into: about as many as a phone has cores to compile them. */
export const ENTRY_PARTS = 4;

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
const MODULE_LINE = /^__d\(function\(/;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
const ENTRY_SCRIPT = /^index-[0-9a-f]+\.js$/;

export interface SourceMap {
  readonly version: number;
  readonly sources: readonly string[];
  readonly sourcesContent?: readonly (string | null)[];
  readonly x_facebook_sources?: readonly unknown[];
  readonly x_google_ignoreList?: readonly number[];
  readonly names: readonly string[];
  readonly mappings: string;
  readonly debugId?: string;
}

export interface Script {
  readonly code: string;
  readonly map: SourceMap;
}

/**
 * Cuts a bundle into `parts` scripts at module boundaries, of about equal size, to be loaded in
 * order: what comes before the first module opens the first, the calls that start the bundle
 * close the last. Each keeps the lines of its source map and only the sources it maps.
 */
export function splitModules(bundle: Script, parts: number): Script[] {
  const lines = bundle.code.split('\n');
  const mappings = decode(bundle.map.mappings);
  const modules = lines.flatMap((line, index) => (MODULE_LINE.test(line) ? [index] : []));
  if (modules.length < parts) return [bundle];
  // A part starts at the module line where the size of the lines before it is nearest its share.
  const offsets: number[] = [];
  let size = 0;
  for (const line of lines) {
    offsets.push(size);
    size += line.length + 1;
  }
  const before = modules.map((index) => offsets[index]);
  const starts = [0];
  for (let part = 1; part < parts; part++) {
    const share = (size * part) / parts;
    const after = before.findIndex((sum) => sum >= share);
    const at = after > 0 && share - before[after - 1] < before[after] - share ? after - 1 : after;
    if (at > 0 && modules[at] > starts[starts.length - 1]) starts.push(modules[at]);
  }
  return starts.map((start, part) => {
    const end = starts[part + 1] ?? lines.length;
    return {
      code: lines.slice(start, end).join('\n'),
      map: partMap(bundle.map, mappings.slice(start, end)),
    };
  });
}

/** The map of some of a bundle's lines, its sources and names renumbered to those they use. */
function partMap(whole: SourceMap, lines: SourceMapSegment[][]): SourceMap {
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const renumbered = (seen: Map<number, number>, index: number) => {
    if (!seen.has(index)) seen.set(index, seen.size);
    return seen.get(index)!;
  };
  const mapped = lines.map((segments) =>
    segments.map((segment): SourceMapSegment => {
      if (segment.length === 1) return segment;
      const [column, source, line, sourceColumn] = segment;
      const at: SourceMapSegment = [column, renumbered(sources, source), line, sourceColumn];
      return segment.length === 5 ? [...at, renumbered(names, segment[4])] : at;
    }),
  );
  const kept = [...sources.keys()];
  const pick = <T>(list: readonly T[] | undefined) => list && kept.map((index) => list[index]);
  const ignored = new Set(whole.x_google_ignoreList ?? []);
  return {
    version: whole.version,
    sources: pick(whole.sources)!,
    sourcesContent: pick(whole.sourcesContent),
    x_facebook_sources: pick(whole.x_facebook_sources),
    x_google_ignoreList: whole.x_google_ignoreList && [
      ...kept.flatMap((index, at) => (ignored.has(index) ? [at] : [])),
    ],
    names: [...names.keys()].map((index) => whole.names[index]),
    mappings: encode(mapped),
  };
}

/** The script with the compile hint as its first line, its map moved down by that line. */
export function withCompileHint({ code, map }: Script): Script {
  return {
    code: `${COMPILE_ALL_HINT}\n${code}`,
    map: { ...map, mappings: `;${map.mappings}` },
  };
}

const digest = (code: string) => createHash('md5').update(code).digest('hex');
const asDebugId = (hash: string) =>
  [
    hash.slice(0, 8),
    hash.slice(8, 12),
    hash.slice(12, 16),
    hash.slice(16, 20),
    hash.slice(20),
  ].join('-');

/** Writes the script under a name of its content's hash; answers its address. */
function writeScript(directory: string, address: string, stem: string, script: Script): string {
  const hash = digest(script.code);
  const name = `${stem}-${hash}.js`;
  const url = `${dirname(address)}/${name}`;
  const debugId = asDebugId(hash);
  writeFileSync(
    join(directory, name),
    `${script.code}\n//# sourceMappingURL=${url}.map\n//# debugId=${debugId}`,
  );
  writeFileSync(join(directory, `${name}.map`), JSON.stringify({ ...script.map, debugId }));
  return url;
}

/** The script and its map, without the comments that name them: each file written gets its own. */
function readScript(file: string): Script {
  const lines = readFileSync(file, 'utf8').split('\n');
  while (lines.length > 0 && MAP_COMMENT.test(lines[lines.length - 1])) lines.pop();
  return {
    code: lines.join('\n'),
    map: JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap,
  };
}

/** Rewrites the start scripts of the export in `outputDir` and the page's tags that load them. */
export function prepareStartScripts(outputDir: string): void {
  const pagePath = join(outputDir, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(/<script src="(\/[^"]+\.js)" defer><\/script>/g)];
  if (tags.length === 0) throw new Error(`${pagePath} loads no script`);
  for (const [tag, address] of tags) {
    const file = join(outputDir, address);
    const name = basename(address);
    const stem = name.replace(/-[0-9a-f]+\.js$/, '');
    const script = readScript(file);
    const parts = ENTRY_SCRIPT.test(name) ? splitModules(script, ENTRY_PARTS) : [script];
    const urls = parts.map((part, index) =>
      writeScript(
        dirname(file),
        address,
        parts.length > 1 ? `${stem}${index + 1}` : stem,
        withCompileHint(part),
      ),
    );
    rmSync(file);
    rmSync(`${file}.map`);
    page = page.replace(tag, urls.map((url) => `<script src="${url}" defer></script>`).join(''));
  }
  writeFileSync(pagePath, page);
}
