// Cuts each script the page loads at start into parts of about PART_BYTES,
// at module boundaries, loaded one after the other as before. The browser
// compiles each script on a background thread while it streams in (all of it,
// with the compile hint), and the page runs nothing until the scripts ahead
// are compiled: the 550 KB entry alone kept it waiting about 100 ms at 4x.
// Parts compile side by side. A part only defines modules, and the entry's
// own calls stay last, so what runs, and in which order, is unchanged.
const { withWebArtifacts } = require('./webExport');

const PART_BYTES = 150_000;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(values) {
  let out = '';
  for (const number of values) {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value) digit |= 32;
      out += BASE64[digit];
    } while (value);
  }
  return out;
}

/** A map's mappings as lines of absolute [column, source, line, column, name?] segments. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      ? line.split(',').map((segment) => {
          const fields = decodeVlq(segment);
          column += fields[0];
          if (fields.length === 1) return [column];
          for (let index = 1; index < fields.length; index += 1) state[index - 1] += fields[index];
          return fields.length === 5 ? [column, state[0], state[1], state[2], state[3]] : [column, state[0], state[1], state[2]];
        })
      : [];
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          const fields = [segment[0] - column];
          column = segment[0];
          for (let index = 1; index < segment.length; index += 1) {
            fields.push(segment[index] - state[index - 1]);
            state[index - 1] = segment[index];
          }
          return encodeVlq(fields);
        })
        .join(',');
    })
    .join(';');
}

/** The map of lines [from, to) of a script, keeping only the sources and names they use. */
const sliceMap = (map, lines, from, to) => mapOfLines(map, lines.slice(from, to));

/** A map of the given decoded lines of a script's map, in that order, keeping only the sources and names they use. */
function mapOfLines(map, picked) {
  const sources = new Map();
  const names = new Map();
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const sliced = picked.map((segments) =>
    segments.map(([column, ...rest]) => {
      if (!rest.length) return [column];
      const out = [column, keep(sources, rest[0]), rest[1], rest[2]];
      if (rest.length === 4) out.push(keep(names, rest[3]));
      return out;
    }),
  );
  const pick = (all, table) => (all ? [...table.keys()].map((index) => all[index]) : undefined);
  // The whole script's debug id names the whole map; a piece's map has none of its own.
  const out = { ...map, sources: pick(map.sources, sources), names: pick(map.names, names) ?? [], mappings: encodeMappings(sliced) };
  delete out.debugId;
  if (map.sourcesContent) out.sourcesContent = pick(map.sourcesContent, sources);
  return out;
}

/**
 * Where the parts of `lines` begin: only where a module begins (a line opening
 * with a module definition after one that closes a statement), once the part
 * before holds about `partBytes`.
 */
function partStarts(lines, partBytes) {
  const starts = [0];
  let size = 0;
  for (let index = 0; index < lines.length; index += 1) {
    const opensModule = index > 0 && lines[index].startsWith('__d(') && lines[index - 1].endsWith(');');
    if (opensModule && size >= partBytes) {
      starts.push(index);
      size = 0;
    }
    size += lines[index].length + 1;
  }
  return starts;
}

const partName = (filename, index) => filename.replace(/\.js$/, `.${index}.js`);

/**
 * Splits the scripts the page loads at start (not the chunks fetched later,
 * which the code asks for by name). Each part requires the one before it, and
 * what required the whole script requires its last part, so the page loads
 * them in order.
 */
function splitInitialScripts(artifacts, partBytes = PART_BYTES) {
  const maps = new Map(artifacts.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset]));
  const replaced = new Map();
  const lastPart = new Map();

  for (const asset of artifacts) {
    if (asset.type !== 'js' || asset.metadata.isAsync !== false || asset.source.length < 2 * partBytes) continue;
    const all = asset.source.split('\n');
    const comments = all.filter((line) => MAP_COMMENT.test(line));
    const lines = all.filter((line) => !MAP_COMMENT.test(line));
    while (lines.length && lines[lines.length - 1] === '') lines.pop();
    const starts = partStarts(lines, partBytes);
    if (starts.length < 2) continue;

    const mapAsset = maps.get(`${asset.filename}.map`);
    const map = mapAsset && JSON.parse(mapAsset.source);
    const mapLines = map && decodeMappings(map.mappings);
    const mapUrl = comments.find((line) => line.startsWith('//# sourceMappingURL='));
    const parts = starts.map((from, index) => {
      const to = starts[index + 1] ?? lines.length;
      const filename = partName(asset.filename, index);
      const code = lines.slice(from, to).join('\n');
      const url = mapUrl && map ? `${mapUrl.replace(/\.js\.map$/, `.${index}.js.map`)}\n` : '';
      const requires = index === 0 ? asset.metadata.requires : [partName(asset.filename, index - 1)];
      const js = { ...asset, filename, metadata: { ...asset.metadata, requires }, source: `${code}\n${url}` };
      const partMap = map && { ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(sliceMap(map, mapLines, from, to)) };
      return partMap ? [js, partMap] : [js];
    });
    replaced.set(asset.filename, parts.flat());
    if (mapAsset) replaced.set(mapAsset.filename, []);
    lastPart.set(asset.filename, partName(asset.filename, parts.length - 1));
  }

  // What required a whole script now requires its last part; the parts only name each other.
  return artifacts
    .flatMap((asset) => replaced.get(asset.filename) ?? [asset])
    .map((asset) => {
      const requires = asset.metadata && asset.metadata.requires;
      if (!Array.isArray(requires) || !requires.some((name) => lastPart.has(name))) return asset;
      return { ...asset, metadata: { ...asset.metadata, requires: requires.map((name) => lastPart.get(name) ?? name) } };
    });
}

/** Splits the start-up scripts of the browser export. */
const withSplitScripts = (config) => withWebArtifacts(config, (artifacts) => splitInitialScripts(artifacts));

module.exports = { withSplitScripts, splitInitialScripts, decodeMappings, encodeMappings, mapOfLines, PART_BYTES };
