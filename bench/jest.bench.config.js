// Benchmarks run in the unit tests' environment but only on request: `npm run bench:paged-list`.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
