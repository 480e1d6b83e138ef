// The phone's transform, as Metro applies it with inline requires on: imports
// and plain requires are both taken at their first use. Babel's lazy imports
// stand in for Metro's own import transform, which Jest cannot run. The test
// harness (Jest's doubles and drawing library) is left as Jest runs it.
const { inlineRequiresPlugin } = require('metro-transform-plugins');
const { importToRequire } = require('../../babel.config');

const HARNESS = /\/node_modules\/(jest-expo|@react-native\/jest-preset|@testing-library|react-test-renderer)/;

module.exports = function (api) {
  api.cache.forever();
  return {
    plugins: [importToRequire],
    overrides: [
      { test: HARNESS, presets: ['babel-preset-expo'] },
      { exclude: HARNESS, presets: [['babel-preset-expo', { lazyImports: true }]], plugins: [inlineRequiresPlugin] },
    ],
  };
};
