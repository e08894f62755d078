const tseslint = require('typescript-eslint');
const reactNative = require('eslint-plugin-react-native');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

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
    ignores: ['App/platform/**', 'App/**/__tests__/**', 'App/index.ts', 'App/devtools/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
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
    files: ['App/**/__tests__/**', 'App/platform/fakes/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
