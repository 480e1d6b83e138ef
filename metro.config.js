// Expo's own Metro setup; the browser export's start-up scripts come in parts
// that compile side by side, each with the compile hint, its page lists the
// app's faces for the browser to fetch beside them, and the chunk the screens
// share loads on the first import() rather than at start; that export is
// tree-shaken.
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./tools/metro/compileHints');
const { withFontPreloads } = require('./tools/metro/fontPreloads');
const { withLaterCommonChunk } = require('./tools/metro/laterChunk');
const { withSplitScripts } = require('./tools/metro/splitScripts');
const { withWebTreeShaking } = require('./tools/metro/treeShaking');

module.exports = withWebTreeShaking(withLaterCommonChunk(withFontPreloads(withCompileHints(withSplitScripts(getDefaultConfig(__dirname))))));
