import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, chromiumPath, launchBrowser, newPage, startServer } from './harness.mjs';

const skip = !chromiumPath && process.env.CI !== 'true' ? 'Chromium not installed' : false;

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

describe('preview fonts', { skip }, () => {
  let server;
  let browser;
  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  test('every family of the app loads from the preview itself', async () => {
    const { page, errors, outside, context } = await newPage(browser);
    await page.goto(BASE_URL);
    await page.getByTestId('app-inner').waitFor({ timeout: 15000 });
    const loaded = await page.evaluate(async families => {
      const result = {};
      for (const family of families) {
        const faces = await document.fonts.load(`16px "${family}"`, 'Aa');
        result[family] = faces.length > 0 && document.fonts.check(`16px "${family}"`);
      }
      return result;
    }, FAMILIES);
    assert.deepEqual(loaded, Object.fromEntries(FAMILIES.map(family => [family, true])));
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });
});
