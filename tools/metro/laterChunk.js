// Takes Expo's common chunk (the modules the screens' own chunks share) off
// the page's start-up scripts. The first screen runs none of it, yet as a
// start-up script it came down and compiled before the entry could run: about
// a tenth of the first screen's time at 4x. It is cut into a few shared
// scripts (./sharedGroups.js), and the page lists them with, for each module
// an import() opens, the ones it runs; that import loads those first
// (./asyncRequire.js), so no chunk runs before the modules it shares are
// defined, and the dashboard no longer waits for every other area's code.
const { createHash } = require('node:crypto');
const { LIST_ID } = require('./laterList');
const { modulesOf, planGroups, sharedNeeds } = require('./sharedGroups');
const { decodeMappings, mapOfLines } = require('./splitScripts');
const { withWebArtifacts } = require('./webExport');

const isCommon = (asset) => asset.type === 'js' && asset.metadata.isAsync === false && /(^|\/)__common\.js$/.test(asset.originFilename ?? '');

const urlOf = (baseUrl, filename) => `${baseUrl.replace(/\/+$/, '')}/${filename.replace(/^\/+/, '')}`;

/** The list as the page carries it: JSON that no `</script>` inside can end early. */
const listEntry = (plan) => ({
  type: 'css-external',
  filename: LIST_ID,
  originFilename: LIST_ID,
  metadata: {},
  source: `<script type="application/json" id="${LIST_ID}">${JSON.stringify(plan).replace(/</g, '\\u003c')}</script>`,
});

/** Each part requires the one before it: the first is the one that requires no other part. */
function inOrder(parts) {
  const names = new Set(parts.map((asset) => asset.filename));
  const ordered = [];
  for (let next = parts.find((asset) => !asset.metadata.requires?.some((name) => names.has(name))); next && !ordered.includes(next);) {
    ordered.push(next);
    const current = next.filename;
    next = parts.find((asset) => asset.metadata.requires?.includes(current));
  }
  return ordered.length === parts.length ? ordered : parts;
}

/**
 * The shared scripts, and for each module an import() opens the indexes of
 * the ones it runs. Null when some script cannot be read as Metro writes
 * them: the common chunk then stays whole and every import waits for it.
 */
