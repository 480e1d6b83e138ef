// Lint: TypeScript and React Hooks rules, plus the app's own boundaries.
const js = require('@eslint/js');
/**
 * Supplies the recommended TypeScript rules and also the no-restricted-imports variant that
 * restrict() sets up. That variant, unlike ESLint's own rule of the time-honoured name, comes from
 * a plugin that knows type imports.
 */
const tseslint = require('typescript-eslint');
/**
 * Registered by hand below under the key react-hooks, which has to match the prefix of the rule
 * names spread in beside it.
 */
const reactHooks = require('eslint-plugin-react-hooks');
const boundaries = require('eslint-plugin-boundaries');

/**
 * Modules that app code reaches through platform/. Each name becomes one restricted path below and
 * is matched as the exact module name, so a new native package needs its own entry here.
 */
const NATIVE_SERVICES = [
  'expo-secure-store',
  'expo-notifications',
  'expo-task-manager',
  'expo-font',
  'expo-splash-screen',
  'expo-image-picker',
  'expo-document-picker',
  'expo-camera',
  'expo-local-authentication',
  'expo-location',
  'expo-sharing',
  'expo-clipboard',
  'expo-file-system',
  'expo-web-browser',
  'expo-screen-capture',
  'expo-screen-orientation',
  'expo-apple-authentication',
  'expo-auth-session',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'stream-chat',
];

/**
 * Blocks that list these under ignores do not apply to tests, so a test may mock or import what
 * its layer may not. The general TypeScript and hooks rules still hold there.
 */
const TESTS = ['**/__tests__/**', '**/testing/**'];
/**
 * platform/ is left out, and this is what lets the adapters there import the native services and
 * read Platform.OS.
 */
const APP_CODE = ['app/**/*.{ts,tsx}', 'core/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}'];
// The app's own Text, Picture, Modal and createStyles, and no platform tests, except in the modules that wrap them.
const OWN_WRAPPERS = ['ui/text/**', 'ui/images/**', 'ui/styles/**', 'ui/overlays/Modal.tsx', 'ui/hooks/screen.ts'];

/**
 * Produces one entry per module, all with the same message, in the shape the paths option expects.
 */
const SERVICES_THROUGH_PLATFORM = NATIVE_SERVICES.map((name) => ({ name, message: 'Reach outside services through an adapter in platform/.' }));
/**
 * With importNames just these four names are refused; View, Pressable and the rest of react-native
 * can still be imported directly.
 */
const OWN_WIDGETS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Image', 'Modal'],
  message: 'Use Text from @/ui/text, TextInput from @/ui/text/TextInput, Picture from @/ui/images/Picture and Modal from @/ui/overlays/Modal.',
};
/**
 * Shared by the two entries that refuse useFocusEffect, so both give the same advice.
 */
const COMEBACK_HOOKS = 'Reads reload on return by themselves; other comeback work goes in useOnReturn, the back key in useBackHandler (@/ui/hooks/screen).';
/**
 * The narrow form, for code outside the screens. SCREEN_HOOKS already covers useFocusEffect along
 * with the other navigation hooks, so the features blocks do not add this one.
 */
const FOCUS_EFFECT = { name: '@react-navigation/native', importNames: ['useFocusEffect'], message: COMEBACK_HOOKS };
// Screens reach navigation, focus and the signed-in user through the app's hooks.
const SCREEN_HOOKS = [
  {
    name: '@react-navigation/native',
    importNames: ['useFocusEffect', 'useNavigation', 'useIsFocused', 'useRoute'],
    message: `Navigate with useAppNavigation and read the route with useAppRoute (@/app/navigation/useAppNavigation). ${COMEBACK_HOOKS}`,
  },
  {
    name: '@/core/session/session',
    importNames: ['loadSession'],
    message: 'Screens read the signed-in user with useSession (@/app/query/session); reads and sends put the token in themselves.',
  },
];
// A widget takes callbacks: what a tap leads to is the screen's to say.
const NO_NAVIGATION = [
  { name: '@/app/navigation/useAppNavigation', message: 'A widget takes a callback; the screen that draws it navigates.' },
  {
    name: '@react-navigation/native',
    importNames: ['useNavigation', 'useRoute', 'useFocusEffect', 'useIsFocused'],
    message: 'A widget takes a callback; the screen that draws it navigates.',
  },
];
/**
 * allowTypeImports lets `import type` from the request module pass anywhere; importing its
 * functions is refused wherever this entry is in the list.
 */
const REQUEST = { name: '@/core/api/request', message: "Requests are made in an area's api.ts; screens use its reads and sends.", allowTypeImports: true };

/**
 * Takes single entries and arrays alike and flattens them into one list: the 21 services with
 * OWN_WIDGETS, FOCUS_EFFECT and REQUEST give 24 paths. When two config blocks set this rule for a
 * file, the later options replace the earlier ones, so each call has to pass the full list for its
 * layer.
 */
const restrict = (...paths) => ({ '@typescript-eslint/no-restricted-imports': ['error', { paths: paths.flat() }] });

/**
 * Selectors over the syntax tree. StyleSheet.create is refused by its property name, while
 * StyleSheet.absoluteFill passes.
 */
