// The phone bundle's transform for the start's trace, in Metro's two passes:
// Babel (babel-preset-expo, keeping imports and exports, as Expo asks of it
// for a bundle with Metro's own import support), then Metro's import-export
// and inline-requires plugins over its output. So a module's imports, its
// own files' included, are required where first used, while a re-export runs
// the module it names at once, as on the phone. The test harness keeps Jest's
// usual transform.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { transformSync } = require('@babel/core');
const babelJest = require('babel-jest').default;
const { importExportPlugin, inlineRequiresPlugin } = require('metro-transform-plugins');

const HARNESS = /\/node_modules\/(jest-expo|@react-native\/jest-preset|@testing-library|react-test-renderer)\//;
// Metro's runtime hands each module these two; here each module defines them over its own require.
const IMPORT_DEFAULT = '_$$_IMPORT_DEFAULT';
const IMPORT_ALL = '_$$_IMPORT_ALL';
const HELPERS =
  `function ${IMPORT_DEFAULT}(name) { var found = require(name); return found && found.__esModule ? found.default : found; }` +
  `function ${IMPORT_ALL}(name) { var found = require(name); if (found && found.__esModule) return found; var all = { default: found }; if (found) for (var key in found) if (key !== 'default') all[key] = found[key]; return all; }`;
const OWN = createHash('sha1')
  .update(readFileSync(join(__dirname, 'transform.js')))
  .digest('hex');

function createTransformer(options) {
  const babel = babelJest.createTransformer(options);
  return {
    canInstrument: false,
    getCacheKey: (source, file, transformOptions) => `${babel.getCacheKey(source, file, transformOptions)}:${OWN}`,
    process(source, file, transformOptions) {
      const first = babel.process(source, file, transformOptions);
      if (HARNESS.test(file)) return first;
      const second = transformSync(first.code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceType: 'unambiguous',
        plugins: [
          [importExportPlugin, { importDefault: IMPORT_DEFAULT, importAll: IMPORT_ALL, resolve: false }],
          [inlineRequiresPlugin, { inlineableCalls: [IMPORT_DEFAULT, IMPORT_ALL] }],
        ],
      });
      return { code: `${HELPERS}${second.code}` };
    },
  };
}

module.exports = { createTransformer };