function groupsOf(common, artifacts, { landing = [], ...limits } = {}) {
  const read = modulesOf(common.source);
  if (!read) return null;
  const scripts = artifacts.filter((asset) => asset.type === 'js' && asset !== common);
  const defined = new Map();
  const chunkOf = new Map();
  const startUp = [];
  for (const asset of scripts) {
    if (!/^__d\(/m.test(asset.source)) continue;
    const found = modulesOf(asset.source);
    if (!found) return null;
    for (const module of found.modules) {
      if (asset.metadata.isAsync) {
        defined.set(module.id, module);
        chunkOf.set(module.id, asset);
      } else startUp.push(module);
    }
  }
  const shared = new Set(read.modules.map((module) => module.id));
  for (const module of read.modules) defined.set(module.id, module);

  // What an import() opens: a module of a chunk named in some `paths`, or a
  // shared module the start-up scripts import, or any script only imports
  // (those name no chunk for it).
  const targets = new Set();
  for (const module of defined.values()) {
    for (const key of Object.keys(module.paths)) if (chunkOf.has(Number(key))) targets.add(Number(key));
    for (const dep of module.lazy) if (shared.has(dep)) targets.add(dep);
  }
  for (const module of startUp) {
    for (const key of Object.keys(module.paths)) if (chunkOf.has(Number(key))) targets.add(Number(key));
    for (const dep of module.deps) if (shared.has(dep)) targets.add(dep);
  }
  const needs = sharedNeeds(
    defined,
    [...targets].sort((a, b) => a - b),
    shared,
  );

  // A screen a user lands on loads with a few others (its shell, its reads):
  // those count as one user of what they need together, and the landing
  // screens weigh as much together as all the other imports.
  const users = new Map();
  const add = (user, ids) => users.set(user, new Set([...(users.get(user) ?? []), ...ids]));
  for (const [target, ids] of needs) {
    const file = chunkOf.get(target)?.originFilename;
    const landedIn = landing.flatMap((page, index) => (page.includes(file) ? [`page ${index}`] : []));
    if (!landedIn.length) add(target, ids);
    for (const page of landedIn) add(page, ids);
  }
  const pages = [...users.keys()].filter((user) => typeof user === 'string').length;
  const heavy = pages ? Math.max(1, (users.size - pages) / pages) : 1;
  const groups = planGroups(read.modules, users, { ...limits, weightOf: (user) => (typeof user === 'string' ? heavy : 1) });

  const groupOf = new Map(groups.flatMap((ids, index) => ids.map((id) => [id, index])));
  const byTarget = {};
  for (const [target, ids] of needs) {
    const indexes = [...new Set([...ids].map((id) => groupOf.get(id)))].sort((a, b) => a - b);
    if (indexes.length) byTarget[target] = indexes;
  }
  const byId = new Map(read.modules.map((module) => [module.id, module]));
  return { lines: read.lines, groups: groups.map((ids) => ids.map((id) => byId.get(id))), needs: byTarget };
}

/** The scripts (and maps) of the groups, named by their content, each loaded only when asked for. */
function groupAssets(common, mapAsset, lines, groups) {
  const map = mapAsset && JSON.parse(mapAsset.source);
  const mapLines = map && decodeMappings(map.mappings);
  const mapUrl = common.source.split('\n').find((line) => line.startsWith('//# sourceMappingURL='));
  const dir = common.filename.replace(/[^/]*$/, '');
  return groups.map((modules) => {
    const code = modules.map((module) => lines.slice(module.from, module.to).join('\n')).join('\n');
    const filename = `${dir}__common-${createHash('md5').update(code).digest('hex')}.js`;
    const url = mapUrl && map ? `${mapUrl.replace(/[^/=]*\.js\.map$/, `${filename.replace(/^.*\//, '')}.map`)}\n` : '';
    const js = { ...common, filename, metadata: { ...common.metadata, isAsync: true, modulePaths: [] }, source: `${code}\n${url}` };
    if (!map) return { js };
    const picked = modules.flatMap((module) => mapLines.slice(module.from, module.to));
    return { js, map: { ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(mapOfLines(map, picked)) } };
  });
}

/**
 * Replaces the common chunk with its shared scripts, loaded later (Expo
 * leaves those out of the page), drops it from what the others require, and
 * puts the plan in a head entry of the page: `groups`, the scripts'
 * addresses, and `needs`, by module id, the groups an import of it waits for.
 * A common chunk already cut into parts is listed whole, in order, with no
 * `needs`: then every import waits for all of it. `options`: `landing` (see
 * withLaterCommonChunk), and planGroups' `maxGroups` and `requestBytes`.
 */
function deferCommonChunk(artifacts, baseUrl = '', options = {}) {
  const common = artifacts.filter(isCommon);
  if (!common.length) return artifacts;
  const names = new Set(common.map((asset) => asset.filename));
  const mapAsset = common.length === 1 ? artifacts.find((asset) => asset.type === 'map' && asset.filename === `${common[0].filename}.map`) : undefined;
  const plan = common.length === 1 ? groupsOf(common[0], artifacts, options) : null;

  const made = plan ? groupAssets(common[0], mapAsset, plan.lines, plan.groups) : null;
  const out = [];
  for (const asset of artifacts) {
    if (names.has(asset.filename)) {
      if (!made) out.push({ ...asset, metadata: { ...asset.metadata, isAsync: true } });
      else if (asset === common[0]) for (const group of made) out.push(group.js, ...(group.map ? [group.map] : []));
      continue;
    }
    if (made && asset === mapAsset) continue;
    const requires = asset.metadata?.requires;
    if (!Array.isArray(requires) || !requires.some((name) => names.has(name))) out.push(asset);
    else out.push({ ...asset, metadata: { ...asset.metadata, requires: requires.filter((name) => !names.has(name)) } });
  }
  const scripts = made ? made.map((group) => group.js) : inOrder(common);
  const list = { groups: scripts.map((asset) => urlOf(baseUrl, asset.filename)), ...(plan ? { needs: plan.needs } : {}) };
  return [...out, listEntry(list)];
}

/**
 * Loads the browser export's shared modules on the imports that need them
 * rather than at start. `landing`: for each screen a user lands on, the
 * source files (from the project root) of the chunks it loads at start,
 * whose path is kept short.
 */
function withLaterCommonChunk(config, { landing = [] } = {}) {
  config.transformer = { ...config.transformer, asyncRequireModulePath: require.resolve('./asyncRequire') };
  return withWebArtifacts(config, (artifacts, graph) =>
    deferCommonChunk(artifacts, graph.transformOptions?.customTransformOptions?.baseUrl ?? '', { landing }),
  );
}

module.exports = { withLaterCommonChunk, deferCommonChunk, LIST_ID };
