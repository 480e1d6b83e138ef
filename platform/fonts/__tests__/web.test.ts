import { loadFonts, prefetchFonts } from '@/platform/fonts/index.web';

const added: { family: string; source: string }[] = [];
/** Each fetch a face started, by address. */
const fetched: string[] = [];
/** Addresses that fail once, then load. */
const flaky = new Set<string>();

class FakeFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  async load() {
    fetched.push(this.source);
    if (this.source.includes('missing')) throw new Error('A network error occurred.');
    if (flaky.delete(this.source)) throw new Error('A network error occurred.');
    return this;
  }
}

beforeEach(() => {
  added.length = 0;
  fetched.length = 0;
  Object.assign(globalThis, { FontFace: FakeFace, document: { fonts: { add: (face: FakeFace) => added.push({ family: face.family, source: face.source }) } } });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('browser font loading', () => {
  it('adds each face under its key from its address', async () => {
    await loadFonts({ 'font-bold': '/assets/fonts/Bold.ttf', 'font-light': '/assets/fonts/Light "x".ttf' });
    expect(added).toEqual([
      { family: 'font-bold', source: 'url("/assets/fonts/Bold.ttf")' },
      { family: 'font-light', source: 'url("/assets/fonts/Light \\"x\\".ttf")' },
    ]);
  });

  it('fails when a face cannot be fetched, so the start routine can say so', async () => {
    await expect(loadFonts({ 'font-bold': '/assets/fonts/missing.ttf' })).rejects.toThrow('network error');
  });

  it('fetches each face once when prefetched, and fetches again one whose prefetch failed', async () => {
    flaky.add('url("/assets/fonts/Flaky.ttf")');
    const fonts = { 'font-medium': '/assets/fonts/Medium.ttf', 'font-flaky': '/assets/fonts/Flaky.ttf' };
    prefetchFonts(fonts);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await loadFonts(fonts);
    expect(fetched).toEqual(['url("/assets/fonts/Medium.ttf")', 'url("/assets/fonts/Flaky.ttf")', 'url("/assets/fonts/Flaky.ttf")']);
    expect(added.map((face) => face.family)).toEqual(['font-medium', 'font-flaky']);
  });
});
