// Expo's own Metro setup; the browser export's start-up scripts come in parts
// that compile side by side, each with the compile hint.
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./tools/metro/compileHints');
const { withSplitScripts } = require('./tools/metro/splitScripts');

module.exports = withCompileHints(withSplitScripts(getDefaultConfig(__dirname)));
