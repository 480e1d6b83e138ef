/*
 * Builds a small Metro export by hand and checks what `deferCommonChunk` makes of it: the shared
 * modules leave the start-up page and come back as scripts that an import loads first. `module`
 * writes the lines, `js` wraps them as assets, `planOf` reads the list of groups out of the
 * result, and `openInPage` runs the scripts in a `vm` context to see which modules run. The
 * fixtures are constants used by several tests and some are compared by identity, so a test that
 * needs a variant spreads a copy instead of changing one.
 */
import { runInNewContext } from 'node:vm';

const { deferCommonChunk, withLaterCommonChunk, LIST_ID } = require('../laterChunk');
const { decodeMappings, encodeMappings } = require('../splitScripts');

type Asset = { filename: string; originFilename: string; type: string; metadata: { isAsync?: boolean; requires?: string[] }; source: string };
type Plan = { groups: string[]; needs?: Record<string, number[]> };

const WEB = '_expo/static/js/web';
const url = (name: string) => `/${WEB}/${name}`;
const js = (name: string, origin: string, metadata: Asset['metadata'], lines: string[] = [`// ${name}`]): Asset => ({
  filename: `${WEB}/${name}`,
  originFilename: origin,
  type: 'js',
  metadata,
  source: `${lines.join('\n')}\n`,
});

/**
 * A module as Metro writes it: it runs its `uses` when it runs, and names the
 * modules it imports (with the chunk each is fetched from, or null for one
 * that has no chunk of its own). Padded to about `bytes`.
 */
function module(id: number, uses: number[], imports: Record<number, string | null> = {}, bytes = 0) {
  // The run modules come first so that `r(d[index])` in the body hits the right entry. For
  // `module(40, [10, 12, 14], { 50: … })` this is [10, 12, 14, 50]: the body runs indexes 0 to 2,
  // and 50 is named in the map but not run.
  const deps = [...uses, ...Object.keys(imports).map(Number)];
  const body = `${uses.map((_, index) => `r(d[${index}]);`).join('')}g.ran.push(${id});${bytes ? `var pad="${'x'.repeat(bytes)}";` : ''}`;
  // An import with a null chunk keeps its place among the dependencies but gets no entry in
  // `paths`, as 13 does in the entry.
  const paths = Object.fromEntries(Object.entries(imports).filter(([, chunk]) => chunk !== null));
  // Without imports the map is a plain array; with them it is an object keyed by index. Module 1
  // gives {"0":13,"1":20,"2":30,"3":40,"paths":{…}}, because integer keys are listed in ascending
  // order whatever order they were written in.
  const map = Object.keys(imports).length ? JSON.stringify({ ...Object.fromEntries(deps.map((dep, index) => [index, dep])), paths }) : `[${deps.join(',')}]`;
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;
}

const KB = 1024;
const CHUNK = { A: 'A-1.js', B: 'B-1.js', C: 'C-1.js', D: 'D-1.js' };
const RUNTIME = js('__expo-metro-runtime-1.js', '../../__expo-metro-runtime.js', { isAsync: false, requires: [] }, ['var runtime=1;']);
// Shared: 10 by every screen, 11 by A and B, 12 by one area (C and D), 13 imported by the entry alone, 14 (tiny) by A and C.
const COMMON_LINES = [module(10, [], {}, 50 * KB), module(11, [10], {}, 50 * KB), module(12, [], {}, 50 * KB), module(13, [10], {}, 50 * KB), module(14, [])];
const COMMON = js('__common-2.js', '../../__common.js', { isAsync: false, requires: [RUNTIME.filename] }, [
  ...COMMON_LINES,
  `//# sourceMappingURL=${url('__common-2.js.map')}`,
  '//# debugId=abc',
]);
// Line N of the common chunk points at line N + 1 of shared.ts.
const COMMON_MAP: Asset = {
  filename: `${WEB}/__common-2.js.map`,
  originFilename: '../../__common.js',
  type: 'map',
  metadata: {},
  source: JSON.stringify({
    version: 3,
    sources: ['shared.ts'],
    names: [],
    mappings: encodeMappings(COMMON_LINES.map((_, line) => [[0, 0, line + 1, 0]])),
    debugId: 'abc',
  }),
};
/**
 * Start-up runs 0, then 1, and neither runs a shared module. That lets the common chunk leave the
 * page: 13, which lives in it, is only imported here.
 */