const SYNTAX = [
  { selector: "MemberExpression[object.name='Platform'][property.name='OS']", message: 'Platform differences live in platform/.' },
  { selector: "MemberExpression[object.name='StyleSheet'][property.name='create']", message: 'Use createStyles from @/ui/styles/createStyles.' },
];
/**
 * A fontFamily is refused when it is a plain literal, and a fontSize when its value is directly a
 * wp() call. `fontSize: wp(4)` is reported, `fontSize: typeSize(4)` is not. These are added for
 * features/ alone.
 */
const TYPE_SCALE = [
  { selector: "Property[key.name='fontFamily'][value.type='Literal']", message: 'Take faces from the type scale: textStyle (@/ui/styles/type).' },
  {
    selector: "Property[key.name='fontSize'] > CallExpression[callee.name='wp']",
    message: 'Take sizes from the type scale: textStyle or typeSize (@/ui/styles/type).',
  },
];

// Order matters, because for one rule the last block that matches a file wins and nothing is
// merged. That is why the features block repeats SYNTAX before TYPE_SCALE. A
// features/accounts/api.ts matches the app-wide block, then the api.ts block, then the features
// api.ts block; the last one keeps SCREEN_HOOKS and leaves out REQUEST, so requests can be made
// there. The first object holds nothing but ignores, which makes it apply to the whole run; adding
// files or rules to it would limit it to that block.
module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'bench/out/',
      'e2e/artifacts/',
      '.expo/',
      'bench/blank/',
      'bench/floor/',
      '**/.probe*',
      '**/__probe*',
      'tools/__tests__/lintFixtures/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: APP_CODE,
    ignores: [...TESTS, ...OWN_WRAPPERS],
    rules: { 'no-restricted-syntax': ['error', ...SYNTAX] },
  },
  {
    files: ['features/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...SYNTAX, ...TYPE_SCALE] },
  },
  // What each layer may import: outside services only through platform/,
  // requests only in api.ts files, navigation and the signed-in user only
  // through the app's hooks in screens, and none of it in widgets.
  {
    files: APP_CODE,
    ignores: [...TESTS, ...OWN_WRAPPERS],
    rules: restrict(SERVICES_THROUGH_PLATFORM, OWN_WIDGETS, FOCUS_EFFECT, REQUEST),
  },
  { files: ['**/api.ts', 'core/**/*.{ts,tsx}'], ignores: TESTS, rules: restrict(SERVICES_THROUGH_PLATFORM, OWN_WIDGETS, FOCUS_EFFECT) },
  { files: ['features/**/*.{ts,tsx}'], ignores: [...TESTS, '**/api.ts'], rules: restrict(SERVICES_THROUGH_PLATFORM, OWN_WIDGETS, SCREEN_HOOKS, REQUEST) },
  { files: ['features/**/api.ts'], ignores: TESTS, rules: restrict(SERVICES_THROUGH_PLATFORM, OWN_WIDGETS, SCREEN_HOOKS) },
  {
    files: ['ui/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...OWN_WRAPPERS, 'ui/viewers/**', 'ui/screens/**', '**/api.ts'],
    rules: restrict(SERVICES_THROUGH_PLATFORM, OWN_WIDGETS, NO_NAVIGATION, REQUEST),
  },
  // The areas side by side: each is one element, entered by other areas only
  // through its index.ts; features/shared sits below the areas, core below
  // ui and app; live_workout builds on workouts, never the other way.
  {
    files: ['app/**/*.{ts,tsx}', 'core/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` } },
      'boundaries/root-path': __dirname,
      'boundaries/elements': [
        { type: 'shared', pattern: 'features/shared' },
        { type: 'area', pattern: 'features/*', capture: ['area'] },
        { type: 'app', pattern: 'app' },
        { type: 'core', pattern: 'core' },
        { type: 'ui', pattern: 'ui' },
        { type: 'platform', pattern: 'platform' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'allow',
          policies: [
            {
              from: { element: { type: 'core' } },
              disallow: { to: { element: { type: ['ui', 'app', 'area', 'shared'] } } },
              message: 'core/ imports neither ui/, app/ nor features/.',
            },
            {
              from: { element: { type: 'shared' } },
              disallow: { to: { element: { type: 'area' } }, dependency: { kind: 'value' } },
              message: 'features/shared sits below the areas: it imports none of their code (types from an index.ts only).',
            },
            {
              from: { element: { type: 'shared' } },
              disallow: { to: { element: { type: 'area', fileInternalPath: '!index.ts' } } },
              message: 'Another area is entered through its index.ts.',
            },
            {
              from: { element: { type: 'area' } },
              disallow: { to: { element: { type: 'area', fileInternalPath: '!index.ts' } } },
              message: 'Another area is entered through its index.ts.',
            },
            {
              from: { element: { type: 'area', captured: { area: 'workouts' } } },
              disallow: { to: { element: { type: 'area', captured: { area: 'live_workout' } } } },
              message: 'live_workout builds on workouts; workouts never imports live_workout.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['core/log.ts', 'localapi/**', 'tools/**', 'e2e/**', 'bench/**', 'test/**', '**/__tests__/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: Object.fromEntries(
        ['require', 'module', 'process', 'console', '__dirname', 'URL', 'Buffer', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'fetch'].map(
          (name) => [name, 'readonly'],
        ),
      ),
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
