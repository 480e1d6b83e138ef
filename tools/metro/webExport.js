// Hooks into the files an export of the browser build writes. Only that export
// is touched: the development server's bundles and the phones' bundles come
// out as they were.

/**
 * Wraps the config's serializer so that `transform(artifacts, graph)` rewrites
 * the files of a browser export before they are written; `graph` is the
 * bundle's module graph.
 */
function withWebArtifacts(config, transform) {
  const serialize = config.serializer.customSerializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const web = graph.transformOptions && graph.transformOptions.platform === 'web';
    // An export hands back its files as `artifacts`; the development server gets plain code.
    return web && output && Array.isArray(output.artifacts) ? { ...output, artifacts: transform(output.artifacts, graph) } : output;
  };
  // Keeps the markers Expo reads off its own serializer.
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { withWebArtifacts };
