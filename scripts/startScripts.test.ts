/*
 * Checks how the entry script of the browser export is cut into parts, given a compile hint and
 * linked from the page again. Small bundles with source maps are generated for it, and a helper
 * turns a script and its map into readable positions, so that maps can be compared before and
 * after a change. The first group calls the cutting and hinting functions on such bundles in
 * memory. The second writes an export to a temporary folder, runs prepareStartScripts on it and
 * reads back the page, scripts and maps.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import {
  ENTRY_PARTS,
  prepareStartScripts,
  splitModules,
  withCompileHint,
  type Script,
  type SourceMap,
} from './startScripts';

const HINT = '//# allFunctionsCalledOnLoad';
const WEB = '_expo/static/js/web';

/**
 * A bundle of module lines as the export writes them: module 2 runs over two lines and is far
 * the largest; each line maps to its module's source, the module lines with a name too.
 */
function bundle(modules = 6): Script {
  const lines: string[] = [];
  const mappings: SourceMapSegment[][] = [];
  for (let id = 0; id < modules; id++) {
    lines.push(`__d(function(g,r,i,a,m,e,d){var v${id}=${id};`);
    // A segment holds generated column, source, source line, source column and, if there is one,
    // name. This line has a name and the next has none, so both forms are tested.
    mappings.push([[0, id, 0, 0, id]]);
    // The 400 characters of module 2 outweigh all the other modules' filler together, which forces
    // the cutting to deal with very uneven sizes.
    lines.push(`${'x'.repeat(id === 2 ? 400 : 40)}},${id},[]);`);
    mappings.push([[0, id, 1, 2]]);
  }
  lines.push('__r(0);');
  // The starting line maps to nothing, but still needs its empty entry, since the mappings are
  // matched to the code by line index.
  mappings.push([]);
  const sources = Array.from({ length: modules }, (_, id) => `/src/m${id}.ts`);
  return {
    code: lines.join('\n'),
    map: {
      version: 3,
      sources,
      sourcesContent: sources.map((source) => `// ${source}`),
      x_google_ignoreList: [1, 4],
      names: Array.from({ length: modules }, (_, id) => `name${id}`),
      mappings: encode(mappings),
    },
  };
}

/** Every mapped position of a script: generated line and column to source, line, column, name. */
function positions({ code, map }: Script): string[] {
  // Source and name numbers are resolved to their texts and the generated place to the 12
  // characters of code found there. The result therefore stays equal when a part renumbers its
  // sources or starts at another line, and changes when a mapping points to the wrong code.
  const lines = code.split('\n');
  return decode(map.mappings).flatMap((segments, line) =>
    segments.map(
      ([column, source, sourceLine, sourceColumn, name]) =>
        `${lines[line].slice(column, column + 12)} -> ${map.sources[source!]}:${sourceLine}:` +
        `${sourceColumn}${name === undefined ? '' : ` ${map.names[name]}`}`,
    ),
  );
}

