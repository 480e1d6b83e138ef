// Takes Expo's common chunk (the modules the screens' own chunks share) off
// the page's start-up scripts. The first screen runs none of it, yet as a
// start-up script it came down and compiled before the entry could run: about
// a tenth of the first screen's time at 4x. The page now lists its scripts
// apart, and the first import() loads them (./asyncRequire.js); every import
// waits for them, so no chunk runs before the modules it shares are defined.
const { LIST_ID } = require('./laterList');
const { withWebArtifacts } = require('./webExport');

const isCommon = (asset) => asset.type === 'js' && asset.metadata.isAsync === false && /(^|\/)__common\.js$/.test(asset.originFilename ?? '');

const urlOf = (baseUrl, filename) => `${baseUrl.replace(/\/+$/, '')}/${filename.replace(/^\/+/, '')}`;

/** The list as the page carries it: JSON that no `</script>` inside can end early. */
const listEntry = (urls) => ({
  type: 'css-external',
  filename: LIST_ID,
  originFilename: LIST_ID,
  metadata: {},
  source: `<script type="application/json" id="${LIST_ID}">${JSON.stringify(urls).replace(/</g, '\\u003c')}</script>`,
});

/**
 * Marks the common chunk's scripts as loaded later (Expo leaves those out of
 * the page), drops them from what the others require, and lists their
 * addresses, in their order, in a head entry of the page.
 */
function deferCommonChunk(artifacts, baseUrl = '') {
  const common = artifacts.filter(isCommon);
  if (!common.length) return artifacts;
  const names = new Set(common.map((asset) => asset.filename));
  // Each part requires the one before it: the first is the one that requires no other part.
  const ordered = [];
  for (let next = common.find((asset) => !asset.metadata.requires?.some((name) => names.has(name))); next && !ordered.includes(next); ) {
    ordered.push(next);
    const current = next.filename;
    next = common.find((asset) => asset.metadata.requires?.includes(current));
  }
  const later = ordered.length === common.length ? ordered : common;
  const out = artifacts.map((asset) => {
    if (names.has(asset.filename)) return { ...asset, metadata: { ...asset.metadata, isAsync: true } };
    const requires = asset.metadata?.requires;
    if (!Array.isArray(requires) || !requires.some((name) => names.has(name))) return asset;
    return { ...asset, metadata: { ...asset.metadata, requires: requires.filter((name) => !names.has(name)) } };
  });
  return [...out, listEntry(later.map((asset) => urlOf(baseUrl, asset.filename)))];
}

/** Loads the browser export's common chunk on the first import() rather than at start. */
function withLaterCommonChunk(config) {
  config.transformer = { ...config.transformer, asyncRequireModulePath: require.resolve('./asyncRequire') };
  return withWebArtifacts(config, (artifacts, graph) =>
    deferCommonChunk(artifacts, graph.transformOptions?.customTransformOptions?.baseUrl ?? ''),
  );
}

module.exports = { withLaterCommonChunk, deferCommonChunk, LIST_ID };
