// Every suite sees the same zone (UTC+2, no daylight saving); a suite that needs others starts child processes.
process.env.TZ = 'Etc/GMT-2';

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|color|@material|@noble))',
];

const app = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '/assets/(quran/(quran\\.json|NOTICE\\.txt)|fonts/amiri-quran/COPYRIGHT\\.txt)$':
      '<rootDir>/jest.assetStub.js',
  },
};

// The app's suites run once for each phone, with that phone's platform files and `Platform.OS`. Paper
// and its date pickers resolve to their sources there, as Metro resolves them on phones.
const phone = (name) => ({
  ...app,
  displayName: name,
  preset: `jest-expo/${name}`,
  moduleNameMapper: {
    ...app.moduleNameMapper,
    '^react-native-paper(-dates)?$': '<rootDir>/node_modules/react-native-paper$1/src/index',
  },
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/devserver/**/*.test.ts'],
  testPathIgnorePatterns: ['\\.(node|web)\\.test\\.tsx?$'],
});

// A cold run (fresh clone, nothing cached) on a busy machine can take seconds for a suite's first render.
module.exports = {
  testTimeout: 30_000,
  projects: [
    phone('ios'),
    phone('android'),
    // The browser's own files, in the browser's environment.
    {
      ...app,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/devserver/**/*.node.test.ts'],
    },
  ],
};
