/*
 * Checks in the browser that each font family and weight the list names can be loaded, with no
 * request leaving the machine.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BASE_URL, previewSuite } from './harness.mjs';

// The nine weights of both families, each a family of its own as on the phones.
const WEIGHTS = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
];
const FAMILIES = ['Outfit', 'NotoKufiArabic'].flatMap(family =>
  WEIGHTS.map(weight => `${family}-${weight}`),
);

previewSuite('preview fonts', preview => {
  test('every family of the app loads from the preview itself', async () => {
    const { page, errors, outside, context } = await preview.newPage();
    await page.goto(BASE_URL);
    await page.getByTestId('app-inner').waitFor({ timeout: 15000 });
    const loaded = await page.evaluate(async families => {
      const result = {};
      for (const family of families) {
        // load() gives an empty list when no face is declared for the family. The length is tested
        // too because check() alone can answer true for an unknown family.
        const faces = await document.fonts.load(`16px "${family}"`, 'Aa');
        result[family] = faces.length > 0 && document.fonts.check(`16px "${family}"`);
      }
      return result;
    }, FAMILIES);
    // Comparing the whole map makes a failure name the family that did not load.
    assert.deepEqual(loaded, Object.fromEntries(FAMILIES.map(family => [family, true])));
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });
});
