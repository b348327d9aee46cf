/**
 * Runs only bench/all.bench.ts on the project's Jest settings, allowing thirty minutes per test.
 */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/all.bench.ts'],
  testTimeout: 30 * 60 * 1000,
};
