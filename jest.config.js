// Three kinds of Jest tests: unit and component tests (*.test.ts[x]), backend integration tests
// against the emulators (*.int.test.ts) and browser tests in Chromium (e2e/*.e2e.ts).
const expoPreset = require('jest-expo/jest-preset');

/**
 * A path matching this pattern is not transformed. The lookahead exempts the listed names by
 * prefix, so `expo` also covers `/node_modules/expo-font/`, while `/node_modules/lodash/` stays
 * untransformed. `.pnpm` lets the store folder through, and the inner `node_modules` in the same
 * path then decides.
 */
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|react-navigation|@react-navigation|react-native-svg|react-native-webview|firebase|@firebase))',
];

/**
 * Spread into both projects. The mapper turns `#/app/colors` into `src/app/colors`.
 */
const shared = {
  preset: 'jest-expo',
  transformIgnorePatterns,
  transform: {
    ...expoPreset.transform,
    // Packaged style sheets are assets, like the documents.
    '\\.css$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    '\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
};

// `*.test.ts` also matches `x.int.test.ts`, so the unit project has to ignore that suffix or it
// would run integration tests without the global setup that only the other project has.
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}',
        '<rootDir>/scripts/**/__tests__/**/*.test.{ts,mjs}',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.int\\.test\\.'],
      setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
    },
    {
      ...shared,
      displayName: 'integration',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.int.test.{ts,tsx}'],
      testEnvironment: '<rootDir>/jest/backend/nodeEnvironment.js',
      setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup.ts', '<rootDir>/jest/backend/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      globalSetup: '<rootDir>/jest/backend/globalSetup.js',
      globalTeardown: '<rootDir>/jest/backend/globalTeardown.js',
    },
  ],
};
