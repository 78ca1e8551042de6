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
    // Imports run downwards only: the app composes the pages, the pages draw with the rules and the
    // device's facilities, and neither of those knows the pages or the app. Tests and the test support
    // put the layers together and stand outside them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/platform', './src/ui', './src/app'],
              message: 'The rules stay free of the device, the pages and the app: hand them what they need.',
            },
            {
              target: './src/platform',
              from: ['./src/ui', './src/app'],
              message: "The device's facilities know nothing of the pages or the app.",
            },
            {
              target: './src/ui',
              from: './src/app',
              message: 'The pages reach the app only through what it hands them: props and context.',
            },
          ],
        },
      ],
      'import/no-cycle': 'error',
    },
  },
  {
    // Colours come from the brand (the look's palette and Paper's theme), distances, corners and type
    // sizes from the theme's scale, so that both schemes and every page draw from the same few values.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme/**', '**/__tests__/**', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: "A colour comes from the brand: useLook().colors, or Paper's theme.",
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: "A colour comes from the brand: useLook().colors, or Paper's theme.",
        },
        {
          selector:
            'Property[key.name=/^((margin|padding)(Top|Bottom|Start|End|Left|Right|Horizontal|Vertical)?|gap|rowGap|columnGap)$/] > Literal[value>0]',
          message: 'A distance comes from the scale: space.',
        },
        {
          selector: 'Property[key.name=/^border(Top|Bottom)?(Left|Right|Start|End)?Radius$/] > Literal',
          message: 'A corner comes from the scale: radius.',
        },
        {
          selector: 'Property[key.name=/^(fontSize|lineHeight)$/] > Literal',
          message: 'A type size comes from the scale: fontSize and lineHeight.',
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
