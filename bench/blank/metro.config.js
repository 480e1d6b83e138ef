// The blank is built as the app is: split start-up scripts, compile hint, tree shaking and the phones' inline requires included.
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('../../tools/metro/compileHints');
const { withPhoneInlineRequires } = require('../../tools/metro/phoneInlineRequires');
const { withSplitScripts } = require('../../tools/metro/splitScripts');
const { withWebTreeShaking } = require('../../tools/metro/treeShaking');

module.exports = withWebTreeShaking(withPhoneInlineRequires(withCompileHints(withSplitScripts(getDefaultConfig(__dirname)))));
