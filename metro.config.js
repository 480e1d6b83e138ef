// Expo's own Metro setup; the browser export's start-up scripts come in parts
// that compile side by side, each with the compile hint, and its page lists
// the app's faces for the browser to fetch beside them.
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./tools/metro/compileHints');
const { withFontPreloads } = require('./tools/metro/fontPreloads');
const { withSplitScripts } = require('./tools/metro/splitScripts');

module.exports = withFontPreloads(withCompileHints(withSplitScripts(getDefaultConfig(__dirname))));
