/* eslint-env jest */
// Bundled files under Jest: the preset turns a file's import into { testUri }, a path relative to
// react-native's jest folder; the face reads that file from disk, as the phone reads its package.
jest.mock('../../quendle/core/assets/assetText', () => {
  const fs = require('fs');
  const path = require('path');
  const base = path.resolve(require.resolve('react-native/package.json'), '../jest');
  return {
    __esModule: true,
    readAssetText: jest.fn(async source => {
      const relative = source && typeof source === 'object' ? source.testUri : null;
      if (typeof relative !== 'string') throw new Error('no such bundled file');
      return fs.promises.readFile(path.resolve(base, relative), 'utf8');
    }),
  };
});
