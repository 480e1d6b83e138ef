// Lists the app's own faces in the page, so the browser fetches them beside
// the scripts. The first screen waits for them; asked for only by the
// scripts, they came in once every script had run, as the page's own thread
// takes each reply and was running the scripts until then.
const { join, sep } = require('node:path');
const { withWebArtifacts } = require('./webExport');

const TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };
const ADDRESS = /"(\/[^"]+\.(ttf|otf|woff2?))"/;

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The addresses the export gives the font files under `fontsDir`, from their modules' code. */
function fontAddresses(graph, fontsDir) {
  const found = new Map();
  for (const [path, module] of graph.dependencies) {
    if (!path.startsWith(fontsDir + sep)) continue;
    for (const output of module.output) {
      const match = ADDRESS.exec(output.data.code);
      if (match) found.set(match[1], TYPES[match[2]]);
    }
  }
  return [...found].sort(([a], [b]) => a.localeCompare(b));
}

/**
 * Adds the preload links as a head entry of the page. Expo writes an entry of
 * this type into the page's head as it is, and writes no file for it.
 */
function addFontPreloads(artifacts, graph, fontsDir) {
  const links = fontAddresses(graph, fontsDir).map(
    ([address, type]) => `<link rel="preload" href="${attribute(address)}" as="font" type="${type}" crossorigin>`,
  );
  if (!links.length) return artifacts;
  return [...artifacts, { type: 'css-external', filename: 'font-preloads', originFilename: 'font-preloads', metadata: {}, source: links.join('') }];
}

/** Preloads the faces in `<project>/assets/fonts` in the browser export's page. */
const withFontPreloads = (config, fontsDir = join(config.projectRoot, 'assets', 'fonts')) =>
  withWebArtifacts(config, (artifacts, graph) => addFontPreloads(artifacts, graph, fontsDir));

module.exports = { withFontPreloads };
