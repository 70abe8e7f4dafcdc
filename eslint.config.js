// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's floors, lowest first. A module imports only from its own floor or a lower one.
const FLOORS = [
  ['constants', 'texts', 'icons', 'utils', 'accessors'],
  ['state', 'services'],
  ['theme', 'navigation', 'components'],
  ['templates', 'screens'],
  ['root'],
];
// Index modules that gather names for callers of every floor.
const GATHERING_INDEXES = ['src/utils/index.ts', 'src/accessors/index.ts', 'src/components/index.ts'];
// The navigator tree registers the screens, so it reaches the screens' floor (never the root's).
const NAVIGATOR_TREE = [
  'src/navigation/Navigation.tsx',
  'src/navigation/*Stack*.tsx',
  'src/navigation/*Navigator.tsx',
  'src/navigation/devRoutes.ts',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'];

const floorZones = (allowed = {}) =>
  FLOORS.flatMap((floor, level) =>
    floor.map((folder) => ({
      target: `./src/${folder}`,
      from: FLOORS.slice(level + 1)
        .flat()
        .filter((higher) => !(allowed[folder] ?? []).includes(higher))
        .map((higher) => `./src/${higher}`),
      message: `src/${folder} stands on a lower floor: hand the higher module's work in from above instead.`,
    })),
  );

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/screenshots/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A table and its value type share a name (`UserType` the table, `UserType` the union).
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Tests stand above the floors: they may draw the real navigator around a store operation.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...GATHERING_INDEXES, ...NAVIGATOR_TREE, ...TESTS],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones() }] },
  },
  {
    files: NAVIGATOR_TREE,
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones({ navigation: ['screens', 'templates'] }) }],
    },
  },
  {
    // Module factories of Jest mocks must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
