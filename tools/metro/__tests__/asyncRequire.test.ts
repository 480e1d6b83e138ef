// The page's side of the common chunk loaded later: what every import() waits for.
const mockExpoRequire = Object.assign(
  jest.fn((id: number, _paths: unknown) => ({ module: id })),
  { prefetch: jest.fn((_id: number, _paths: unknown) => undefined), unstable_importMaybeSync: jest.fn((id: number, _paths: unknown) => ({ maybeSync: id })) },
);
// Jest lifts this call above the declarations and lets its factory use outside variables only if
// their names start with `mock`. The factory hands the same object to every fresh copy of the
// module, so the tests can count calls on it.
jest.mock('expo/internal/async-require-module', () => mockExpoRequire);

interface FakeScript {
  tag: string;
  src: string;
  /**
   * `createElement` leaves `href` and `rel` unset, so they hold a value only once the module under
   * test sets them.
   */
  href?: string;
  rel?: string;
  /**
   * Nothing here fires on its own: a test calls `onload` or `onerror` by hand to decide when, and
   * in what order, a script arrives or fails.
   */
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove: jest.Mock;
}

/** A page whose list element holds `list` (none when undefined); returns the scripts it is given, and the links. */
function fakePage(list?: unknown) {
  const appended: FakeScript[] = [];
  const links: FakeScript[] = [];
  (globalThis as { document?: unknown }).document = {
    // A string is handed over as it stands, so a case can supply broken JSON; any other value is
    // serialized first.
    getElementById: (id: string) =>
      id === 'later-scripts' && list !== undefined ? { textContent: typeof list === 'string' ? list : JSON.stringify(list) } : null,
    createElement: (tag: string): FakeScript => ({ tag, src: '', onload: null, onerror: null, remove: jest.fn() }),
    head: { appendChild: (element: FakeScript) => (element.tag === 'link' ? links : appended).push(element) },
  };
  // This is the very array that `appendChild` pushes to, so scripts added after this call still
  // show up in the test's `scripts`.
  return Object.assign(appended, { links });
}

/** A fresh copy of the module: it keeps what it loaded for the page's lifetime. */
const load = (): typeof mockExpoRequire => {
  let fresh: typeof mockExpoRequire | undefined;
  // The callback runs synchronously with its own module registry, so `fresh` is set before the
  // return below. Call this after `fakePage` when a test needs a page.
  jest.isolateModules(() => {
    fresh = require('../asyncRequire');
  });
  return fresh!;
};