const ENTRY = js('index-3.js', 'index.tsx', { isAsync: false, requires: [COMMON.filename, RUNTIME.filename] }, [
  module(0, [1]),
  module(1, [], { 20: url(CHUNK.A), 30: url(CHUNK.B), 40: url(CHUNK.C), 13: null }),
  '__r(0);',
]);
const SCREENS = {
  A: js(CHUNK.A, 'features/a/A.tsx', { isAsync: true, requires: [RUNTIME.filename] }, [module(20, [21, 10, 11]), module(21, [14])]),
  B: js(CHUNK.B, 'features/b/B.tsx', { isAsync: true, requires: [RUNTIME.filename] }, [module(30, [10, 11])]),
  C: js(CHUNK.C, 'features/c/C.tsx', { isAsync: true, requires: [RUNTIME.filename] }, [module(40, [10, 12, 14], { 50: url(CHUNK.D) })]),
  D: js(CHUNK.D, 'features/c/D.tsx', { isAsync: true, requires: [RUNTIME.filename] }, [module(50, [12])]),
};
/**
 * `openInPage` runs the start-up scripts in the order of this array, so the runtime has to stand
 * before the entry.
 */
const EXPORT = [RUNTIME, COMMON, COMMON_MAP, ENTRY, ...Object.values(SCREENS)];

const planOf = (assets: Asset[]): Plan | undefined => {
  const entry = assets.find((asset) => asset.filename === LIST_ID);
  // The capture is greedy and the pattern anchored at both ends, so the JSON reaches to the last
  // closing tag. An address that itself held a closing tag would still parse here, which is why
  // another test counts the tags. The list must be one line, since the dot stops at a line break.
  const json = entry?.source.match(/^<script type="application\/json" id="later-scripts">(.*)<\/script>$/)?.[1];
  return json === undefined ? undefined : JSON.parse(json);
};

/**
 * A page that runs the start-up scripts, then opens `target` as an import
 * would: only the scripts the plan names for it, and its chunk. Returns what
 * ran, and throws as Metro does when a module runs before one it uses is defined.
 */
function openInPage(assets: Asset[], target: number, chunk: string | null) {
  // The keys carry a leading slash and no base address, so this helper only fits a plan made with
  // the default base.
  const byUrl = new Map(assets.filter((asset) => asset.type === 'js').map((asset) => [`/${asset.filename}`, asset]));
  const plan = planOf(assets)!;
  const factories = new Map<number, () => void>();
  const done = new Set<number>();
  const page = { ran: [] as number[] };
  const require = (id: number) => {
    if (done.has(id)) return;
    const factory = factories.get(id);
    if (!factory) throw new Error(`module ${id} is not defined`);
    // Marked before the factory runs, so a module runs once and two modules that use each other do
    // not recurse for ever.
    done.add(id);
    factory();
  };
  const context = {
    __d: (factory: (g: unknown, r: unknown, i: null, a: null, m: object, e: object, d: unknown) => void, id: number, deps: unknown) => {
      // The first definition of an id wins; a later script that defines it again changes nothing.
      // Defining only stores the factory, and nothing runs until `require` asks for it.
      if (!factories.has(id)) factories.set(id, () => factory(page, require, null, null, {}, {}, deps));
    },
    __r: require,
  };
  // The scripts all get the same `context` object, so what one defines is there for the next. An
  // address the export does not hold fails the test here.
  const run = (address: string) => runInNewContext(byUrl.get(address)!.source, context);
  for (const asset of assets.filter((candidate) => candidate.type === 'js' && candidate.metadata.isAsync === false)) run(`/${asset.filename}`);
  // With `needs`, only the groups listed under the target are fetched, and none for a target that
  // is not listed. Without it the chunk was not cut, and every group is fetched. For target 40,
  // `needs[40]` is [0, 2], which gives the first and third address.
  const fetched = (plan.needs ? (plan.needs[target] ?? []) : plan.groups.map((_, index) => index)).map((index) => plan.groups[index]);
  for (const address of [...fetched, ...(chunk ? [url(chunk)] : [])]) run(address);
  // Drops what start-up ran (0 and 1), so that the result holds only what opening the target
  // added. Those modules stay marked as done.
  page.ran.length = 0;
  require(target);
  return { ran: page.ran, fetched };
}

