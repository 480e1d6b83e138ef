// Lint: TypeScript and React Hooks rules, plus the app's own boundaries.
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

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

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'bench/out/', 'e2e/artifacts/', '.expo/', 'bench/blank/', 'bench/floor/', '**/.probe*', '**/__probe*'] },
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
    // Feature and shared code: outside services only through platform/, the
    // app's own Text, Picture and createStyles, and no platform tests.
    files: ['app/**/*.{ts,tsx}', 'core/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'ui/text/**', 'ui/images/**', 'ui/styles/**', 'ui/overlays/Modal.tsx', 'ui/hooks/screen.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...NATIVE_SERVICES.map((name) => ({ name, message: 'Reach outside services through an adapter in platform/.' })),
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Image', 'Modal'],
              message: 'Use Text from @/ui/text, TextInput from @/ui/text/TextInput, Picture from @/ui/images/Picture and Modal from @/ui/overlays/Modal.',
            },
            {
              name: '@react-navigation/native',
              importNames: ['useFocusEffect'],
              message: 'Reads reload on return by themselves; other comeback work goes in useOnReturn, the back key in useBackHandler (@/ui/hooks/screen).',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.name='Platform'][property.name='OS']", message: 'Platform differences live in platform/.' },
        { selector: "MemberExpression[object.name='StyleSheet'][property.name='create']", message: 'Use createStyles from @/ui/styles/createStyles.' },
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
