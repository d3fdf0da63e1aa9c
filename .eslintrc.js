const fs = require('fs');
const path = require('path');

// The house's walls. The library never reaches the app or the stand-in server; its services and
// widgets never reach its feature screens; the stand-in never reaches the app; the app takes
// what the library's index carries from the index, and reaches past it only into the modules
// the index's own comment lists. Tests and test support may cross the walls.
const ROOT = __dirname;
const INDEX = path.join(ROOT, 'quendle', 'index.ts');
const indexSource = fs.readFileSync(INDEX, 'utf8');

/** The names the library's index passes on. */
const INDEX_NAMES = [...indexSource.matchAll(/export\s*\{([^}]*)\}\s*from/g)].flatMap(match =>
  match[1]
    .split(',')
    .map(part =>
      part
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    )
    .filter(Boolean),
);

/** The library modules the app may import directly (lines "//   direct: <path under quendle>"). */
const DIRECT_MODULES = [...indexSource.matchAll(/^\/\/\s+direct:\s+(\S+)\s*$/gm)].map(m => m[1]);

const SOURCE_FILES = '.{ts,tsx,js,jsx,android.ts,android.tsx,ios.ts,ios.tsx,web.ts,web.tsx}';
const directGlobs = DIRECT_MODULES.flatMap(module => {
  const base = path.join(ROOT, 'quendle', module);
  return [`${base}${SOURCE_FILES}`, `${base}/index${SOURCE_FILES}`];
});

// An import string that names a library module past the index ("\x2F" is "/": the selector's
// regular expression may not hold one).
const DEEP_LIBRARY = '/(^|\\x2F)quendle\\x2F(?!index$)./';
const INDEX_NAME = `/^(${INDEX_NAMES.join('|')})$/`;
const INDEX_NAME_MESSAGE = 'The library index carries this name: import it from the index.';

const fromLibrary = (...folders) => folders.map(folder => path.join('quendle', folder));

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  ignorePatterns: [
    'node_modules/',
    'dist/',
    'coverage/',
    'app/assets/generated/',
    'config/valibot-subset.js',
  ],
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
      excludedFiles: ['*.test.ts', '*.test.tsx', '*.test.js', '*.test.mjs', 'app/faults/**'],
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
              {
                target: ['app', 'index.js', 'index.web.ts'],
                from: path.join(ROOT, 'quendle', '**'),
                except: [path.join(ROOT, 'quendle', 'index.{ts,tsx}'), ...directGlobs],
                message:
                  'The app reaches the library through quendle/index.ts, or a module its comment lists.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['app/**', 'index.js', 'index.web.ts'],
      excludedFiles: ['*.test.ts', '*.test.tsx', '*.test.js', 'app/faults/**'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: `ImportDeclaration[source.value=${DEEP_LIBRARY}] > ImportSpecifier[imported.name=${INDEX_NAME}]`,
            message: INDEX_NAME_MESSAGE,
          },
          {
            selector: `ExportNamedDeclaration[source.value=${DEEP_LIBRARY}] > ExportSpecifier[local.name=${INDEX_NAME}]`,
            message: INDEX_NAME_MESSAGE,
          },
        ],
      },
    },
  ],
};