describe('the shared modules cut into groups, each loaded by the imports that need it', () => {
  const out: Asset[] = deferCommonChunk(EXPORT);
  const plan = planOf(out)!;
  // A factory's closing brace followed by its id, such as `},12,`, marks where a module is
  // defined, so a mere mention of 12 in a dependency map does not match. The result is -1 when no
  // group defines it.
  const groupWith = (id: number) => plan.groups.findIndex((address) => out.find((asset) => `/${asset.filename}` === address)!.source.includes(`},${id},`));

  // The expected groups follow from who needs what: 10 is needed by 20, 30, 40 and 13, 11 by 20
  // and 30, 12 by 40 and 50, 13 by its own import. Module 14 is needed by 20 and 40, which both
  // fetch the group of 10 already, so it joins group 0.
  it('takes the common chunk off the page and lists its groups as scripts loaded later, the rest left as it was', () => {
    // The prefix matches the map's name too, so this covers both the script and its map.
    expect(out.some((asset) => asset.filename.startsWith(`${WEB}/__common-2.js`))).toBe(false);
    const groups = plan.groups.map((address) => out.find((asset) => `/${asset.filename}` === address)!);
    for (const group of groups) expect(group).toMatchObject({ type: 'js', metadata: { isAsync: true, requires: [RUNTIME.filename] } });
    expect(out.find((asset) => asset.filename === ENTRY.filename)?.metadata).toEqual({ isAsync: false, requires: [RUNTIME.filename] });
    // `toBe` asks for the very same objects: assets that need no change are passed on, not copied.
    for (const kept of [RUNTIME, ...Object.values(SCREENS)]) expect(out.find((asset) => asset.filename === kept.filename)).toBe(kept);
    expect(out.find((asset) => asset.filename === LIST_ID)).toMatchObject({ type: 'css-external', metadata: {} });
    // Every shared module in exactly one group, the tiny one with what all its users load anyway.
    expect([10, 11, 12, 13, 14].map(groupWith)).toEqual([0, 1, 2, 3, 0]);
  });

  // Each row gives the target, its chunk, the modules that must run and the groups that must be
  // fetched. A runs 20, which uses 21, 10 and 11, and 21 uses 14; 10 and 14 are in group 0 and 11
  // in group 1, hence [0, 1].
  it.each([
    ['A, which shares with B', 20, CHUNK.A, [20, 21, 14, 10, 11], [0, 1]],
    ['B', 30, CHUNK.B, [30, 10, 11], [0, 1]],
    ['C, which shares with D of its area', 40, CHUNK.C, [40, 10, 12, 14], [0, 2]],
    ['D, imported by C', 50, CHUNK.D, [50, 12], [2]],
    ['a shared module the entry imports', 13, null, [13, 10], [0, 3]],
  ])('opens %s with only the groups it runs, each defined before it runs', (_case, target, chunk, ran, groups) => {
    const opened = openInPage(out, target, chunk);
    expect(opened.fetched).toEqual(groups.map((index) => plan.groups[index]));
    // Both sides are sorted, so this compares which modules ran and not their order. Order is
    // covered by `openInPage`, which throws when a module is used before it is defined.
    expect(opened.ran.sort()).toEqual([...ran].sort());
  });

  it('gives each group its own map, pointing where the common chunk did for the same modules', () => {
    const groupMap = (index: number) => JSON.parse(out.find((asset) => `/${asset.filename}` === `${plan.groups[index]}.map`)!.source);
    const first = groupMap(0);
    // Group 0 holds modules 10 and 14: lines 1 and 5 of shared.ts.
    expect(decodeMappings(first.mappings)).toEqual([[[0, 0, 1, 0]], [[0, 0, 5, 0]]]);
    expect(first).toMatchObject({ sources: ['shared.ts'] });
    // The id belonged to the whole common chunk, so a group must not carry it on, neither in its
    // map nor as a comment after the map's address.
    expect(first.debugId).toBeUndefined();
    const source = out.find((asset) => `/${asset.filename}` === plan.groups[0])!.source;
    expect(source.trimEnd().split('\n').pop()).toBe(`//# sourceMappingURL=${plan.groups[0]}.map`);
    expect(out.some((asset) => asset.filename === COMMON_MAP.filename)).toBe(false);
  });

  it('names each group by its content', () => {
    const again: Asset[] = deferCommonChunk(EXPORT);
    expect(planOf(again)!.groups).toEqual(plan.groups);
    // The edit touches module 12 alone and leaves its line in Metro's form, so the chunk can still
    // be cut. Only the group holding 12 gets a new address; the other three of the four keep
    // theirs.
    const changed: Asset[] = deferCommonChunk(
      EXPORT.map((asset) => (asset === COMMON ? { ...COMMON, source: COMMON.source.replace('g.ran.push(12)', 'g.ran.push(12);1') } : asset)),
    );
    expect(planOf(changed)!.groups.filter((address) => plan.groups.includes(address))).toHaveLength(plan.groups.length - 1);
  });

  it('keeps a screen a user lands on, with what loads beside it, to one request when groups must be few', () => {
    const plain = planOf(deferCommonChunk(EXPORT, '', { maxGroups: 2 }))!;
    // Without `landing`, C needs both groups. This is the baseline that gives the next expectation
    // its meaning.
    expect(plain.needs![40]).toHaveLength(2);
    const landed: Asset[] = deferCommonChunk(EXPORT, '', { maxGroups: 2, landing: [['features/c/C.tsx', 'features/c/D.tsx']] });
    const { needs } = planOf(landed)!;
    // The set joins the needs of C and of D, which loads beside it, so a size of 1 means that one
    // group serves them both.
    expect(new Set([...needs![40], ...needs![50]]).size).toBe(1);
    // The others pay for it in bytes, not in modules missing.
    expect(openInPage(landed, 20, CHUNK.A).ran.sort()).toEqual([10, 11, 14, 20, 21]);
  });
});

