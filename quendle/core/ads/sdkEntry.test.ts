import { readFileSync } from 'fs';
import path from 'path';
import { metroResolve } from '../../../jest/metroResolve';
import { importedValues, reExports } from '../../../jest/reExports';

// The phones bundle the ads SDK through config/mobile-ads.js, which names the SDK's inner files
// one by one. These checks keep it whole: every value the face takes from the SDK is there, each
// from the file the SDK's own index takes it from.
const ROOT = path.join(__dirname, '..', '..', '..');
const SDK = path.join(ROOT, 'node_modules', 'react-native-google-mobile-ads', 'src');
const ENTRY = path.join(ROOT, 'config', 'mobile-ads.js');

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
    const used = importedValues(face, 'react-native-google-mobile-ads');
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
