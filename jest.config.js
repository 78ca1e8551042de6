// Every suite sees the same zone (UTC+2, no daylight saving); a suite that needs others starts child processes.
process.env.TZ = 'Etc/GMT-2';

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|color|@material))',
];

// A cold run (fresh clone, nothing cached) on a busy machine can take seconds for a suite's first render.
module.exports = {
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        '/assets/(quran/(quran\\.json|NOTICE\\.txt)|fonts/amiri-quran/COPYRIGHT\\.txt)$':
          '<rootDir>/jest.assetStub.js',
      },
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/devserver/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/devserver/**/*.node.test.ts'],
    },
  ],
};