describe('a chunk that imports a shared module of no chunk of its own', () => {
  // The list of screens E runs shared 10 and imports screen 15, which other
  // screens run, so that it lives in the common chunk with 16, which it uses.
  const common = js('__common-4.js', '../../__common.js', { isAsync: false, requires: [RUNTIME.filename] }, [
    module(10, [], {}, 50 * KB),
    module(15, [16], {}, 50 * KB),
    module(16, [], {}, 50 * KB),
    module(17, [15], {}, 50 * KB),
  ]);
  // F runs 17, which uses 15, which uses 16. That makes 15 a module some screens run, while E only
  // imports it.
  const entry = js('index-5.js', 'index.tsx', { isAsync: false, requires: [common.filename, RUNTIME.filename] }, [
    module(0, [], { 60: url('E-1.js'), 70: url('F-1.js') }),
    '__r(0);',
  ]);
  // Written by hand because `module` does not put its imports in the body. `paths` is empty, so
  // the map alone cannot tell 15 from a module that is run; only the call inside `g.open` shows it
  // is an import. `g.open` is not called in these tests, so 15 must not run.
  const list = js('E-1.js', 'app/screens.ts', { isAsync: true, requires: [RUNTIME.filename] }, [
    '__d(function(g,r,i,a,m,e,_d){r(_d[0]);g.ran.push(60);g.open=()=>r(_d[1])(_d[2],_d.paths)},60,{"0":10,"1":1,"2":15,"paths":{}});',
  ]);
  const other = js('F-1.js', 'features/f/F.tsx', { isAsync: true, requires: [RUNTIME.filename] }, [module(70, [17])]);
  const out: Asset[] = deferCommonChunk([RUNTIME, common, entry, list, other]);

  it('opens without the imported module, whose own import then loads what it runs', () => {
    const opened = openInPage(out, 60, 'E-1.js');
    expect(opened.ran.sort()).toEqual([10, 60]);
    expect(opened.fetched.some((address) => out.find((asset) => `/${asset.filename}` === address)!.source.includes('},15,'))).toBe(false);
    // 15 has no chunk, so the groups named for it must bring both 15 and the 16 it uses.
    expect(openInPage(out, 15, null).ran.sort()).toEqual([15, 16]);
  });
});

