/** Two projects: the app under jest-expo, the development back end under plain Node. */
const expoPreset = require('jest-expo/jest-preset');

// Dates are asserted in UTC wherever Jest is started from (an editor, the command line, CI); the workers
// inherit this.
process.env.TZ = 'UTC';

const alias = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' };

// The preset's transforms, with on-demand imports turned into plain requires (jest/dynamicImport.js).
const appTransform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
    Array.isArray(transformer) && transformer[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...transformer[1], plugins: [require.resolve('./jest/dynamicImport.js')] }]]
      : [pattern, transformer],
  ),
);

module.exports = {
  // a fresh clone transforms every module on first use
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: appTransform,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/jest.setup.js', 'react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|@apollo/client|graphql-ws|rxjs))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
