import { readFileSync } from 'fs';
import path from 'path';
import { metroResolve } from '../../../jest/metroResolve';

// The phones bundle the ads SDK through config/mobile-ads.js, which names the SDK's inner files
// one by one. These checks keep it whole: every value the face takes from the SDK is there, each
// from the file the SDK's own index takes it from.
const ROOT = path.join(__dirname, '..', '..', '..');
const SDK = path.join(ROOT, 'node_modules', 'react-native-google-mobile-ads', 'src');
const ENTRY = path.join(ROOT, 'config', 'mobile-ads.js');

type Exports = Map<string, string>;

/** `export { a, b as c } from 'path'` lines of a module: exported name to the file it comes from. */
function reExports(text: string, from: string): Exports {
  const out: Exports = new Map();
  for (const [, list, source] of text.matchAll(/export\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
    for (const part of list.split(',')) {
      const item = part.trim();
      if (item === '' || item.startsWith('type ')) continue;
      const name = item.split(/\s+as\s+/).pop() as string;
      out.set(name, path.resolve(from, source));
    }
  }
  return out;
}

/** The values (not types) a source file imports from the SDK by name. */
function importedValues(text: string): string[] {
  const found = /import\s+\{([^}]*)\}\s+from\s+'react-native-google-mobile-ads'/.exec(text);
  if (!found) return [];
  return found[1]
    .split(',')
    .map(part => part.trim())
    .filter(item => item !== '' && !item.startsWith('type '))
    .map(item => item.split(/\s+as\s+/)[0]);
}

describe('the ads SDK entry the phones bundle', () => {
  const entry = reExports(readFileSync(ENTRY, 'utf8'), path.dirname(ENTRY));
  const index = reExports(readFileSync(path.join(SDK, 'index.ts'), 'utf8'), SDK);

  test.each([
    [
      'a plain list',
      "export { A, B } from './x';",
      [
        ['A', 'x'],
        ['B', 'x'],
      ],
    ],
    ['a renamed export and a type', "export { A as B, type T } from './y/z';", [['B', 'y/z']]],
  ])('reads re-exports: %s', (_, text, expected) => {
    expect([...reExports(text, '/r')]).toEqual(
      expected.map(([name, file]) => [name, `/r/${file}`]),
    );
  });

  test('has every value the phone face imports from the SDK', () => {
    const face = readFileSync(path.join(__dirname, 'mobileAds.ts'), 'utf8');
    const used = importedValues(face);
    expect(used).toEqual(expect.arrayContaining(['BannerAd', 'InterstitialAd', 'MobileAds']));
    expect(used.filter(name => !entry.has(name))).toEqual([]);
  });

  test("takes each from the file the SDK's index does", () => {
    expect(entry.size).toBeGreaterThan(0);
    for (const [name, file] of entry) {
      expect([name, file]).toEqual([name, index.get(name)]);
    }
  });

  test('is what Metro resolves the SDK to', () => {
    const face = path.join(__dirname, 'mobileAds.ts');
    expect(metroResolve([['react-native-google-mobile-ads', face]])).toEqual([
      { type: 'sourceFile', filePath: ENTRY },
    ]);
  });
});
