// Plans how the modules that the screens' chunks share are cut into a few
// scripts, so that opening a screen fetches only the shared code it runs.
// Expo puts every module two lazily loaded chunks share into one common
// chunk, and every screen waited for all of it: the dashboard for sign-up
// forms, the calendars and every area built since. Here the modules are first
// grouped by the exact set of imports that need them (as webpack's
// splitChunks does), then groups are merged while that saves more than it
// costs, and until there are at most MAX_GROUPS, where a merge costs the bytes
// it makes each import fetch without running them and saves a request per
// import that needed both. The screens a user lands on can weigh more, so
// their path stays short in requests and bytes.

// Six forced the landing screens to carry modules only other screens need;
// eight lets those stay apart (the dashboard fetches 10 KiB less, in as many
// requests).
const MAX_GROUPS = 8;
// What one more request costs an import, in bytes it could fetch instead.
const REQUEST_BYTES = 20_000;

const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
const ARRAY_DEPS = /,(\d+),\[([\d,]*)\]\);$/;
// An import's map: numbered entries, then `paths`, whose values hold no braces.
const OBJECT_DEPS = /,(\d+),(\{"0":[^{}]*(?:\{[^{}]*\})?\})\);$/;
const RUN_CALL = /^__r\(\d+\);$/;
// The factory's parameters; the last one is the dependency map.
const FACTORY_PARAMS = /^__d\(function\s*\(([\w$,\s]*)\)/;

/**
 * The modules a Metro script defines, one `__d(…, id, deps)` each, with the
 * lines they span. An import's dependency map is an object whose `paths` names
 * the chunk each imported module is fetched from. The entry's closing run
 * calls are passed over. Null when the script holds anything else but the map
 * comments, which is then not ours to read.
 */
function modulesOf(source) {
  const lines = source.split('\n');
  while (lines.length && (lines[lines.length - 1] === '' || MAP_COMMENT.test(lines[lines.length - 1]))) lines.pop();
  const modules = [];
  let from = 0;
  for (let index = 0; index < lines.length; index += 1) {
    const last = index === lines.length - 1 || (/^__[dr]\(/.test(lines[index + 1]) && lines[index].endsWith(');'));
    if (!last) continue;
    const code = lines.slice(from, index + 1).join('\n');
    if (RUN_CALL.test(code)) {
      from = index + 1;
      continue;
    }
    const parsed = code.startsWith('__d(') ? parseEnd(code) : null;
    if (!parsed) return null;
    modules.push({ ...parsed, from, to: index + 1, bytes: code.length + 1 });
    from = index + 1;
  }
  return { lines, modules };
}

function parseEnd(code) {
  const array = ARRAY_DEPS.exec(code);
  if (array) {
    const deps = array[2] ? array[2].split(',').map(Number) : [];
    return { id: Number(array[1]), deps, paths: {}, lazy: lazyDeps(code, deps) };
  }
  const object = OBJECT_DEPS.exec(code);
  if (!object) return null;
  try {
    const { paths = {}, ...map } = JSON.parse(object[2]);
    const deps = Object.values(map).map(Number);
    return { id: Number(object[1]), deps, paths, lazy: lazyDeps(code, deps) };
  } catch {
    return null;
  }
}

/**
 * The dependencies the module only imports (Metro writes each import() as
 * `asyncRequire(d[n], d.paths)`): they do not run with it, also when they live
 * in no chunk of their own, so their import waits for what they need instead.
 */
function lazyDeps(code, deps) {
  const params = FACTORY_PARAMS.exec(code)?.[1]
    .split(',')
    .map((param) => param.trim());
  const map = params?.[6];
  if (!map) return new Set();
  const escaped = map.replace(/\$/g, '\\$');
  const uses = new Map();
  for (const found of code.matchAll(new RegExp(`(?<![\\w$.])${escaped}\\[(\\d+)\\](,${escaped}\\.paths\\))?`, 'g'))) {
    const use = uses.get(found[1]) ?? { all: 0, imports: 0 };
    use.all += 1;
    if (found[2]) use.imports += 1;
    uses.set(found[1], use);
  }
  const imported = (index) => uses.get(String(index))?.all > 0 && uses.get(String(index)).imports === uses.get(String(index)).all;
  // A module the map names twice, once to run, runs with it.
  return new Set(deps.filter((dep, index) => imported(index) && deps.every((other, at) => other !== dep || imported(at))));
}

/**
 * For each import target, the shared modules it runs: what its module reaches
 * through the modules defined outside the page's start-up scripts (`defined`,
 * id → { deps, paths }), `shared` being the ids of the shared ones. An import
 * a module makes (of a chunk, a key of its `paths`, or of a module in no chunk
 * of its own, one of its `lazy`) is that import's own affair; every other
 * dependency counts.
 */
function sharedNeeds(defined, targets, shared) {
  const needs = new Map();
  for (const target of targets) {
    const found = new Set();
    const seen = new Set();
    const stack = [target];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      const module = defined.get(id);
      if (!module) continue;
      if (shared.has(id)) found.add(id);
      for (const dep of module.deps) if (!(String(dep) in module.paths) && !module.lazy?.has(dep)) stack.push(dep);
    }
    needs.set(target, found);
  }
  return needs;
}

/**
 * Cuts `modules` (in their order, each { id, bytes }) into groups for the
 * imports in `needs` (target → the module ids it needs). `weightOf(target)`
 * is how much one import counts (1 unless told). Returns the groups as lists
 * of module ids in the modules' order, the most widely needed first; a module
 * no import needs goes with the most widely needed group, so nothing is lost.
 */
function planGroups(modules, needs, { weightOf = () => 1, maxGroups = MAX_GROUPS, requestBytes = REQUEST_BYTES } = {}) {
  const targets = [...needs.keys()];
  const weights = targets.map((target) => weightOf(target));
  const usersOf = new Map(modules.map((module) => [module.id, []]));
  targets.forEach((target, index) => {
    for (const id of needs.get(target)) usersOf.get(id)?.push(index);
  });

  // One group per set of users, in the order their first modules come.
  const byUsers = new Map();
  for (const module of modules) {
    const key = usersOf.get(module.id).join(',');
    if (!byUsers.has(key)) byUsers.set(key, { users: new Set(usersOf.get(module.id)), bytes: 0, ids: [] });
    const group = byUsers.get(key);
    group.bytes += module.bytes;
    group.ids.push(module.id);
  }
  const unused = byUsers.get('');
  byUsers.delete('');
  let groups = [...byUsers.values()];

  const weightOfUsers = (users) => {
    let sum = 0;
    for (const user of users) sum += weights[user];
    return sum;
  };
  for (const group of groups) group.weight = weightOfUsers(group.users);
  const cost = (group) => group.weight * (group.bytes + requestBytes);
  const merge = (a, b) => {
    const users = new Set([...a.users, ...b.users]);
    return { users, weight: weightOfUsers(users), bytes: a.bytes + b.bytes, ids: [...a.ids, ...b.ids] };
  };
  const saving = (a, b) => cost(a) + cost(b) - cost(merge(a, b));

  // The saving of every pair, kept and brought up to date as groups merge.
  const savings = groups.map((a, i) => groups.map((b, j) => (j > i ? saving(a, b) : 0)));
  while (groups.length > 1) {
    let best = null;
    for (let i = 0; i < groups.length; i += 1) {
      for (let j = i + 1; j < groups.length; j += 1) {
        if (!best || savings[i][j] > best.saving) best = { i, j, saving: savings[i][j] };
      }
    }
    if (best.saving <= 0 && groups.length <= maxGroups) break;
    groups[best.i] = merge(groups[best.i], groups[best.j]);
    groups.splice(best.j, 1);
    savings.splice(best.j, 1);
    for (const row of savings) row.splice(best.j, 1);
    for (let k = 0; k < groups.length; k += 1) {
      if (k === best.i) continue;
      const [i, j] = k < best.i ? [k, best.i] : [best.i, k];
      savings[i][j] = saving(groups[i], groups[j]);
    }
  }

  groups.sort((a, b) => b.weight - a.weight || b.users.size - a.users.size);
  const order = new Map(modules.map((module, index) => [module.id, index]));
  const lists = groups.map((group) => group.ids.sort((a, b) => order.get(a) - order.get(b)));
  if (unused) {
    if (lists.length) lists[0] = [...lists[0], ...unused.ids].sort((a, b) => order.get(a) - order.get(b));
    else lists.push(unused.ids);
  }
  return lists;
}

module.exports = { modulesOf, sharedNeeds, planGroups, MAX_GROUPS, REQUEST_BYTES };
