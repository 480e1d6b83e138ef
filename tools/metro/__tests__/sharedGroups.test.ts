/**
 * Checks the three steps that turn a script's text into groups. `modulesOf` reads the text into
 * module records, `sharedNeeds` walks such records to find the shared modules each import runs,
 * and `planGroups` takes sizes and sets of needs and returns lists of ids. Each step is tested on
 * data of its own, so a failure points at one of them.
 */
const { modulesOf, planGroups, sharedNeeds } = require('../sharedGroups');

type Module = { id: number; deps: number[]; paths: Record<string, string>; lazy?: Set<number> };

describe('reading the modules of a Metro script', () => {
  it('reads each module with its dependencies, the chunks its imports name and the lines it spans', () => {
    const source = [
      '__d(function(g,r,i,a,m,e,d){r(d[0])},4,[7,8]);',
      '__d(function(g,r,i,a,m,e,d){g.t=`two',
      'lines`},5,[]);',
      '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[2],d.paths)},6,{"0":4,"1":13,"2":30,"paths":{"30":"/_expo/static/js/web/A-1.js"}});',
      '__r(6);',
      '__r(0);',
      '//# sourceMappingURL=/_expo/static/js/web/index.js.map',
      '//# debugId=abc',
      '',
    ].join('\n');
    const read = modulesOf(source);
    expect(read.modules.map(({ id, deps, paths, from, to }: Module & { from: number; to: number }) => ({ id, deps, paths, from, to }))).toEqual([
      { id: 4, deps: [7, 8], paths: {}, from: 0, to: 1 },
      { id: 5, deps: [], paths: {}, from: 1, to: 3 },
      { id: 6, deps: [4, 13, 30], paths: { 30: '/_expo/static/js/web/A-1.js' }, from: 3, to: 4 },
    ]);
    // The size counts the module's own line breaks, including the one that ends it, hence the 1
    // added.
    expect(read.modules[1].bytes).toBe(source.split('\n').slice(1, 3).join('\n').length + 1);
  });

  // An index counts as an import when it is passed along with the map's `paths`; the function
  // called with it, 13 here, is itself run. One plain use anywhere makes the module a run one,
  // even through another index with the same id. In the last row `od[1]` is not the map, so it
  // must not count as a use of 12.
  it.each<[string, string, number[]]>([
    ['an import of a chunk', '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[2],d.paths)},6,{"0":4,"1":13,"2":30,"paths":{"30":"/A-1.js"}});', [30]],
    ['an import of a module in no chunk, the map renamed', '__d(function(g,r,i,a,m,_e,_d){r(_d[0])(_d[1],_d.paths)},6,[13,12]);', [12]],
    ['a module both run and imported', '__d(function(g,r,i,a,m,e,d){r(d[1]);r(d[0])(d[1],d.paths)},6,[13,12]);', []],
    ['a module the map names twice, once to run', '__d(function(g,r,i,a,m,e,d){r(d[1]);r(d[0])(d[2],d.paths)},6,[13,12,12]);', []],
    ['an index of another name ending like the map', '__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths);od[1]},6,[13,12]);', [12]],
  ])('tells the modules it only imports: %s', (_case, source, lazy) => {
    expect([...modulesOf(source).modules[0].lazy]).toEqual(lazy);
  });

  // The answer is null for the whole script, not a partial list: the first case holds a
  // well-formed module on its second line and still gives null.
  it.each([
    ['code outside a module', 'var runtime=1;\n__d(function(){},1,[]);'],
    ['a module whose end is not written as Metro writes it', '__d(function(){},1);'],
    ['a dependency map that is not JSON', '__d(function(){},1,{"0":2,x});'],
  ])('gives up on %s', (_case, source) => {
    expect(modulesOf(source)).toBeNull();
  });
});

