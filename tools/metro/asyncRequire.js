// Every import() of the app comes here (Metro's asyncRequireModulePath) and
// goes on to Expo's own. In the browser export the page lists the shared
// scripts apart (./laterChunk.js), with the ones each imported module runs:
// an import loads those first, and waits until they are in, as the chunk it
// opens needs their modules defined before it runs. The chunk itself is
// fetched beside them. A module the list does not name needs none of them (a
// list without names for modules: every import needs all). Elsewhere
// (phones, the development server, tests) nothing is listed and each call
// goes straight through.
/* global document */
const expoAsyncRequire = require('expo/internal/async-require-module');
const { LIST_ID } = require('./laterList');

/** The page's list, read once: `groups`, addresses; `needs`, by module id, indexes of groups (absent: every import needs all). */
let plan = null;
const loading = new Map();
const loaded = new Set();
const fetched = new Set();

const strings = (list) => (Array.isArray(list) ? list.filter((source) => typeof source === 'string') : []);

function listed() {
  if (typeof document === 'undefined') return { groups: [] };
  const list = document.getElementById(LIST_ID);
  if (!list) return { groups: [] };
  try {
    const found = JSON.parse(list.textContent ?? '');
    // The older list: addresses only, all of them needed.
    if (Array.isArray(found)) return { groups: strings(found) };
    const needs = found && typeof found.needs === 'object' && found.needs !== null ? found.needs : undefined;
    return { groups: strings(found?.groups), needs };
  } catch {
    return { groups: [] };
  }
}

/** One script element per address; one that fails is removed and forgotten, so the next import tries it again. */
function loadScript(source) {
  let done = loading.get(source);
  if (!done) {
    done = new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = source;
      script.onload = () => {
        loaded.add(source);
        resolve();
      };
      script.onerror = () => {
        script.remove();
        loading.delete(source);
        reject(new Error(`Could not load ${source}`));
      };
      document.head.appendChild(script);
    });
    loading.set(source, done);
  }
  return done;
}

/** Asks for a chunk's script while its groups come in; Expo's own script element then takes the fetched copy. */
function fetchBeside(source) {
  if (typeof source !== 'string' || fetched.has(source)) return;
  fetched.add(source);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = source;
  document.head.appendChild(link);
}

/** What an import of `moduleId` waits for: null once its groups are in, or when it needs none. */
function groupsFor(moduleId, paths) {
  plan ??= listed();
  if (!plan.groups.length) return null;
  const indexes = plan.needs ? plan.needs[String(moduleId)] : plan.groups.map((_, index) => index);
  const sources = strings(Array.isArray(indexes) ? indexes.map((index) => plan.groups[index]) : []);
  const missing = sources.filter((source) => !loaded.has(source));
  if (!missing.length) return null;
  fetchBeside(paths?.[String(moduleId)]);
  return Promise.all(missing.map(loadScript));
}

const afterGroups =
  (call) =>
  (moduleId, paths, ...rest) => {
    const waiting = groupsFor(moduleId, paths);
    return waiting ? waiting.then(() => call(moduleId, paths, ...rest)) : call(moduleId, paths, ...rest);
  };

const asyncRequire = afterGroups(expoAsyncRequire);
asyncRequire.unstable_importMaybeSync = afterGroups(expoAsyncRequire.unstable_importMaybeSync);
asyncRequire.prefetch = (moduleId, paths, ...rest) => {
  const waiting = groupsFor(moduleId, paths);
  if (waiting)
    waiting.then(
      () => expoAsyncRequire.prefetch(moduleId, paths, ...rest),
      () => undefined,
    );
  else expoAsyncRequire.prefetch(moduleId, paths, ...rest);
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
