/*
 * Checks that `splitInitialScripts` cuts large start-up scripts into parts that behave as the
 * whole did. `build` makes one small export and returns it before and after the cut; `runInPage`
 * orders either one by `requires`, runs it and returns the log, so the two can be compared. A
 * second set of checks decodes the source maps and compares them line by line. The last test
 * covers the wrapper around the serializer.
 */
import { runInNewContext } from 'node:vm';

const { decodeMappings, encodeMappings, splitInitialScripts, withSplitScripts } = require('../splitScripts');

type Asset = { filename: string; originFilename: string; type: string; metadata: { isAsync?: boolean; requires?: string[] }; source: string };

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__runtime.js`;

/** A module that logs its id when it runs, then runs its dependencies; padded to `bytes`. */
function moduleLine(id: number, deps: number[], bytes = 0) {
  const pad = bytes ? `var pad=${JSON.stringify('x'.repeat(bytes))};` : '';
  // The id is logged before the dependencies run, so the log reads from the top down: 0, 1, 2, 3
  // for the entry.
  return `__d(function(g,r){${pad}g.log.push(${id});${deps.map((dep) => `r(${dep});`).join('')}},${id},[${deps.join(',')}]);`;
}

// Module 3 spans two lines, as Metro writes one holding a template with a line break.
const ENTRY_LINES = [
  moduleLine(0, [1, 3], 60),
  moduleLine(1, [2], 60),
  moduleLine(2, [], 60),
  '__d(function(g){g.log.push(3);g.text=`two',
  'lines`},3,[]);',
  moduleLine(4, [], 60),
  '__r(0);',
];

const js = (name: string, lines: string[], metadata: Asset['metadata'], withMap = false): Asset => ({
  filename: `${WEB}/${name}`,
  originFilename: 'index.tsx',
  type: 'js',
  metadata,
  source: `${lines.join('\n')}\n${withMap ? `//# sourceMappingURL=/${WEB}/${name}.map\n//# debugId=abc\n` : ''}`,
});

/** A map whose line N points at line N + 1 of source `N % 2`, with a name on every third line. */
function mapOf(name: string, lineCount: number): Asset {
  const lines = Array.from({ length: lineCount }, (_, line) => (line % 3 === 0 ? [[0, line % 2, line + 1, 4, line % 2]] : [[0, line % 2, line + 1, 4], [7]]));
  return {
    filename: `${WEB}/${name}.map`,
    originFilename: 'index.tsx',
    type: 'map',
    metadata: {},
    source: JSON.stringify({
      version: 3,
      sources: ['a.ts', 'b.ts'],
      sourcesContent: ['A', 'B'],
      names: ['alpha', 'beta'],
      mappings: encodeMappings(lines),
      debugId: 'abc',
    }),
  };
}

/** Loads the scripts as the page would (in `requires` order) and returns what ran. */
function runInPage(assets: Asset[]) {
  const scripts = assets.filter((asset) => asset.type === 'js' && asset.metadata.isAsync === false);
  const byName = new Map(scripts.map((asset) => [asset.filename, asset]));
  const ordered: Asset[] = [];
  // Puts what a script requires before the script itself. A script is recorded only after its
  // requirements, so `requires` must not form a cycle.
  const visit = (asset: Asset) => {
    if (ordered.includes(asset)) return;
    for (const name of asset.metadata.requires ?? []) {
      const required = byName.get(name);
      // Catches a script that still names `__common.js` after it was cut into parts.
      if (!required) throw new Error(`${asset.filename} requires a missing ${name}`);
      visit(required);
    }
    ordered.push(asset);
  };
  scripts.forEach(visit);
  const page = { log: [] as number[], text: '' };
  const modules = new Map<number, () => void>();
  const done = new Set<number>();
  const require = (id: number) => {
    if (done.has(id)) return;
    const factory = modules.get(id);
    // This makes the order of the parts matter: if `__r(0)` ran before a later part had defined
    // its modules, the run would stop here.
    if (!factory) throw new Error(`module ${id} is not defined yet`);
    done.add(id);
    factory();
  };
  const context = { __d: (factory: (g: unknown, r: unknown) => void, id: number) => modules.set(id, () => factory(page, require)), __r: require };
  for (const script of ordered) runInNewContext(script.source, context);
  return { order: ordered.map((asset) => asset.filename.replace(`${WEB}/`, '')), log: page.log, text: page.text };
}

const runtime = js('__runtime.js', ['var runtime=1;'], { isAsync: false, requires: [] });

function build(partBytes: number, withMap = false) {
  // Each padded module is a little over 110 characters, so these three come to about 340. That is
  // more than two parts of 150, which is the size at which the tests expect a cut.
  const common = js('__common.js', [moduleLine(10, [], 60), moduleLine(11, [], 60), moduleLine(12, [], 60)], { isAsync: false, requires: [RUNTIME] }, withMap);
  const entry = js('index.js', ENTRY_LINES, { isAsync: false, requires: [`${WEB}/__common.js`, RUNTIME] }, withMap);
  // Well over the limit too, but `isAsync` is true: other code fetches it by name, so it must stay
  // in one piece.
  const chunk = js('Screen.js', [moduleLine(20, [], 400), moduleLine(21, [], 400)], { isAsync: true, requires: [] });
  // A map has one entry per line of code, without the closing comments: three for the common chunk
  // and seven for the entry, whose module 3 takes two lines.
  const maps = withMap ? [mapOf('__common.js', 3), mapOf('index.js', ENTRY_LINES.length)] : [];
  return { before: [runtime, common, entry, chunk, ...maps], after: splitInitialScripts([runtime, common, entry, chunk, ...maps], partBytes) as Asset[] };
}

