import { bytecodeByOwner, bytesByOwner, ownerOf } from '../entryOwners';

describe('the first scripts by owner', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/scheduler/index.js', 'react'],
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', 'navigation'],
    ['/node_modules/expo/src/launch/registerRootComponent.tsx', 'expo'],
    ['/node_modules/expo-linear-gradient/build/LinearGradient.js', 'expo'],
    ['/node_modules/@expo/metro-runtime/src/index.ts', 'expo'],
    // A library nested inside another is still its own.
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', 'expo'],
    ['/node_modules/nanoid/non-secure/index.js', 'other libraries'],
    ['/node_modules/react-native/Libraries/Components/View/View.js', 'react-native'],
    ['/node_modules/@react-native/virtualized-lists/index.js', 'react-native'],
    ['/ui/tables/startImages.ts', 'app'],
    ['\u0000polyfill:assets-registry', 'module wrappers'],
  ])('gives %s to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });

  // Line 1: "AAAA" maps column 0 to source 0; "UCAA" (10 columns on) to the next source; again at 20.
  // Line 2: "EAAA" maps column 2 to the same source; the wrapper's first two columns are no one's.
  const map = { sources: ['/node_modules/react-dom/x.js', '/ui/a.ts', '/node_modules/nanoid/y.js'], mappings: 'AAAA,UCAA,UCAA;EAAA' };
  const code = `${'r'.repeat(10)}${'a'.repeat(10)}${'n'.repeat(5)}\nww${'n'.repeat(4)}`;

  it('gives each byte to the source of the segment it lies in, and unmapped bytes to the wrappers', () => {
    expect(bytesByOwner(code, map)).toEqual({
      'react-dom': 10,
      react: 0,
      'react-native-web': 0,
      'react-native': 0,
      navigation: 0,
      expo: 0,
      // The five bytes after column 20, the first line's break, and the second line's four.
      'other libraries': 10,
      app: 10,
      'module wrappers': 2,
    });
    const total = Object.values(bytesByOwner(code, map)).reduce((sum, bytes) => sum + bytes, 0);
    expect(total).toBe(Buffer.byteLength(code));
  });

  it('gives a bytecode file by its offsets, the tables before the first function and after the last to the wrappers', () => {
    // Functions at offsets 10 (react-dom), 30 (the app) and 60 (the app again); the file ends at 100.
    const owners = bytecodeByOwner(100, { sources: ['/node_modules/react-dom/x.js', '/app/a.ts'], mappings: 'UAAA,oBCAA,8BAAA' });
    expect(owners).toMatchObject({ 'module wrappers': 10 + 40, 'react-dom': 20, app: 30 });
  });

  it('refuses a map that is not base-64 VLQ rather than giving bytes to the wrong owner', () => {
    expect(() => bytesByOwner('x', { sources: ['/a.ts'], mappings: 'A!AA' })).toThrow('not a source map digit');
  });
});
