/*
 * Runs the font wrapper over a stub serializer and a hand-made module graph, then checks the
 * artifacts that come back. The graph supplies the font files and their public addresses, and the
 * stub supplies a script that mentions them. On the web the result gains a subsetted font and an
 * artifact of preload links; without faces, or for a phone, it stays the same.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { withFontPreloads } = require('../fontPreloads');

// The project's own faces stand in: the subsetter needs real font files.
const ROOT = join(__dirname, '..', '..', '..');
/**
 * Faces count as the app's own by lying in this folder, so the graph keys below are built from it.
 */
const FONTS = join(ROOT, 'assets', 'fonts');
const moduleOf = (code: string) => ({ output: [{ type: 'js/module/asset', data: { code } }] });
/**
 * The public address appears only inside the module's generated code, as the exported string.
 */
const asset = (address: string) => moduleOf(`__d(function(g,r,i,a,m){m.exports="${address}"},7,[]);`);

/**
 * The same text serves as script and as map, so a rewrite that reached the map would show.
 * `/x/Other.ttf` has no module in the graph and must keep its address.
 */
const SCRIPT = 'const faces={bold:"/assets/assets/fonts/SpaceGrotesk-Bold.1a2b.ttf",other:"/x/Other.ttf"};';

/** The wrapped serializer, over one that answers `artifacts` for a graph of `modules`, run for `platform`. */
async function serialize(modules: Record<string, unknown>, platform = 'web') {
  const output = {
    artifacts: [
      { filename: 'index.js', originFilename: 'index.tsx', type: 'js', metadata: {}, source: SCRIPT },
      { filename: 'index.js.map', originFilename: 'index.tsx', type: 'map', metadata: {}, source: SCRIPT },
    ],
  };
  const config = withFontPreloads({ projectRoot: ROOT, serializer: { customSerializer: Object.assign(async () => output, { __expoSerializer: true }) } });
  expect(config.serializer.customSerializer.__expoSerializer).toBe(true);
  // The graph is keyed by absolute file path, which ties a face on disk to the address in its
  // module's code.
  const graph = { dependencies: new Map(Object.entries(modules)), transformOptions: { platform } };
  return { output, result: await config.serializer.customSerializer('index.tsx', [], graph, {}) };
}

describe('the app’s faces in the browser export', () => {
  it('serves each TTF face as a Latin WOFF2 subset that the scripts name, and preloads every face of the font folder', async () => {
    const { result } = await serialize({
      [join(FONTS, 'SpaceGrotesk-Bold.ttf')]: asset('/assets/assets/fonts/SpaceGrotesk-Bold.1a2b.ttf'),
      [join(FONTS, 'Face-Bold.woff2')]: asset('/assets/assets/fonts/Face-Bold.3c4d.woff2'),
      // Faces of libraries, and the folder's name as a prefix of another, are not the app's.
      [join(ROOT, 'node_modules/icons/Fonts/Icons.ttf')]: asset('/assets/node_modules/icons/Fonts/Icons.9f9f.ttf'),
      [join(ROOT, 'assets/fonts-old/Old.ttf')]: asset('/assets/assets/fonts-old/Old.8e8e.ttf'),
      [join(ROOT, 'index.tsx')]: moduleOf('__d(function(){var a="/x/y.ttf"},0,[]);'),
    });
    const [script, map, font, preloads] = result.artifacts;
    // Only the scripts' address of the subsetted face changes; the map keeps the original text.
    expect(script.source).toBe('const faces={bold:"/assets/assets/fonts/SpaceGrotesk-Bold.1a2b.woff2",other:"/x/Other.ttf"};');
    expect(map.source).toBe(SCRIPT);
    expect(font).toMatchObject({ type: 'font', filename: 'assets/assets/fonts/SpaceGrotesk-Bold.1a2b.woff2', metadata: {} });
    const ttf = readFileSync(join(FONTS, 'SpaceGrotesk-Bold.ttf'));
    // Every WOFF2 file begins with these four bytes, so this proves a real conversion rather than
    // a changed file name.
    expect(font.source.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // The bound of a quarter of the TTF's size guards against the whole face being shipped.
    expect(font.source.length).toBeLessThan(ttf.length / 4);
    // `Face-Bold` comes first although the graph lists it second, so the links do not follow graph
    // order. It was WOFF2 already and keeps its address. Browsers fetch fonts in anonymous CORS
    // mode, so without `crossorigin` the preloaded copy would not be reused.
    expect(preloads).toEqual({
      type: 'css-external',
      filename: 'font-preloads',
      originFilename: 'font-preloads',
      metadata: {},
      source:
        '<link rel="preload" href="/assets/assets/fonts/Face-Bold.3c4d.woff2" as="font" type="font/woff2" crossorigin>' +
        '<link rel="preload" href="/assets/assets/fonts/SpaceGrotesk-Bold.1a2b.woff2" as="font" type="font/woff2" crossorigin>',
    });
    // The two original artifacts, one font and one set of links: the library face and the
    // `fonts-old` face add nothing.
    expect(result.artifacts).toHaveLength(4);
  });

  it.each([
    ['a build without faces', {}, 'web'],
    ['a phone export', { [join(FONTS, 'SpaceGrotesk-Bold.ttf')]: asset('/assets/assets/fonts/SpaceGrotesk-Bold.1a2b.ttf') }, 'android'],
  ])('leaves %s as it was', async (_name, modules, platform) => {
    const { output, result } = await serialize(modules, platform);
    expect(result).toEqual(output);
  });
});
