// The blank is built as the app is, compile hint included.
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('../../tools/metro/compileHints');

module.exports = withCompileHints(getDefaultConfig(__dirname));
