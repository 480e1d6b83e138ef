/**
 * Runs the browser font loader against a fake `FontFace` and a fake `document`, so a fetch is only
 * a recorded string and no network is needed. `page` builds the fakes from preload links and
 * declared faces, a test then calls the loader, and `fetched` and `faces` show what was requested
 * and what the page ended up holding. The loader looks up `document` when its functions are
 * called, so a test may call `page` again with other values after the module is loaded.
 */
type FontsModule = typeof import('@/platform/fonts/index.web');

// A fresh module each test: it keeps one fetch per face for the page's life.
let loadFonts: FontsModule['loadFonts'];
let prefetchFonts: FontsModule['prefetchFonts'];

/** Each fetch a face started, by source. */
const fetched: string[] = [];
/** Sources that fail once, then load. */
const flaky = new Set<string>();

/**
 * Keeps no promise of its own: a second `load` on the same face is recorded again, so a repeated
 * fetch by the loader shows up in `fetched`.
 */
class FakeFace {
  status = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string } = {},
  ) {}
  async load() {
    fetched.push(this.source);
    // `delete` returns true only while the source is still in the set, so a flaky source fails on
    // its first load and passes on its second. A source containing "missing" fails each time.
    if (this.source.includes('missing') || flaky.delete(this.source)) {
      this.status = 'error';
      throw new Error('A network error occurred.');
    }
    this.status = 'loaded';
    return this;
  }
}

let fonts: Set<FakeFace>;

/** A page preloading `preloads` and declaring `declared` (family → source) in its own rules. */
function page({ preloads = [], declared = {} }: { preloads?: string[]; declared?: Record<string, string> } = {}) {
  // The family is wrapped in quotes, so the loader has to strip them before it can match
  // `"font-medium"` with the key `font-medium`.
  fonts = new Set(Object.entries(declared).map(([family, source]) => new FakeFace(`"${family}"`, source)));
  const links = preloads.map((href) => ({ getAttribute: (name: string) => (name === 'href' ? href : null) }));
  // The selector is compared as an exact string. Any other selector gets an empty list, which the
  // loader takes for a page that preloads nothing, and it then waits for all faces.
  Object.assign(globalThis, {
    FontFace: FakeFace,
    document: { fonts, querySelectorAll: (selector: string) => (selector === 'link[rel="preload"][as="font"]' ? links : []) },
  });
}

const faces = () => [...fonts].map((face) => ({ family: face.family, source: face.source, status: face.status }));

beforeEach(() => {
  fetched.length = 0;
  page();
  // The isolated registry gives the loader empty `loading` and `registered` collections, so a face
  // fetched in one test is not taken as already fetched in the next.
  jest.isolateModules(() => {
    ({ loadFonts, prefetchFonts } = require('@/platform/fonts/index.web') as FontsModule);
  });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('browser font loading', () => {
  it('loads every face under its key when the page preloads none, each shown in a fallback face until it is in', async () => {
    // The quotes inside the second address must come out escaped, or they would end the
    // `url("...")` string early.
    await loadFonts({ 'font-bold': '/assets/fonts/Bold.woff2', 'font-light': '/assets/fonts/Light "x".woff2' });
    expect(faces()).toEqual([
      { family: 'font-bold', source: 'url("/assets/fonts/Bold.woff2")', status: 'loaded' },
      { family: 'font-light', source: 'url("/assets/fonts/Light \\"x\\".woff2")', status: 'loaded' },
    ]);
    expect([...fonts].map((face) => face.descriptors.display)).toEqual(['swap', 'swap']);
  });

  it('waits only for the faces the page preloads; the others are registered but not fetched', async () => {
    page({ preloads: ['/assets/fonts/Bold.woff2'] });
    const all = { 'font-bold': '/assets/fonts/Bold.woff2', 'font-light': '/assets/fonts/Light.woff2' };
    // The prefetch stores its promise under family and address; `loadFonts` finds it there, which
    // is why Bold is fetched once and not twice.
    prefetchFonts(all);
    await loadFonts(all);
    expect(fetched).toEqual(['url("/assets/fonts/Bold.woff2")']);
    // Light comes first although it is listed second: the rest are registered synchronously, while
    // Bold is added only after its load has been awaited.
    expect(faces()).toEqual([
      { family: 'font-light', source: 'url("/assets/fonts/Light.woff2")', status: 'unloaded' },
      { family: 'font-bold', source: 'url("/assets/fonts/Bold.woff2")', status: 'loaded' },
    ]);
  });

  it('takes the face the page declares rather than adding a second one', async () => {
    page({ preloads: ['/assets/fonts/Medium.woff2'], declared: { 'font-medium': 'page rule', 'font-light': 'page rule' } });
    await loadFonts({ 'font-medium': '/assets/fonts/Medium.woff2', 'font-light': '/assets/fonts/Light.woff2' });
    expect(faces()).toEqual([
      { family: '"font-medium"', source: 'page rule', status: 'loaded' },
      { family: '"font-light"', source: 'page rule', status: 'unloaded' },
    ]);
  });

  it('fails when a face cannot be fetched, so the start routine can say so', async () => {
    await expect(loadFonts({ 'font-bold': '/assets/fonts/missing.woff2' })).rejects.toThrow('network error');
  });

  it('fetches each face once when prefetched, and fetches again one whose prefetch failed', async () => {
    flaky.add('url("/assets/fonts/Flaky.woff2")');
    const all = { 'font-medium': '/assets/fonts/Medium.woff2', 'font-flaky': '/assets/fonts/Flaky.woff2' };
    prefetchFonts(all);
    // One timer turn lets the failed prefetch be dropped from the loader's map. Without it
    // `loadFonts` would be handed the same rejected promise and fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await loadFonts(all);
    expect(fetched).toEqual(['url("/assets/fonts/Medium.woff2")', 'url("/assets/fonts/Flaky.woff2")', 'url("/assets/fonts/Flaky.woff2")']);
    expect(faces().map((face) => [face.family, face.status])).toEqual([
      ['font-medium', 'loaded'],
      ['font-flaky', 'loaded'],
    ]);
  });
});
