// Every import() of the app comes here (Metro's asyncRequireModulePath) and
// goes on to Expo's own. In the browser export the page lists the common
// chunk's scripts apart (./laterChunk.js): the first import loads them, and
// each import waits until they are in, as the chunk it opens may need their
// modules. Elsewhere (phones, the development server, tests) nothing is
// listed and each call goes straight through.
/* global document */
const expoAsyncRequire = require('expo/internal/async-require-module');
const { LIST_ID } = require('./laterList');

/** The listed addresses, read once; null before that. */
let sources = null;
const loading = new Map();
let loaded = false;

function listed() {
  if (typeof document === 'undefined') return [];
  const list = document.getElementById(LIST_ID);
  if (!list) return [];
  try {
    const found = JSON.parse(list.textContent ?? '');
    return Array.isArray(found) ? found.filter((source) => typeof source === 'string') : [];
  } catch {
    return [];
  }
}

/** One script element per address; one that fails is removed and forgotten, so the next import tries it again. */
function loadScript(source) {
  let done = loading.get(source);
  if (!done) {
    done = new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = source;
      script.onload = () => resolve();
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

/** What an import waits for: null once everything listed is in, or when nothing is. */
function laterScripts() {
  if (loaded) return null;
  sources ??= listed();
  if (!sources.length) {
    loaded = true;
    return null;
  }
  return Promise.all(sources.map(loadScript)).then(() => {
    loaded = true;
  });
}

const afterLater =
  (call) =>
  (...args) => {
    const waiting = laterScripts();
    return waiting ? waiting.then(() => call(...args)) : call(...args);
  };

const asyncRequire = afterLater(expoAsyncRequire);
asyncRequire.unstable_importMaybeSync = afterLater(expoAsyncRequire.unstable_importMaybeSync);
asyncRequire.prefetch = (...args) => {
  const waiting = laterScripts();
  if (waiting) waiting.then(() => expoAsyncRequire.prefetch(...args), () => undefined);
  else expoAsyncRequire.prefetch(...args);
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
