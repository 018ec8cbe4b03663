/** Benchmarks that need the application's modules as the tests see them (fakes, aliases). */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
};
