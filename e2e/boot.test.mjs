import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BASE_URL, previewSuite } from './harness.mjs';

previewSuite('preview boot', preview => {
  test('the page loads and the root tree mounts without page errors', async () => {
    const { page, errors, outside, context } = await preview.newPage();
    await page.goto(BASE_URL);
    await page.getByTestId('app-inner').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('a drawing error shows the crash fallback', async () => {
    const { page, context } = await preview.newPage();
    await page.goto(`${BASE_URL}?crash=draw`);
    await page.getByTestId('crash-fallback').waitFor({ timeout: 15000 });
    await context.close();
  });
});
