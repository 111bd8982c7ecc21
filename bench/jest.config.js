// Runs the benchmarks through jest, where the app's modules (react-native
// imports included) load as they do in the tests: npx jest -c bench/jest.config.js
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/*Load.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
