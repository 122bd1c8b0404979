// https://docs.expo.dev/guides/using-eslint/
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  globalIgnores([
    'dist/',
    'node_modules/',
    'android/',
    'ios/',
    '.expo/',
    'coverage/',
    'web-build/',
    'e2e/.artifacts/',
    '**/*.json',
  ]),
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // The compiler already rejects real redeclarations; an interface and its registry token share a name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      // Animated values and latest-callback refs are ordinary React Native patterns that this rule rejects.
      'react-hooks/refs': 'off',
    },
  },
  {
    // Layers: shared code knows no feature; a feature's domain knows no screen and no transport. The
    // records read from the back end are the vocabulary every layer speaks, so domain may name them.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: './src/features',
              message: 'src/core is shared by every feature and must not import one.',
            },
            {
              target: './src/features/*/domain/**/*',
              from: [
                './src/features/*/presentation/**/*',
                './src/features/*/data/**/*ApisProvider.ts',
                './src/features/*/data/**/*ApiProvider.ts',
                './src/features/*/data/**/*RepositoryImp.ts',
              ],
              message: 'domain/ imports no screen, API provider or repository implementation.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tools that run in Node, not in the app.
    files: [
      'mock-backend/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.ts',
      'plugins/**/*.js',
      'app.config.ts',
      '*.config.js',
      'babel.config.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
]);
