// Serves the app's own faces to the browser as Latin-subset WOFF2 files (a
// sixth of a TTF's bytes gzipped), and lists them in the page, so the browser
// fetches them beside the scripts. The first screen waits for its faces; asked
// for only by the scripts, they came in once every script had run, as the
// page's own thread takes each reply and was running the scripts until then.
// The export's finishing step (tools/predraw.mjs) keeps only the preloads of
// the faces the first screen draws in.
const { execFileSync } = require('node:child_process');
const { join, sep } = require('node:path');
const { withWebArtifacts } = require('./webExport');

const TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };
const ADDRESS = /"(\/[^"]+\.(ttf|otf|woff2?))"/;
const SUBSETTED = new Set(['ttf', 'otf']);

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The app's font files under `fontsDir`, with the addresses the export gives them, from their modules' code. */
function fontFiles(graph, fontsDir) {
  const found = new Map();
  for (const [path, module] of graph.dependencies) {
    if (!path.startsWith(fontsDir + sep)) continue;
    for (const output of module.output) {
      const match = ADDRESS.exec(output.data.code);
      if (match) found.set(match[1], { path, kind: match[2] });
    }
  }
  return [...found].sort(([a], [b]) => a.localeCompare(b)).map(([address, file]) => ({ address, ...file }));
}

/** The Latin subsets of `paths` as WOFF2, in one child process (see subsetFonts.js). */
function subsetLatin(paths) {
  if (!paths.length) return [];
  const out = execFileSync(process.execPath, [join(__dirname, 'subsetFonts.js')], { input: JSON.stringify(paths), maxBuffer: 64 << 20 });
  return JSON.parse(out.toString('utf8')).map((text) => Buffer.from(text, 'base64'));
}

/**
 * Writes a WOFF2 subset beside each TTF or OTF face and points the scripts'
 * address at it. The new name keeps the original's content hash, so the
 * scripts stay a function of what their names were made from. Then adds the
 * preload links as a head entry of the page: Expo writes an entry of that type
 * into the page's head as it is, and writes no file for it, while any other
 * entry that is neither a script nor a style sheet is written as a file.
 */
function serveFonts(artifacts, graph, fontsDir) {
  const files = fontFiles(graph, fontsDir);
  if (!files.length) return artifacts;
  const subsetted = files.filter((file) => SUBSETTED.has(file.kind));
  const subsets = subsetLatin(subsetted.map((file) => file.path));
  const renamed = new Map(subsetted.map((file) => [file.address, file.address.replace(/\.(ttf|otf)$/, '.woff2')]));
  const fonts = subsetted.map((file, index) => ({
    type: 'font',
    filename: renamed.get(file.address).slice(1),
    originFilename: file.path,
    metadata: {},
    source: subsets[index],
  }));
  const rewrite = (source) => [...renamed].reduce((text, [from, to]) => text.split(JSON.stringify(from)).join(JSON.stringify(to)), source);
  const links = files.map((file) => {
    const address = renamed.get(file.address) ?? file.address;
    const type = renamed.has(file.address) ? TYPES.woff2 : TYPES[file.kind];
    return `<link rel="preload" href="${attribute(address)}" as="font" type="${type}" crossorigin>`;
  });
  return [
    ...artifacts.map((artifact) => (artifact.type === 'js' ? { ...artifact, source: rewrite(artifact.source) } : artifact)),
    ...fonts,
    { type: 'css-external', filename: 'font-preloads', originFilename: 'font-preloads', metadata: {}, source: links.join('') },
  ];
}

/** Serves and preloads the faces in `<project>/assets/fonts` in the browser export. */
const withFontPreloads = (config, fontsDir = join(config.projectRoot, 'assets', 'fonts')) =>
  withWebArtifacts(config, (artifacts, graph) => serveFonts(artifacts, graph, fontsDir));

module.exports = { withFontPreloads };
