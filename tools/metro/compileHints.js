// Marks every script of the browser build with V8's compile hint, so the
// browser compiles its functions while the file streams in, on a background
// thread, instead of stopping the page's own thread the first time each one
// runs. Nearly all of a chunk runs as soon as it loads (the entry at start, a
// screen's chunk when the screen opens), which is what the hint is for.
// Chromium browsers read it; the others skip it as a comment.
const { withWebArtifacts } = require('./webExport');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint on top of each JS asset; its source map moves down one line with it. */
function hintAssets(assets) {
  const hinted = new Set();
  const out = assets.map((asset) => {
    if (asset.type !== 'js' || asset.source.startsWith(HINT)) return asset;
    hinted.add(asset.filename);
    return { ...asset, source: HINT + asset.source };
  });
  return out.map((asset) => {
    if (asset.type !== 'map' || !hinted.has(asset.filename.replace(/\.map$/, ''))) return asset;
    const map = JSON.parse(asset.source);
    return { ...asset, source: JSON.stringify({ ...map, mappings: ';' + map.mappings }) };
  });
}

/** Hints every script of the browser export. */
const withCompileHints = (config) => withWebArtifacts(config, hintAssets);

module.exports = { withCompileHints, hintAssets, HINT };
