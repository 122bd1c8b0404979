// https://docs.expo.dev/guides/using-eslint/
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  globalIgnores(['dist/', 'node_modules/', 'android/', 'ios/', '.expo/', 'coverage/', 'web-build/', 'e2e/.artifacts/']),
  expoConfig,
  {
    // Layers: shared code knows no feature, and a feature's domain knows neither its data nor its screens.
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
              from: ['./src/features/*/data/**/*', './src/features/*/presentation/**/*'],
              message: 'domain/ imports nothing from data/ or presentation/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tools that run in Node, not in the app.
    files: ['mock-backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
