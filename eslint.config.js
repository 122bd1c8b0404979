// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * The lower features: each serves several features and imports none of them. The contracts'
 * records, bodies and calls are shared the same way; the contracts' screens are not.
 */
const LOWER = ['checkout', 'addressBook', 'authorization', 'termsConditions', 'contracts/domain', 'contracts/data'];
const isLower = (dir) => LOWER.some((l) => dir === l || dir.startsWith(`${l}/`));

const featuresDir = path.join(__dirname, 'src/features');
const features = fs.existsSync(featuresDir)
  ? fs.readdirSync(featuresDir).filter((f) => fs.statSync(path.join(featuresDir, f)).isDirectory())
  : [];

/** A feature imports itself and the lower features only; a lower feature imports no feature above it. */
const featureZones = features.flatMap((feature) => {
  const parts = feature === 'contracts' ? ['contracts/presentation', 'contracts/domain', 'contracts/data'] : [feature];
  return parts.map((part) => {
    const lower = isLower(part);
    const own = feature === 'contracts' && !lower ? ['./contracts'] : [`./${part}`];
    const allowed = [...new Set([...own, ...LOWER.map((l) => `./${l}`)])];
    return {
      target: `./src/features/${part}`,
      from: './src/features',
      except: allowed,
      message: lower
        ? `features/${part} is a lower feature: it imports only other lower features (${LOWER.join(', ')}).`
        : `features/${part} imports only itself and the lower features (${LOWER.join(', ')}).`,
    };
  });
});

const layerZones = [
  ...['core', 'locale', 'config', 'platform', 'notification', 'testing'].map((layer) => ({
    target: `./src/${layer}`,
    from: './src/features',
    message: `src/${layer} sits below every feature and imports none.`,
  })),
  {
    // A state holder gets what it uses through its constructor; only the registrations read the registry.
    target: ['./src/core/cubit/**/*', './src/**/*Cubit.ts', './src/**/*Bloc.ts'],
    from: './src/core/di',
    message: 'State holders take what they use in their constructor; their registration (di.ts) reads the registry.',
  },
  {
    target: './src/features/*/domain/**/*',
    from: ['./src/features/*/data/**/*', './src/features/*/presentation/**/*'],
    message: 'domain/ imports nothing from data/ or presentation/.',
  },
  {
    target: './src/features/*/data/**/*',
    from: './src/features/*/presentation/**/*',
    message: 'data/ imports no screen or state holder.',
  },
  ...featureZones,
];

/** Only the entry point (index.ts), the composition layer and whole-app tests reach src/app. */
const appZone = { target: './src', from: './src/app', message: 'Nothing imports src/app: it composes the rest.' };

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
    settings: {
      // Resolves the "@/" alias of tsconfig.json, so the walls below see through it.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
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
    // The walls between the layers: app -> features -> lower features -> core, platform, locale -> config.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, appZone] }],
    },
  },
  {
    // Every visible text comes from the locale tables; only lone glyphs (a bullet, the zoom signs) are written inline.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'react/jsx-no-literals': ['error', { noStrings: false, ignoreProps: true, allowedStrings: ['.', '+', '−', '•'] }],
    },
  },
  {
    // The web build swaps axios for a fetch-based library of the same shape, so the app takes the
    // library's values (client, error and header classes, the error check) from core/http/httpLibrary.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/core/http/httpLibrary.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Import from @/core/http/httpLibrary.', allowTypeImports: true }] },
      ],
    },
  },
  {
    // The composition layer itself and whole-app tests may reach src/app.
    files: ['src/app/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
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
