const tseslint = require('typescript-eslint');
const reactNative = require('eslint-plugin-react-native');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

/** Device libraries are reached only through App/platform/. */
const DEVICE_LIBRARIES = {
  group: [
    'expo',
    'expo-*',
    '@react-native-async-storage/*',
    '@react-native-community/netinfo',
    '@react-native-firebase/*',
    '@notifee/*',
    '@bugfender/*',
    '@aws-sdk/*',
    'react-native-maps',
    'react-native-image-marker',
    'react-native-get-random-values',
    'react-native-url-polyfill',
    'react-native-toast-message',
  ],
  message: 'Device libraries are imported only in App/platform/; import the platform module instead.',
};

/** What the import fences leave out: the platform layer (fenced apart), tests, the entry point, dev tools. */
const NOT_FENCED = ['App/platform/**', 'App/**/__tests__/**', 'App/index.ts', 'App/devtools/**'];

module.exports = tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-android/**', 'dist-bench-bare/**', '.expo/**', '.jest-cache/**', 'artifacts/**'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['App/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative, 'react-hooks': reactHooks },
    rules: {
      // Raw text outside <Text> renders on the web but crashes on a phone.
      'react-native/no-raw-text': ['error', { skip: ['Text'] }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Device libraries live behind App/platform/, so a screen or service never
    // reaches the device directly and every such need has a browser form and a
    // jest fake. The entry point registers the root with Expo; dev tools and
    // tests may touch what they check.
    files: ['App/**/*.{ts,tsx}'],
    ignores: [...NOT_FENCED, 'App/services/**', 'App/components/**', 'App/screens/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_LIBRARIES] }] },
  },
  // The layers import one way: platform <- services <- components <- screens <- navigation.
  {
    files: ['App/services/**/*.{ts,tsx}'],
    ignores: NOT_FENCED,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            DEVICE_LIBRARIES,
            {
              group: ['**/components/**', '**/screens/**', '**/navigation/**'],
              message:
                'App/services/ imports nothing from components, screens or navigation: what a service needs lives in services or below.',
            },
          ],
        },
      ],
    },
  },
  {
    // The services' tests check services alone, so they take nothing from the layers above either.
    files: ['App/services/__tests__/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/components/**', '**/screens/**', '**/navigation/**'],
              message: 'Tests of App/services/ import nothing from components, screens or navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/components/**/*.{ts,tsx}'],
    ignores: NOT_FENCED,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            DEVICE_LIBRARIES,
            {
              group: ['**/screens/**', '**/navigation/**'],
              message:
                'App/components/ imports nothing from screens or navigation: a piece that two screens draw, and its pictures, live in components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['App/screens/**/*.{ts,tsx}'],
    ignores: NOT_FENCED,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            DEVICE_LIBRARIES,
            {
              // Route types and the helpers that open or load a route are what a screen may take.
              group: [
                '**/navigation/**',
                '!**/navigation/types',
                '!**/navigation/rootNavigation',
                '!**/navigation/lazyScreen',
                '!**/navigation/loadAfterStart',
                '!**/navigation/freshNavigation',
              ],
              message:
                'App/screens/ import from navigation only its types and route helpers (types, rootNavigation, lazyScreen, loadAfterStart, freshNavigation).',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layer serves the app and knows nothing of it.
    files: ['App/platform/**/*.{ts,tsx}'],
    ignores: ['App/platform/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/**', '**/navigation/**', '**/screens/**', '**/components/**'],
              message: 'App/platform/ imports nothing from services, navigation, screens or components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest, ...globals.browser } },
  },
  {
    files: ['App/**/__tests__/**', 'App/platform/fakes/**', 'App/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
