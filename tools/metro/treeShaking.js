// Tree shaking for the browser export: Expo drops the exports nothing imports
// (the entry came out about 49 KB smaller raw, 12 KB gzip). Expo reads it from
// two switches in the environment when it builds a production bundle, for any
// platform; the config is read before that, in the same process, so it sets
// them there. Only an export of the browser build alone turns them on: the
// phones' bundles and the development server come out as they were. Where
// either switch is set already, both are left as they are.
const SWITCHES = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

/** The platforms an `expo export` command line names (`--platform web`, `-p web`, `--platform=web`). */
function exportedPlatforms(argv) {
  if (!argv.includes('export')) return [];
  return argv.flatMap((arg, index) => {
    if (arg === '--platform' || arg === '-p') return argv[index + 1] ? [argv[index + 1]] : [];
    return arg.startsWith('--platform=') ? [arg.slice('--platform='.length)] : [];
  });
}

/** Turns tree shaking on when `argv` is an export of the browser build and nothing else. */
function withWebTreeShaking(config, argv = process.argv, env = process.env) {
  const platforms = exportedPlatforms(argv);
  const chosen = SWITCHES.some((name) => env[name] !== undefined);
  if (!chosen && platforms.length && platforms.every((platform) => platform === 'web')) {
    for (const name of SWITCHES) env[name] = '1';
  }
  return config;
}

module.exports = { withWebTreeShaking };
