// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, from the top: app and navigation, screens, components, state, then api, services
// and i18n, then platform. Imports point down only (docs/architecture.md).
const layer = (files, forbidden) => ({
  files,
  ignores: ['**/__tests__/**', '**/__fixtures__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((folder) => ({
          group: [`@/${folder}`, `@/${folder}/**`, `**/src/${folder}`, `**/src/${folder}/**`],
          message: `${files[0].split('/')[1]} is below ${folder}: import downwards only.`,
        })),
      },
    ],
  },
});

// A feature folder reaches into another only through that folder's index.
const features = readdirSync(join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
  .map((entry) => entry.name);
const featureRules = features.map((feature) => ({
  files: [`src/screens/${feature}/**`],
  ignores: ['**/__tests__/**', '**/__fixtures__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: features
              .filter((other) => other !== feature)
              .flatMap((other) => [`@/screens/${other}/**`, `**/screens/${other}/**`]),
            message: "Import another feature's names from its index.",
          },
          {
            group: ['@/app', '@/app/**', '@/navigation/**/*Navigator*'],
            message: 'screens are below the app and its navigators: import downwards only.',
          },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', '.expo/**', 'coverage/**', 'server/data/**', 'e2e/artifacts/**'],
  },
  ...featureRules,
  {
    // Imports in three blocks: libraries, the app's own by alias, then relative; each sorted.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // The kit reaches the navigation service through its index only, never the navigators.
  layer(['src/components/**'], ['app', 'navigation/**', 'screens']),
  layer(['src/state/**'], ['app', 'navigation', 'screens', 'components']),
  layer(
    ['src/api/**', 'src/services/**', 'src/i18n/**'],
    ['app', 'navigation', 'screens', 'components', 'state'],
  ),
  layer(
    ['src/platform/**'],
    ['app', 'navigation', 'screens', 'components', 'state', 'api', 'services', 'i18n'],
  ),
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