describe('the shared modules each import needs', () => {
  // Chunk A's 20 uses 21, which uses shared 10; 10 uses shared 11; 20 imports
  // chunk B (30) and the shared 12, which lives in no chunk of its own and
  // uses 11. 99 is a start-up module: already there, and nothing past it is followed.
  const defined = new Map<number, Module>([
    [20, { id: 20, deps: [21, 30, 12], paths: { 30: '/B.js' }, lazy: new Set([30, 12]) }],
    [21, { id: 21, deps: [10, 99], paths: {} }],
    [10, { id: 10, deps: [11, 10], paths: {} }],
    [11, { id: 11, deps: [], paths: {} }],
    [12, { id: 12, deps: [11], paths: {} }],
    [30, { id: 30, deps: [13], paths: {} }],
    [13, { id: 13, deps: [], paths: {} }],
  ]);
  // 20, 21 and 30 are absent because they travel in chunks of their own. They are walked through
  // but must not show up in the needs.
  const shared = new Set([10, 11, 12, 13]);

  it('follows what a chunk uses through other shared modules, leaves what it imports to their own import, and stops at the start-up modules', () => {
    // From 20 the walk goes to 21, then 10, then 11, and skips 30 and 12 as lazy, which leaves 10
    // and 11. Module 10 lists itself, so the walk must also end on a cycle.
    const needs = sharedNeeds(defined, [20, 30, 12], shared);
    expect([...needs.get(20)].sort()).toEqual([10, 11]);
    expect([...needs.get(30)]).toEqual([13]);
    // A shared module that is imported directly counts among its own needs, because no chunk
    // brings it.
    expect([...needs.get(12)].sort()).toEqual([11, 12]);
  });
});

describe('grouping the shared modules', () => {
  const KB = 1024;
  // Shared by two screens, by all four, by one area's two screens, and a tiny one by two others.
  const MODULES = [
    { id: 1, bytes: 40 * KB },
    { id: 2, bytes: 60 * KB },
    { id: 3, bytes: 30 * KB },
    { id: 4, bytes: 20 * KB },
    { id: 5, bytes: 300 },
  ];
  const NEEDS = new Map([
    ['login', new Set([1, 2])],
    ['signup', new Set([1, 2])],
    ['tracker', new Set([2, 3, 5])],
    ['trackerLog', new Set([2, 3])],
    ['home', new Set([2, 4, 5])],
  ]);

  // Sorts inside each group but keeps the order of the groups, which the cases do check.
  const groupsOf = (lists: number[][]) => lists.map((ids) => [...ids].sort());

  // The users number five for module 2, two each for 1, 3 and 5, and one for 4. Module 5 joins 2
  // because that saves `tracker` and `home` a request for 300 bytes more to the rest. With two
  // groups left, 1 stays apart: joining it to 2 would cost three users 40 KB each, 120 KB in all,
  // against 90 for module 3 and 80 for module 4.
  it.each([
    ['with requests free, one group per set of users, the most widely needed first', { requestBytes: 0, maxGroups: 99 }, [[2], [1], [3], [5], [4]]],
    ['a tiny group merged with the group every one of its users needs anyway', { maxGroups: 99 }, [[2, 5], [1], [3], [4]]],
    ['at most the groups asked for, merging what costs least', { maxGroups: 2 }, [[2, 3, 4, 5], [1]]],
  ])('%s', (_case, options, expected) => {
    expect(groupsOf(planGroups(MODULES, NEEDS, options))).toEqual(expected);
  });

  it('keeps the path of a screen that weighs more short', () => {
    const plain = planGroups(MODULES, NEEDS, { maxGroups: 2 });
    const weighted = planGroups(MODULES, NEEDS, { maxGroups: 2, weightOf: (user: string) => (user === 'home' ? 10 : 1) });
    // Adds up the full size of each group the user touches, including modules it does not need,
    // since a group is fetched whole. For `home` the plain plan comes to 110 KB and 300 bytes, the
    // weighted one to 80 KB and 300 bytes.
    const bytesFor = (lists: number[][], user: string) =>
      lists
        .filter((ids) => ids.some((id) => NEEDS.get(user)!.has(id)))
        .reduce((sum, ids) => sum + ids.reduce((s, id) => s + MODULES.find((m) => m.id === id)!.bytes, 0), 0);
    expect(bytesFor(plain, 'home')).toBeGreaterThan(bytesFor(weighted, 'home'));
    // Home then fetches only what it runs, in one request.
    expect(groupsOf(weighted)).toContainEqual([2, 4, 5]);
  });

  it('puts every module in one group, in the order they came, and a module nobody needs with the most widely needed', () => {
    const modules = [{ id: 9, bytes: 5 * KB }, ...MODULES, { id: 0, bytes: 5 * KB }];
    const lists = planGroups(modules, NEEDS, { requestBytes: 0, maxGroups: 99 });
    // Compared without sorting: inside a group the ids keep the order of the input, so 9 stays
    // before 2 and 0 after it.
    expect(lists[0]).toEqual([9, 2, 0]);
    expect(lists.flat().sort()).toEqual([0, 1, 2, 3, 4, 5, 9]);
  });

  it('makes one group when no import needs any of them', () => {
    // With no users there is nothing to tell the modules apart, so they stay together instead of
    // becoming five groups.
    expect(planGroups(MODULES, new Map())).toEqual([[1, 2, 3, 4, 5]]);
  });
});
