// The bench's own Jest run: the app's Android project (the preview resolves like Android),
// React's commit hook installed before any renderer loads, and only the re-draw figures (never
// part of `npm test`).
const path = require('path');
const { projects } = require('../../jest.config');

const android = projects.find(project => project.displayName === 'android');

module.exports = {
  ...android,
  displayName: undefined,
  rootDir: path.resolve(__dirname, '..', '..'),
  setupFiles: ['<rootDir>/bench/redraws/commitHook.js', ...android.setupFiles],
  testMatch: ['<rootDir>/bench/redraws/*.bench.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
