const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'web-build/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // The app keeps no log: nothing, and certainly no token or patient data, reaches a console.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // A record is a schema and its inferred type under one name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Jest mock factories and React Native's static asset references are require() by nature.
    files: ['test/**', '**/*.test.{ts,tsx}', 'src/core/assets/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value to `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
