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
            {
              target: ['./src/!(*.test).{ts,tsx}', './src/!(test-utils)/**/!(*.test).{ts,tsx}'],
              from: './src/test-utils',
              message: 'Test helpers are for tests; the app never ships them.',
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
            {
              name: '@testing-library/react-native',
              message: "Take Testing Library from '@/test-utils/testing-library'.",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: "Take the set from '@/components/icons/iconSets'.",
            },
            {
              group: ['@testing-library/react-native/*'],
              message: "Take Testing Library from '@/test-utils/testing-library'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Nor does app code lean on the test runner.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'jest', message: 'Only tests run under Jest.' }],
    },
  },
  {
    // The one module that takes Testing Library itself, to offer its async API under the usual
    // names.
    files: ['src/test-utils/testing-library.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The helpers import one another by file, so none of them waits on a module half loaded.
    files: ['src/test-utils/**'],
    rules: { 'import/no-cycle': 'error' },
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
