/*
 * Compares config/gesture-handler.js with the gesture library's own index by reading their source
 * text. Both are parsed once, while the suite is being defined, into maps from exported name to
 * source file, which the tests then check against each other and against what the user files
 * import. The last test asks Metro's resolver whether those users really reach the entry.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { metroResolve } from '../jest/metroResolve';
import { importedValues, reExports } from '../jest/reExports';

// The phones bundle the gesture library through config/gesture-handler.js, which names the
// library's inner files one by one. These checks keep it whole for its two users: the app's root
// and the stack navigator's swipe-back.
const ROOT = path.join(__dirname, '..');
const PKG = 'react-native-gesture-handler';
const LIB = path.join(ROOT, 'node_modules', PKG, 'src');
const ENTRY = path.join(ROOT, 'config', 'gesture-handler.js');
const STACK = path.join(ROOT, 'node_modules', '@react-navigation', 'stack');
const USERS = [
  path.join(__dirname, 'App.tsx'),
  path.join(STACK, 'src', 'views', 'GestureHandlerNative.tsx'),
  path.join(STACK, 'lib', 'module', 'views', 'GestureHandlerNative.js'),
];

const read = (file: string) => readFileSync(file, 'utf8');

describe('the gesture library entry the phones bundle', () => {
  const entryText = read(ENTRY);
  const entry = reExports(entryText, path.dirname(ENTRY));
  const indexText = read(path.join(LIB, 'index.ts'));
  const index = reExports(indexText, LIB);

  // For `A as B` the expected name is A, the package's own, because that is the name the entry
  // must export.
  test.each([
    ['a renamed import', "import { A as B, type T } from 'pkg';", ['A']],
    ['an export from the package', "export { C, D as E } from 'pkg';", ['C', 'D']],
    ['a type-only import', "import type { F } from 'pkg';", []],
    ['another package', "import { G } from 'pkg-other';", []],
  ])('reads the values a file takes: %s', (_, text, expected) => {
    expect(importedValues(text, 'pkg')).toEqual(expected);
  });

  test('has every value its users take from the library', () => {
    const used = new Set(USERS.flatMap(file => importedValues(read(file), PKG)));
    // Were no imports found, `used` would be empty and the filter below would pass without
    // checking anything.
    expect([...used]).toEqual(
      expect.arrayContaining(['GestureHandlerRootView', 'PanGestureHandler', 'State']),
    );
    expect([...used].filter(name => !entry.has(name))).toEqual([]);
  });

  test("takes each from the file the library's index does", () => {
    expect(entry.size).toBeGreaterThan(0);
    for (const [name, file] of entry) {
      // Pairing the name with its file makes a failure show which export differs; a name the index
      // lacks yields undefined and fails.
      expect([name, file]).toEqual([name, index.get(name)]);
    }
  });

  test("starts the library's event listener, as its index does on load", () => {
    // With the m flag, ^ and $ match at line ends, so the call must stand unindented on its own
    // line after the import.
    const starts = /^import \{ initialize \} from '\.\/init';$[\s\S]*^initialize\(\);$/m;
    expect(indexText).toMatch(starts);
    expect(entryText).toContain(`import { initialize } from '../node_modules/${PKG}/src/init';`);
    expect(entryText).toMatch(/^initialize\(\);$/m);
  });

  test('is what Metro resolves the library to, for each user', () => {
    expect(metroResolve(USERS.map(file => [PKG, file]))).toEqual(
      USERS.map(() => ({ type: 'sourceFile', filePath: ENTRY })),
    );
  });
});
