/**
 * Runs the serializer wrapper over made-up build output and checks what it does to scripts and
 * their source maps. Each test passes its output and a platform through `serialize`, which wraps a
 * stub serializer and returns the wrapper's answer. Web artifacts gain the hint, while phone
 * exports and plain-string bundles come back unchanged.
 */
const { HINT, withCompileHints } = require('../compileHints');

const js = (filename: string, source: string) => ({ filename, originFilename: 'index.tsx', type: 'js', metadata: {}, source });
const map = (filename: string, mappings: string) => ({
  filename,
  originFilename: 'index.tsx',
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, mappings }),
});
const css = { filename: 'app.css', originFilename: 'app.css', type: 'css', metadata: {}, source: 'a{}' };

/** The wrapped serializer, over one that answers `output`, run for `platform`. */
async function serialize(output: unknown, platform: string) {
  const config = withCompileHints({ serializer: { customSerializer: Object.assign(async () => output, { __expoSerializer: true }) } });
  // The wrapper has to carry this mark over from the function it wraps.
  expect(config.serializer.customSerializer.__expoSerializer).toBe(true);
  return config.serializer.customSerializer('index.tsx', [], { transformOptions: { platform } }, {});
}

describe('compile hints on the browser build', () => {
  it('puts the hint on top of each script and moves its source map down one line', async () => {
    // In a source map `;` ends a generated line, so `AAAA` becomes `;AAAA` when the hint takes the
    // first line. `b.js` starts out hinted, to show that a second pass adds nothing.
    const output = { assets: [], artifacts: [js('a.js', '__d(1);'), map('a.js.map', 'AAAA'), js('b.js', HINT + '__d(2);'), map('b.js.map', 'AAAA'), css] };
    const { artifacts } = await serialize(output, 'web');
    expect(artifacts.map((asset: { source: string }) => asset.source)).toEqual([
      HINT + '__d(1);',
      JSON.stringify({ version: 3, mappings: ';AAAA' }),
      // Already hinted: neither the script nor its map moves again.
      HINT + '__d(2);',
      JSON.stringify({ version: 3, mappings: 'AAAA' }),
      'a{}',
    ]);
  });

  it.each([
    ['a phone export', { artifacts: [js('a.js', '__d(1);')] }, 'android'],
    ['a development bundle', '__d(1);', 'web'],
  ])('leaves %s as it was', async (_, output, platform) => {
    expect(await serialize(output, platform)).toEqual(output);
  });
});
