// Built as the blank is: split start-up scripts, compile hint and tree shaking included.
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('../../tools/metro/compileHints');
const { withSplitScripts } = require('../../tools/metro/splitScripts');
const { withWebTreeShaking } = require('../../tools/metro/treeShaking');

module.exports = withWebTreeShaking(withCompileHints(withSplitScripts(getDefaultConfig(__dirname))));
