const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Modules that must run under plain Node as well as in the app: no React, React Native or Expo.
const pureModules = ['src/core/**/*.ts'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: pureModules,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'react/*', '@react-native*', 'expo', 'expo-*', '@expo/*'],
              message: 'This module must stay free of React and Expo.',
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
]);
