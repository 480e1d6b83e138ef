// Expo's own Metro setup; the browser export's start-up scripts come in parts
// that compile side by side, each with the compile hint, its page lists the
// app's faces for the browser to fetch beside them, and the modules the
// screens share come in a few scripts, each loaded by the first import() that
// needs it rather than at start (cut before the start-up scripts are, so
// those are left as they were); that export is tree-shaken.
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./tools/metro/compileHints');
const { withFontPreloads } = require('./tools/metro/fontPreloads');
const { withLaterCommonChunk } = require('./tools/metro/laterChunk');
const { withPhoneInlineRequires } = require('./tools/metro/phoneInlineRequires');
const { withSplitScripts } = require('./tools/metro/splitScripts');
const { withWebTreeShaking } = require('./tools/metro/treeShaking');

// The screens a signed-in user lands on, each with the chunks it loads at
// start: their path to the first draw is kept short.
const LANDING = [
  [
    'features/home/dashboard/prefetch.ts',
    'features/home/shells/BottomNavigationTabs.tsx',
    'features/home/dashboard/Home.tsx',
    'features/sessions/tabs/SessionUpcomingAttendMissed.tsx',
    'app/startup/mountStep.ts',
  ],
  [
    'features/home/dashboard/prefetch.ts',
    'features/home/shells/TrainerBottomTab.tsx',
    'features/sessions/tabs/SessionUpcomingCompleted.tsx',
    'features/home/trainerDashboard/TrainerDashboard.tsx',
    'app/startup/mountStep.ts',
    'node_modules/expo-font/build/index.js',
  ],
];

module.exports = withWebTreeShaking(
  withPhoneInlineRequires(withFontPreloads(withCompileHints(withSplitScripts(withLaterCommonChunk(getDefaultConfig(__dirname), { landing: LANDING }))))),
);
