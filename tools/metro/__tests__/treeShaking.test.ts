/**
 * Runs the wrapper on sample command lines with a plain object as the environment, expecting both
 * switches at '1' only when an export names the browser as its sole platform.
 */
const { withWebTreeShaking } = require('../treeShaking');

/**
 * Shaped like process.argv: the node binary and script path come first, so the subcommand sits at
 * index 2.
 */
const expo = (...args: string[]) => ['node', '/app/node_modules/.bin/expo', ...args];

describe('tree shaking for the browser export', () => {
  it.each([
    ['an export of the browser build', expo('export', '--platform', 'web', '--output-dir', 'dist'), '1'],
    ['the same, the platform written with =', expo('export', '--platform=web'), '1'],
    ['the same, with the short flag', expo('export', '-p', 'web'), '1'],
    ['a phone export', expo('export', '--platform', 'android', '--output-dir', 'dist-android'), undefined],
    ['an export of every platform', expo('export'), undefined],
    ['an export of the browser and a phone', expo('export', '-p', 'web', '-p', 'ios'), undefined],
    ['the development server', expo('start', '--web'), undefined],
  ])('for %s sets the switches to %s', (_case, argv, expected) => {
    const env: Record<string, string | undefined> = {};
    const config = {};
    // toBe compares identity, so a copied config would fail; the switches are read from env
    // instead.
    expect(withWebTreeShaking(config, argv, env)).toBe(config);
    expect([env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, env.EXPO_UNSTABLE_TREE_SHAKING]).toEqual([expected, expected]);
  });

  // Tree shaking without the graph switch stops the export with an error.
  it('leaves both switches alone where someone set either', () => {
    const env: Record<string, string | undefined> = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0' };
    withWebTreeShaking({}, expo('export', '--platform', 'web'), env);
    // Compares the whole object: a tree shaking switch of '1' added beside the '0' would fail.
    expect(env).toEqual({ EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0' });
  });
});
