// Inline requires reach the phones' bundles only; the browser's options pass through as Expo chose them.
import { withPhoneInlineRequires } from '../phoneInlineRequires';

const EXPO_CHOICE = { transform: { experimentalImportSupport: true, inlineRequires: false }, preloadedModules: false };
/**
 * The stub gives the same answer whatever the platform, so any difference between the cases below
 * comes from the wrapper.
 */
const config = withPhoneInlineRequires({ transformer: { getTransformOptions: async () => EXPO_CHOICE, babelTransformerPath: 'kept' } });

describe('inline requires for the phones', () => {
  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('%s: inline requires %s, Expo’s other choices kept', async (platform, inline) => {
    const options = await config.transformer.getTransformOptions([], { platform, dev: false, hot: false }, async () => []);
    // `transform` is nested, so the wrapper must merge inside it too: replacing it would lose
    // `experimentalImportSupport`.
    expect(options).toEqual({ ...EXPO_CHOICE, transform: { experimentalImportSupport: true, inlineRequires: inline } });
    expect(config.transformer.babelTransformerPath).toBe('kept');
  });
});
