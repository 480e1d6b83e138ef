const { deferCommonChunk, withLaterCommonChunk, LIST_ID } = require('../laterChunk');

type Asset = { filename: string; originFilename: string; type: string; metadata: { isAsync?: boolean; requires?: string[] }; source: string };

const WEB = '_expo/static/js/web';
const js = (name: string, origin: string, metadata: Asset['metadata']): Asset => ({ filename: `${WEB}/${name}`, originFilename: origin, type: 'js', metadata, source: `// ${name}` });
const map = (name: string, origin: string): Asset => ({ filename: `${WEB}/${name}.map`, originFilename: origin, type: 'map', metadata: {}, source: '{}' });

const RUNTIME = js('__expo-metro-runtime-1.js', '../../__expo-metro-runtime.js', { isAsync: false, requires: [] });
// The common chunk in parts, as the split leaves it: listed out of order, each part requiring the one before.
const COMMON = [
  js('__common-2.1.js', '../../__common.js', { isAsync: false, requires: [`${WEB}/__common-2.0.js`] }),
  js('__common-2.0.js', '../../__common.js', { isAsync: false, requires: [RUNTIME.filename] }),
  js('__common-2.2.js', '../../__common.js', { isAsync: false, requires: [`${WEB}/__common-2.1.js`] }),
];
const ENTRY = js('index-3.js', 'index.tsx', { isAsync: false, requires: [`${WEB}/__common-2.2.js`, RUNTIME.filename] });
const SCREEN = js('Home-4.js', 'features/home/dashboard/Home.tsx', { isAsync: true, requires: [] });
const ARTIFACTS = [RUNTIME, ...COMMON, map('__common-2.0.js', '../../__common.js'), ENTRY, SCREEN];

const listOf = (assets: Asset[]) => {
  const entry = assets.find((asset) => asset.filename === LIST_ID);
  const json = entry?.source.match(/^<script type="application\/json" id="later-scripts">(.*)<\/script>$/)?.[1];
  return json === undefined ? undefined : JSON.parse(json);
};

describe('the common chunk loaded on the first import', () => {
  it('takes the common chunk off the page, lists its parts in their order, and leaves the rest as it was', () => {
    const out: Asset[] = deferCommonChunk(ARTIFACTS);
    const byName = new Map(out.map((asset) => [asset.filename, asset]));
    for (const part of COMMON) expect(byName.get(part.filename)).toEqual({ ...part, metadata: { ...part.metadata, isAsync: true } });
    expect(byName.get(ENTRY.filename)?.metadata).toEqual({ isAsync: false, requires: [RUNTIME.filename] });
    for (const kept of [RUNTIME, SCREEN, ARTIFACTS[4]]) expect(byName.get(kept.filename)).toBe(kept);
    expect(listOf(out)).toEqual([`/${WEB}/__common-2.0.js`, `/${WEB}/__common-2.1.js`, `/${WEB}/__common-2.2.js`]);
    expect(out.find((asset) => asset.filename === LIST_ID)).toMatchObject({ type: 'css-external', metadata: {} });
  });

  it('puts the addresses under the base address and keeps the list inside its element', () => {
    const odd = js('__common-</script>.js', '../../__common.js', { isAsync: false, requires: [] });
    const out: Asset[] = deferCommonChunk([RUNTIME, odd, ENTRY], '/app/');
    expect(listOf(out)).toEqual([`/app/${WEB}/__common-</script>.js`]);
    expect(out.find((asset) => asset.filename === LIST_ID)?.source.match(/<\/script>/g)).toHaveLength(1);
  });

  it('leaves an export without a common chunk as it was', () => {
    const artifacts = [RUNTIME, { ...ENTRY, metadata: { isAsync: false, requires: [RUNTIME.filename] } }, SCREEN];
    expect(deferCommonChunk(artifacts)).toBe(artifacts);
  });

  it('sends every import() through the waiting require, for the phones too', () => {
    const config = withLaterCommonChunk({ transformer: { babelTransformerPath: 'babel' }, serializer: { customSerializer: async () => ({}) } });
    expect(config.transformer).toEqual({ babelTransformerPath: 'babel', asyncRequireModulePath: require.resolve('../asyncRequire') });
  });
});
