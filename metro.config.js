// Expo's own Metro setup, with the compile hint on the browser build's scripts.
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./tools/metro/compileHints');

module.exports = withCompileHints(getDefaultConfig(__dirname));