describe('start-up scripts in parts', () => {
  it('cuts only between modules, keeps the entry call last and runs as the whole scripts did', () => {
    const { before, after } = build(150);
    const names = after.filter((asset) => asset.type === 'js').map((asset) => asset.filename.replace(`${WEB}/`, ''));
    expect(names).toEqual(['__runtime.js', '__common.0.js', '__common.1.js', 'index.0.js', 'index.1.js', 'index.2.js', 'Screen.js']);

    const parts = after.filter((asset) => asset.filename.includes('index.'));
    // Every part opens with a module; the two-line module stays whole.
    for (const part of parts) expect(part.source.startsWith('__d(')).toBe(true);
    // Joined again, the parts give the exact text of the entry, so the cut neither adds, drops nor
    // moves anything.
    expect(parts.map((part) => part.source).join('')).toBe(`${ENTRY_LINES.join('\n')}\n`);
    expect(parts.find((part) => part.source.includes('`two'))?.source).toContain('lines`},3,[]);');
    expect(parts[parts.length - 1].source.trimEnd().endsWith('__r(0);')).toBe(true);

    const whole = runInPage(before);
    const split = runInPage(after);
    // This order comes from `requires`, not from the array, so it shows that each part names the
    // one before it and that the entry's first part waits for the last common one.
    expect(split.order).toEqual(['__runtime.js', '__common.0.js', '__common.1.js', 'index.0.js', 'index.1.js', 'index.2.js']);
    expect(split.log).toEqual(whole.log);
    // Module 4 is defined but nothing runs it, and the same goes for the common modules, so none
    // of them belong in the log.
    expect(split.log).toEqual([0, 1, 2, 3]);
    expect(split.text).toBe('two\nlines');
  });

  it.each([
    ['chunks fetched later by name', (assets: Asset[]) => assets.find((asset) => asset.filename.endsWith('Screen.js'))],
    ['a script under two parts in size', (assets: Asset[]) => assets.find((asset) => asset.filename.endsWith('__runtime.js'))],
  ])('leaves %s whole', (_, pick) => {
    const { before, after } = build(150);
    expect(pick(after)).toEqual(pick(before));
  });

  it('gives each part its own map, pointing at the same places as the whole map did', () => {
    const { before, after } = build(150, true);
    const wholeMap = JSON.parse(before.find((asset) => asset.filename.endsWith('index.js.map'))!.source);
    // Replaces source and name indexes by the texts they stand for. Each part has its own shorter
    // `sources` and `names`, so the same place can have another index than in the whole map.
    const absolute = (map: { sources: string[]; names: string[]; mappings: string }) =>
      decodeMappings(map.mappings).map((line: number[][]) =>
        line.map(([column, source, row, col, name]) => [column, map.sources[source], row, col, name === undefined ? undefined : map.names[name]]),
      );
    const expected = absolute(wholeMap);

    const parts = after.filter((asset) => /index\.\d\.js$/.test(asset.filename));
    const partMaps = parts.map((part) => JSON.parse(after.find((asset) => asset.filename === `${part.filename}.map`)!.source));
    // Counts the lines of code in each part. The `//# ` comments are left out because the whole
    // map has no entries for them.
    const lines = parts.map(
      (part) =>
        part.source
          .trimEnd()
          .split('\n')
          .filter((line) => !line.startsWith('//# ')).length,
    );
    let from = 0;
    partMaps.forEach((map, index) => {
      // `from` is where this part begins in the whole script, so the slice is what the whole map
      // said about the same lines.
      expect(absolute(map)).toEqual(expected.slice(from, from + lines[index]));
      // Only what the part points at, with the sources' text beside them.
      expect(map.sourcesContent).toEqual(map.sources.map((source: string) => (source === 'a.ts' ? 'A' : 'B')));
      expect(map.debugId).toBeUndefined();
      expect(parts[index].source.trimEnd().split('\n').pop()).toBe(`//# sourceMappingURL=/${WEB}/index.${index}.js.map`);
      from += lines[index];
    });
    // The parts together cover all seven lines; without this, lines lost at the end would go
    // unnoticed.
    expect(from).toBe(expected.length);
    expect(after.some((asset) => asset.filename.endsWith('index.js.map'))).toBe(false);
  });

  it('only touches the browser export', async () => {
    const output = { artifacts: [runtime] };
    // The flag sits on the function object itself, so a wrapper has to copy it onto the new
    // function or it is lost.
    const config = withSplitScripts({ serializer: { customSerializer: Object.assign(async () => output, { __expoSerializer: true }) } });
    expect(config.serializer.customSerializer.__expoSerializer).toBe(true);
    // For another platform the very same output object must come back, not a rebuilt one.
    expect(await config.serializer.customSerializer('index.tsx', [], { transformOptions: { platform: 'android' } }, {})).toBe(output);
  });
});
