// The phones load their one bundle whole, then run each module the first time
// something requires it. With inline requires, a module's imports are required
// where they are first used rather than when the module runs, so the start
// runs only what the first screen reaches: a screen's libraries (the calendar,
// chat, the video player) wait for the screen. The browser build keeps its own
// split scripts and tree shaking, which inline requires would undo.

/** Inline requires for every platform but the browser. */
function withPhoneInlineRequires(config) {
  const getTransformOptions = config.transformer.getTransformOptions;
  return {
    ...config,
    transformer: {
      ...config.transformer,
      async getTransformOptions(entryPoints, options, getDependenciesOf) {
        const chosen = await getTransformOptions(entryPoints, options, getDependenciesOf);
        if (options.platform === 'web') return chosen;
        return { ...chosen, transform: { ...chosen.transform, inlineRequires: true } };
      },
    },
  };
}

module.exports = { withPhoneInlineRequires };
