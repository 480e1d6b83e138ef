// The phone's Babel pass, as Expo runs it for a bundle with Metro's own import
// support: imports and exports are kept for Metro's plugins, which
// ./transform.js runs after it. The test harness (Jest's doubles and drawing
// library) is compiled as Jest runs it.
const { importToRequire } = require('../../babel.config');

const HARNESS = /\/node_modules\/(jest-expo|@react-native\/jest-preset|@testing-library|react-test-renderer)\//;

module.exports = function (api) {
  api.cache.forever();
  return {
    plugins: [importToRequire],
    overrides: [
      { test: HARNESS, presets: ['babel-preset-expo'] },
      { exclude: HARNESS, presets: [['babel-preset-expo', { disableImportExportTransform: true }]] },
    ],
  };
};