describe('cutting the entry script into parts', () => {
  it('keeps every line in order, cuts only before a module and starts the bundle last', () => {
    const whole = bundle();
    const parts = splitModules(whole, 3);
    expect(parts).toHaveLength(3);
    // Joining with one line break gives back the original, so the cuts lose only the break between
    // two parts.
    expect(parts.map((part) => part.code).join('\n')).toBe(whole.code);
    for (const part of parts) expect(part.code).toMatch(/^__d\(function\(/);
    // `__r(0);` starts the bundle and needs the modules defined before it, so it has to stay at
    // the end of the last part.
    expect(parts[2].code.endsWith('__r(0);')).toBe(true);
    // The large two-line module 2 fills a part of its own.
    expect(parts[1].code).toMatch(/^__d\(function\(g,r,i,a,m,e,d\)\{var v2=2;\n/);
    // Two lines are module 2 alone; a third would mean that a neighbour was put in with it.
    expect(parts[1].code.split('\n')).toHaveLength(2);
  });

  it('maps each part to the same sources, and names only the sources and names it uses', () => {
    const whole = bundle();
    const parts = splitModules(whole, 3);
    // Read one after another, the parts must map the same code to the same places as the whole
    // did.
    expect(parts.flatMap(positions)).toEqual(positions(whole));
    expect(parts.map((part) => part.map.sources)).toEqual([
      ['/src/m0.ts', '/src/m1.ts'],
      ['/src/m2.ts'],
      ['/src/m3.ts', '/src/m4.ts', '/src/m5.ts'],
    ]);
    expect(parts[2].map.sourcesContent).toEqual([
      '// /src/m3.ts',
      '// /src/m4.ts',
      '// /src/m5.ts',
    ]);
    // The list holds indexes into `sources`, so it has to be renumbered for each part. The whole
    // has [1, 4]: m1 stays at 1 in the first part, m4 becomes 1 among m3, m4 and m5, and the
    // second part has neither.
    expect(parts.map((part) => part.map.x_google_ignoreList)).toEqual([[1], [], [1]]);
    expect(parts[1].map.names).toEqual(['name2']);
  });

  // Two modules cannot fill four parts, so the result is a list with the unchanged script as its
  // one entry.
  it('leaves a bundle of fewer modules than parts whole', () => {
    const whole = bundle(2);
    expect(splitModules(whole, 4)).toEqual([whole]);
  });

  it('puts the compile hint first and moves the map down by its line', () => {
    const whole = bundle();
    const hinted = withCompileHint(whole);
    expect(hinted.code.split('\n')[0]).toBe(HINT);
    // The hint line has no mappings. Had the map not moved down with the code, each position would
    // show text from the line above and differ.
    expect(positions(hinted)).toEqual(positions(whole));
  });
});

describe('preparing the exported start scripts', () => {
  let out: string;
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'start-scripts-'));
    mkdirSync(join(out, WEB), { recursive: true });
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  // Writes a script as the export leaves it, ending in a source map comment and a debug id
  // comment. Both have to be renewed for the files made from it.
  function exported(name: string, script: Script) {
    writeFileSync(
      join(out, WEB, name),
      `${script.code}\n//# sourceMappingURL=/${WEB}/${name}.map\n//# debugId=0000`,
    );
    writeFileSync(join(out, WEB, `${name}.map`), JSON.stringify(script.map));
  }

  it('loads the entry in parts after the other start scripts, each hinted and with its own map', () => {
    const runtime = bundle(1);
    exported('__expo-metro-runtime-aaaa.js', runtime);
    // Twelve modules, because a bundle with fewer modules than ENTRY_PARTS would not be cut.
    exported('index-bbbb.js', bundle(12));
    // Written to the same folder but not named in the page, as a chunk that is loaded later.
    exported('laterPages-cccc.js', bundle(3));
    writeFileSync(
      join(out, 'index.html'),
      `<html><body><script src="/${WEB}/__expo-metro-runtime-aaaa.js" defer></script>` +
        `<script src="/${WEB}/index-bbbb.js" defer></script></body></html>`,
    );
    prepareStartScripts(out);

    const page = readFileSync(join(out, 'index.html'), 'utf8');
    const loaded = [...page.matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map(
      ([, src]) => src,
    );
    // The new names end in a hash of 32 hexadecimal digits, cut off here for the comparison. The
    // runtime stays first, and the parts follow in order because deferred scripts run in the order
    // of the page.
    expect(loaded.map((src) => src.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      `${WEB}/__expo-metro-runtime`,
      ...Array.from({ length: ENTRY_PARTS }, (_, part) => `${WEB}/index${part + 1}`),
    ]);
    const written = loaded.map((src) => {
      const [hint, ...lines] = readFileSync(join(out, src), 'utf8').split('\n');
      expect(hint).toBe(HINT);
      // splice takes the last two lines off `lines`, which leaves just the module code for the
      // comparison below.
      const [mapComment, debugComment] = lines.splice(-2);
      expect(mapComment).toBe(`//# sourceMappingURL=/${src}.map`);
      const map = JSON.parse(readFileSync(join(out, `${src}.map`), 'utf8')) as SourceMap;
      expect(debugComment).toBe(`//# debugId=${map.debugId}`);
      // Lines in the mappings are separated by semicolons, and the unmapped hint line adds one at
      // the front. Dropping it fits the map to the code without its hint.
      return { code: lines.join('\n'), map: { ...map, mappings: map.mappings.slice(1) } };
    });
    expect(
      written
        .slice(1)
        .map((part) => part.code)
        .join('\n'),
    ).toBe(bundle(12).code);
    // The first script is the runtime, so the parts of the entry start at index 1.
    expect(written.slice(1).flatMap(positions)).toEqual(positions(bundle(12)));
    // Parts of one script must not share its debug id, or an error could be matched to the wrong
    // map.
    expect(new Set(written.map((part) => part.map.debugId)).size).toBe(written.length);
    // The replaced files are gone; a chunk loaded later is left as it was.
    expect(
      readdirSync(join(out, WEB)).filter(
        (name) => name.includes('-aaaa') || name.includes('-bbbb'),
      ),
    ).toEqual([]);
    expect(readFileSync(join(out, WEB, 'laterPages-cccc.js'), 'utf8')).not.toContain(HINT);
  });
});