describe('a common chunk that cannot be cut', () => {
  it('is listed whole when it holds code Metro does not write, and every import waits for it', () => {
    // One statement outside a module is enough to keep the chunk from being cut.
    const odd = { ...COMMON, source: `var stray=1;\n${COMMON.source}` };
    const out: Asset[] = deferCommonChunk([RUNTIME, odd, COMMON_MAP, ENTRY, ...Object.values(SCREENS)]);
    // The exact match also says there is no `needs`, so `openInPage` fetches the whole list for
    // any target.
    expect(planOf(out)).toEqual({ groups: [url('__common-2.js')] });
    expect(out.find((asset) => asset.filename === odd.filename)?.metadata.isAsync).toBe(true);
    expect(openInPage(out, 40, CHUNK.C).ran.sort()).toEqual([10, 12, 14, 40]);
  });

  it('is listed in the order of its parts when already cut into parts', () => {
    // Listed out of order on purpose. The right order can only come from the `requires` chain: 0
    // requires the runtime, 1 requires 0, and 2 requires 1.
    const parts = [
      js('__common-2.1.js', '../../__common.js', { isAsync: false, requires: [`${WEB}/__common-2.0.js`] }),
      js('__common-2.0.js', '../../__common.js', { isAsync: false, requires: [RUNTIME.filename] }),
      js('__common-2.2.js', '../../__common.js', { isAsync: false, requires: [`${WEB}/__common-2.1.js`] }),
    ];
    // The entry names only the last part and reaches the others through it, so taking that one
    // name away must leave just the runtime.
    const entry = { ...ENTRY, metadata: { isAsync: false, requires: [`${WEB}/__common-2.2.js`, RUNTIME.filename] } };
    const out: Asset[] = deferCommonChunk([RUNTIME, ...parts, entry]);
    expect(planOf(out)).toEqual({ groups: ['__common-2.0.js', '__common-2.1.js', '__common-2.2.js'].map(url) });
    expect(out.find((asset) => asset.filename === entry.filename)?.metadata.requires).toEqual([RUNTIME.filename]);
  });

  it('puts the addresses under the base address and keeps the list inside its element', () => {
    const odd = js('__common-</script>.js', '../../__common.js', { isAsync: false, requires: [] }, ['var stray=1;']);
    const out: Asset[] = deferCommonChunk([RUNTIME, odd, ENTRY], '/app/');
    expect(planOf(out)).toEqual({ groups: [`/app/${WEB}/__common-</script>.js`] });
    // One closing tag in the whole source means the one in the file name was written in some
    // escaped form, while the line above shows that parsing gives the name back unchanged. A raw
    // tag would end the element early in a browser.
    expect(out.find((asset) => asset.filename === LIST_ID)?.source.match(/<\/script>/g)).toHaveLength(1);
  });

  it('leaves an export without a common chunk as it was', () => {
    const artifacts = [RUNTIME, { ...ENTRY, metadata: { isAsync: false, requires: [RUNTIME.filename] } }, SCREENS.A];
    // The same array comes back, not an equal copy.
    expect(deferCommonChunk(artifacts)).toBe(artifacts);
  });
});

describe('the config', () => {
  it('sends every import() through the waiting require, for the phones too', () => {
    const config = withLaterCommonChunk({ transformer: { babelTransformerPath: 'babel' }, serializer: { customSerializer: async () => ({}) } });
    // `babelTransformerPath` must survive beside the new setting, so the wrapper has to merge into
    // `transformer` and not replace it.
    expect(config.transformer).toEqual({ babelTransformerPath: 'babel', asyncRequireModulePath: require.resolve('../asyncRequire') });
  });
});
