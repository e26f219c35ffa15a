// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e-*/*',
      'dist-bench/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'test-results/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    // i18next and axios are used through their default instances on purpose.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // The layers: the core knows nothing of the kit, the screens or the shell above it; the kit
    // knows nothing of the screens or the shell; a screen takes only the route types of the shell.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/components', './src/screens', './src/navigation'],
              message: 'The core sits below the kit, the screens and the shell.',
            },
            {
              target: './src/components',
              from: ['./src/screens', './src/navigation'],
              message: 'The kit sits below the screens and the shell.',
            },
            {
              target: './src/screens',
              from: './src/navigation',
              except: ['./types.ts'],
              message: 'A screen takes only the route types of the shell.',
            },
          ],
        },
      ],
    },
  },
  {
    // A set's own module (and the package root, which has them all) brings the set's whole font
    // into every build; the app's sets draw from the app's own font, which holds only its glyphs.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Take the set from '@/components/icons/iconSets'.",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: "Take the set from '@/components/icons/iconSets'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side tooling, never bundled into the app.
    files: ['demo-server/**', 'scripts/**', 'bench/*.mjs', 'e2e/**', 'playwright.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Jest mocks are loaded lazily with require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
