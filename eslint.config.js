const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Modules that must run under plain Node as well as in the app: no React, React Native or Expo.
const pureModules = [
  'src/core/api/**/*.ts',
  'src/core/sinbaraApi.ts',
  'src/core/settings.ts',
  'src/core/linkRouter.ts',
  'src/core/uriReference.ts',
  'src/core/time/**/*.ts',
  'src/core/json.ts',
  'src/core/orderedJson.ts',
  'src/core/graphemes.ts',
  'src/core/graphemeSegmenter.ts',
  'src/core/graphemeSplitter.ts',
  'src/core/graphemeSplitter.web.ts',
  'src/core/sinbaraApiError.ts',
  'src/core/secureStore.ts',
  'src/core/lessonReminders.ts',
  'src/ui/privatePages/rows.ts',
  'src/ui/privatePages/launchUrl.ts',
  'src/ui/privatePages/localClassTime.ts',
  'src/ui/teacherLessonsPage/safeMeet.ts',
  'src/ui/teacherLessonsPage/students.ts',
  'src/ui/teacherLessonsPage/lessonRequest.ts',
  'src/ui/publicPages/shortLocalTime.ts',
  'src/ui/nativePages/quranCorpus.ts',
  'src/ui/nativePages/contactLinks.ts',
  'src/ui/nativePages/readableHtml.ts',
];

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
