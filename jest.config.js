/** Two projects: the app under jest-expo, the development back end under plain Node. */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// Dates are asserted in UTC wherever Jest is started from (an editor, the command line, CI); the workers
// inherit this.
process.env.TZ = 'UTC';

const alias = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' };
// jest-expo's own Babel options, with the screens loaded on demand turned into plain requires.
const appBabel = { ...resolveBabelOptions(), plugins: [require.resolve('./scripts/jestDynamicImport.js')] };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: alias,
      transform: { '\\.[jt]sx?$': ['babel-jest', appBabel] },
      setupFiles: ['<rootDir>/jest.setup.js', 'react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|i18n-js|@apollo/client|graphql-ws|rxjs))',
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
