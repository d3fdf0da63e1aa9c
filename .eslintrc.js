const path = require('path');

// The house's walls. The library never reaches the app or the stand-in server; its services and
// widgets never reach its feature screens; the stand-in never reaches the app. Tests and test
// support may cross the walls.
const ROOT = __dirname;
const fromLibrary = (...folders) => folders.map(folder => path.join('quendle', folder));

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'app/assets/generated/'],
  settings: {
    'import/resolver': {
      node: {
        extensions: [
          '.ts',
          '.tsx',
          '.js',
          '.jsx',
          '.mjs',
          '.json',
          '.android.ts',
          '.android.tsx',
          '.ios.ts',
          '.ios.tsx',
          '.web.ts',
          '.web.tsx',
        ],
      },
    },
  },
  overrides: [
    {
      files: ['*.mjs', 'e2e/**', 'scripts/**', 'server/**', 'bench/**', 'config/**', '*.config.*'],
      env: { node: true },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: { ecmaVersion: 'latest', sourceType: 'module' },
    },
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 'latest', sourceType: 'module' },
    },
    {
      files: ['*.test.ts', '*.test.tsx', 'jest/**'],
      env: { jest: true },
    },
    {
      files: ['app/**', 'quendle/**', 'server/**', 'index.js', 'index.web.ts'],
      excludedFiles: ['*.test.ts', '*.test.tsx', '*.test.js', '*.test.mjs'],
      rules: {
        'import/no-restricted-paths': [
          'error',
          {
            basePath: ROOT,
            zones: [
              {
                target: 'quendle',
                from: ['app', 'server'],
                message: 'The library never imports the app or the stand-in server.',
              },
              {
                target: fromLibrary('core', 'widgets'),
                from: fromLibrary('features'),
                message: 'Library services and widgets never import feature screens.',
              },
              {
                target: 'server',
                from: 'app',
                message: 'The stand-in server never imports the app.',
              },
            ],
          },
        ],
      },
    },
  ],
};