/**
 * Promise callbacks already queued run before `setImmediate` fires. Without this wait, a "not
 * called" check could pass merely because the continuation had not had its turn.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  // This empties the recorded calls but keeps the implementations, so the mocks go on answering
  // with the ids they are given.
  jest.clearAllMocks();
});

describe('imports when the page lists nothing', () => {
  it.each([
    ['no page at all (phones, tests)', null],
    ['a page without the list', undefined],
    ['an empty list', []],
    ['a list that is not JSON', '["/a.js"'],
    ['a list that is neither addresses nor a plan', { src: '/a.js' }],
    ['a plan without scripts', { groups: [], needs: { 7: [0] } }],
  ])('go straight through with %s', (_case, list) => {
    // `null` leaves `document` undefined altogether, while `undefined` makes a page whose lookup
    // finds no element.
    if (list !== null) fakePage(list);
    const asyncRequire = load();
    // There is no `await`: the value itself must come back, and a promise of it would fail the
    // comparison.
    expect(asyncRequire(7, null)).toEqual({ module: 7 });
    expect(asyncRequire.unstable_importMaybeSync(8, null)).toEqual({ maybeSync: 8 });
    asyncRequire.prefetch(9, null);
    expect(mockExpoRequire.prefetch).toHaveBeenCalledWith(9, null);
  });
});

describe('imports when the page lists the shared scripts alone (every import needs all)', () => {
  const LIST = ['/c.0.js', '/c.1.js'];

  it('loads every listed script once, on the first import, and runs no import before all are in', async () => {
    const scripts = fakePage(LIST);
    const asyncRequire = load();
    const first = asyncRequire(7, { 7: '/Home.js' });
    const prefetched = jest.fn();
    mockExpoRequire.prefetch.mockImplementation(prefetched);
    asyncRequire.prefetch(8, null);
    const second = asyncRequire(9, null);
    // Three requests have been made by now, yet the page holds just the two listed scripts: the
    // later calls join the load already under way.
    expect(scripts.map((script) => script.src)).toEqual(LIST);

    // One script of two is in, so both the imports and the prefetch must still be held back.
    scripts[0].onload?.();
    await flush();
    expect(mockExpoRequire).not.toHaveBeenCalled();
    expect(prefetched).not.toHaveBeenCalled();

    scripts[1].onload?.();
    await expect(first).resolves.toEqual({ module: 7 });
    await expect(second).resolves.toEqual({ module: 9 });
    expect(mockExpoRequire).toHaveBeenCalledWith(7, { 7: '/Home.js' });
    expect(prefetched).toHaveBeenCalledWith(8, null);

    // Once in, an import goes straight through, as Expo's own returns it.
    expect(asyncRequire(10, null)).toEqual({ module: 10 });
    expect(scripts).toHaveLength(2);
  });

  it('fails the imports that waited for a script that did not load, and loads only that one again on the next', async () => {
    const scripts = fakePage(LIST);
    const asyncRequire = load();
    const failed = asyncRequire(7, null);
    scripts[0].onload?.();
    // The first script succeeded, so this one failure is enough to reject the import, and the
    // error names the address that failed.
    scripts[1].onerror?.();
    await expect(failed).rejects.toThrow('Could not load /c.1.js');
    expect(scripts[1].remove).toHaveBeenCalled();
    expect(mockExpoRequire).not.toHaveBeenCalled();

    const retried = asyncRequire(7, null);
    // The fake `remove` does not shrink the array, so the failed element stays at index 1 and its
    // retry is index 2. `/c.0.js` is not asked for again.
    expect(scripts.map((script) => script.src)).toEqual([...LIST, '/c.1.js']);
    scripts[2].onload?.();
    await expect(retried).resolves.toEqual({ module: 7 });
  });
});

describe('imports when the page lists which shared scripts each module needs', () => {
  // `needs` maps a module id to positions in `groups`: 7 needs `/g0.js` and `/g1.js`, 8 needs
  // `/g1.js` and `/g2.js`, and 9 points at position 5, past the last of the three.
  const PLAN = { groups: ['/g0.js', '/g1.js', '/g2.js'], needs: { 7: [0, 1], 8: [1, 2], 9: [5] } };
  const HOME = { 7: '/Home.js' };

  it('loads only the scripts the imported module needs, fetches its chunk beside them, and runs it once they are all in', async () => {
    const scripts = fakePage(PLAN);
    const asyncRequire = load();
    const home = asyncRequire(7, HOME);
    expect(scripts.map((script) => script.src)).toEqual(['/g0.js', '/g1.js']);
    // A preload link downloads the chunk without running it, so the download overlaps with the
    // shared scripts while the order of execution is kept.
    expect(scripts.links.map((link) => [link.rel, link.href])).toEqual([['preload', '/Home.js']]);

    // The scripts finish in the reverse of their listed order; what counts is that both are in,
    // not which came last.
    scripts[1].onload?.();
    await flush();
    expect(mockExpoRequire).not.toHaveBeenCalled();
    scripts[0].onload?.();
    await expect(home).resolves.toEqual({ module: 7 });
    expect(mockExpoRequire).toHaveBeenCalledWith(7, HOME);

    // A second module that shares one of them waits only for the one not in yet.
    const other = asyncRequire(8, null);
    // Module 8 also needs `/g1.js`, but that one is already in, so only `/g2.js` is added.
    expect(scripts.map((script) => script.src)).toEqual(['/g0.js', '/g1.js', '/g2.js']);
    scripts[2].onload?.();
    await expect(other).resolves.toEqual({ module: 8 });
    // Once in, imports go straight through, as Expo's own returns them.
    expect(asyncRequire(7, HOME)).toEqual({ module: 7 });
    // The one link is from the first import of module 7; importing it again adds no other.
    expect(scripts.links).toHaveLength(1);
  });

  it.each([
    ['a module the plan does not name', 10],
    ['a module naming a script the plan does not have', 9],
  ])('lets %s go straight through while others load', (_case, id) => {
    const scripts = fakePage(PLAN);
    const asyncRequire = load();
    // This import stays pending to the end of the test, as its two scripts are never fired. The
    // next import must not wait for them.
    void asyncRequire(7, HOME);
    expect(asyncRequire(id, null)).toEqual({ module: id });
    expect(scripts).toHaveLength(2);
  });

  it('prefetches a chunk only once the scripts it needs are in', async () => {
    const scripts = fakePage(PLAN);
    const asyncRequire = load();
    asyncRequire.prefetch(7, HOME);
    expect(mockExpoRequire.prefetch).not.toHaveBeenCalled();
    // Both handlers fire in one go, and the flush then lets the held prefetch run.
    scripts.forEach((script) => script.onload?.());
    await flush();
    expect(mockExpoRequire.prefetch).toHaveBeenCalledWith(7, HOME);
  });
});
