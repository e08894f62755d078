// Jest settings for browser tests: untransformed Node files, a minute per test.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.js'],
  transform: {},
  testTimeout: 60000,
  maxWorkers: 4,
};
