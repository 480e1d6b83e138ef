// Built as the blank is: split start-up scripts, compile hint included.
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('../../tools/metro/compileHints');
const { withSplitScripts } = require('../../tools/metro/splitScripts');

module.exports = withCompileHints(withSplitScripts(getDefaultConfig(__dirname)));
