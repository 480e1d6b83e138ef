// Only the doubles for native code Jest cannot run; every module of ours and
// of the libraries runs as the phone's would.

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// A phone build, not the Expo Go client that Jest's native doubles look like.
jest.mock('expo/src/environment/ExpoGo', () => ({ ...jest.requireActual('expo/src/environment/ExpoGo'), isRunningInExpoGo: () => false }));

// Native modules, and their functions, that Jest has no double for answer
// anything with nothing: they run no script, so they change no count. The
// keychain is empty, as on a fresh install.
const nothing: object = new Proxy(() => undefined, {
  get: (_target, key) => (key === 'then' ? undefined : key === Symbol.toPrimitive ? () => '' : nothing),
  apply: () => nothing,
  construct: () => nothing,
});
// The gesture handler's native module alone. Its own Jest set-up stands in for it
// with a module of mocks that runs React Native's touchables, scroll views and
// lists, which a phone never runs for it.
for (const build of ['commonjs', 'module']) {
  jest.doMock(`react-native-gesture-handler/lib/${build}/specs/NativeRNGestureHandlerModule`, () => ({ __esModule: true, default: nothing }));
}
const filled = (module: object) => new Proxy(module, { get: (known, key) => Reflect.get(known, key) ?? nothing });
const expoGlobal = globalThis as unknown as { expo: { modules: Record<string, object | undefined> } };
const doubles: Record<string, object> = {
  ExpoSecureStore: { getValueWithKeyAsync: async () => null, setValueWithKeyAsync: async () => undefined, deleteValueWithKeyAsync: async () => undefined },
};
expoGlobal.expo.modules = new Proxy(expoGlobal.expo.modules, {
  get: (known, name: string) => doubles[name] ?? filled(known[name] ?? {}),
});

// A phone is never idle before its first frame is drawn, so work left for idle
// time (the toast host's code) stays out of the count, however long Jest takes
// to compile the start.
globalThis.requestIdleCallback = (() => 0) as typeof requestIdleCallback;
