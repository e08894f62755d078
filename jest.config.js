const expoPreset = require('jest-expo/jest-preset');

// The workers' time zone, however jest is started (the test workers inherit it).
process.env.TZ = 'Australia/Sydney';

const [firstIgnore, ...restIgnore] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  roots: ['<rootDir>/App'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.js'],
  // A passing test prints nothing; an unexpected console error or warning fails it.
  setupFilesAfterEnv: ['<rootDir>/jest/console.js'],
  transformIgnorePatterns: [
    firstIgnore.replace('|react-native|', '|react-native|@aws-sdk|@smithy|@aws-crypto|@gorhom|'),
    ...restIgnore,
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Screen tests render whole navigators; on a busy CI machine 5 s is too tight for some.
  testTimeout: 20000,
};
