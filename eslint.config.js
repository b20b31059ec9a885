/**
 * Builds the lint rules that keep the source in layers. The layer list and the folders under
 * `src/features` become zones of forbidden imports, and a separate rule keeps phone services
 * inside `src/platform`. Entries further down the exported array override earlier ones for the
 * files they match, so the narrow exceptions stand last.
 */
const { readdirSync } = require('node:fs');

const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** Imports point down this list, never up. */
const layers = ['root', 'screens', 'features', 'components', 'navigation', 'platform', 'core'];

/**
 * Reading the folders here puts a new feature under the rules without an edit to this file.
 */
const features = readdirSync(`${__dirname}/src/features`);

/**
 * Dropping the first layer shifts the indexes by one, so `slice(0, index + 1)` holds just the
 * layers above the target. For `features`, at index 1, that is `root` and `screens`. The second
 * group stops one feature from importing another, while `except` leaves its own folder open.
 */
const zones = [
  ...layers.slice(1).map((layer, index) => ({
    target: `src/${layer}`,
    from: layers.slice(0, index + 1).map((above) => `src/${above}`),
  })),
  ...features.map((feature) => ({
    target: `src/features/${feature}`,
    from: 'src/features',
    except: [feature],
  })),
];

/**
 * The gradient's negated pattern must follow `expo-*`, since it takes back part of what that one
 * matched.
 */
const phoneServices = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'Animated', 'BackHandler', 'Linking', 'Modal', 'Platform', 'Share'],
      message: 'Use the module in src/platform, which works in the browser too.',
    },
  ],
  patterns: [
    {
      group: [
        'expo-*',
        '!expo-linear-gradient',
        'react-native-view-shot',
        '@react-native-community/*',
      ],
      message: 'Only src/platform imports a phone service.',
    },
  ],
};

// A later setting of a rule replaces its options rather than adding to them, so `src/core` has its
// own import patterns in place of `phoneServices`.
module.exports = defineConfig([
  globalIgnores(['android', '**/dist', 'reports', '**/.expo']),
  expo,
  {
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '{@/**,@assets/**,@testing/**}', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  {
    files: ['**/*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
      'no-console': 'error',
      'no-restricted-imports': ['error', phoneServices],
    },
  },
  {
    files: ['scripts/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [{ target: 'scripts', from: 'e2e' }] }],
    },
  },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/core/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['react', 'react-*', 'expo*'] }] },
  },
  { files: ['src/core/log.ts'], rules: { 'no-console': 'off' } },
  { files: ['src/root/routeTable.ts'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
