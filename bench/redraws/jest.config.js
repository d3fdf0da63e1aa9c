// The bench's own Jest run: the app's configuration, React's commit hook installed before any
// renderer loads, and only the re-draw figures (never part of `npm test`).
const path = require('path');
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..', '..'),
  setupFiles: ['<rootDir>/bench/redraws/commitHook.js', ...base.setupFiles],
  testMatch: ['<rootDir>/bench/redraws/*.bench.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
