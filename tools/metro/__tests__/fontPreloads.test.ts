const { withFontPreloads } = require('../fontPreloads');

const ROOT = '/app';
const moduleOf = (code: string) => ({ output: [{ type: 'js/module/asset', data: { code } }] });
const asset = (address: string) => moduleOf(`__d(function(g,r,i,a,m){m.exports="${address}"},7,[]);`);

/** The wrapped serializer, over one that answers `artifacts` for a graph of `modules`, run for `platform`. */
async function serialize(modules: Record<string, unknown>, platform = 'web') {
  const output = { artifacts: [{ filename: 'index.js', originFilename: 'index.tsx', type: 'js', metadata: {}, source: '__r(0);' }] };
  const config = withFontPreloads({ projectRoot: ROOT, serializer: { customSerializer: Object.assign(async () => output, { __expoSerializer: true }) } });
  expect(config.serializer.customSerializer.__expoSerializer).toBe(true);
  const graph = { dependencies: new Map(Object.entries(modules)), transformOptions: { platform } };
  return { output, result: await config.serializer.customSerializer('index.tsx', [], graph, {}) };
}

describe('the app’s faces listed in the browser page', () => {
  it('adds one preload link per face of the app’s font folder, as a head entry Expo writes as it is', async () => {
    const { result } = await serialize({
      '/app/assets/fonts/Face-Regular.ttf': asset('/assets/assets/fonts/Face-Regular.1a2b.ttf'),
      '/app/assets/fonts/Face-Bold.woff2': asset('/assets/assets/fonts/Face-Bold.3c4d.woff2'),
      // Faces of libraries, and the folder's name as a prefix of another, are not the app's.
      '/app/node_modules/icons/Fonts/Icons.ttf': asset('/assets/node_modules/icons/Fonts/Icons.9f9f.ttf'),
      '/app/assets/fonts-old/Old.ttf': asset('/assets/assets/fonts-old/Old.8e8e.ttf'),
      '/app/index.tsx': moduleOf('__d(function(){var a="/x/y.ttf"},0,[]);'),
    });
    expect(result.artifacts.slice(1)).toEqual([
      {
        type: 'css-external',
        filename: 'font-preloads',
        originFilename: 'font-preloads',
        metadata: {},
        source:
          '<link rel="preload" href="/assets/assets/fonts/Face-Bold.3c4d.woff2" as="font" type="font/woff2" crossorigin>' +
          '<link rel="preload" href="/assets/assets/fonts/Face-Regular.1a2b.ttf" as="font" type="font/ttf" crossorigin>',
      },
    ]);
  });

  it.each([
    ['a build without faces', {}, 'web'],
    ['a phone export', { '/app/assets/fonts/Face.ttf': asset('/assets/assets/fonts/Face.1a2b.ttf') }, 'android'],
  ])('leaves %s as it was', async (_name, modules, platform) => {
    const { output, result } = await serialize(modules, platform);
    expect(result).toEqual(output);
  });
});
