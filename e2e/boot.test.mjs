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

  test('the first screen is drawn in the page script itself, not in a later task', async () => {
    const { page, context } = await preview.newPage();
    // The parsed document's scripts have all run when DOMContentLoaded fires; a draw left to a
    // task of its own comes after it, and the browser may show a frame of the empty root first.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        window.__drawnAtContentLoaded = document.getElementById('root')?.childElementCount ?? 0;
      });
    });
    await page.goto(BASE_URL);
    await page.getByTestId('app-inner').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => window.__drawnAtContentLoaded), 1);
    await context.close();
  });

  test("a start asks the page's own origin once whether the internet is reachable", async () => {
    const { page, context } = await preview.newPage();
    const checks = [];
    page.on('request', request => {
      if (request.resourceType() === 'fetch' && request.url() === BASE_URL) checks.push(request);
    });
    await page.goto(BASE_URL);
    await page.getByTestId('app-inner').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => document.documentElement.dataset.appLoaded === 'true', null, {
      timeout: 15000,
    });
    // Queries before the network state's first answer share it, so a start sends one check; the
    // second of waiting lets a late duplicate show.
    await page.waitForTimeout(1000);
    assert.equal(checks.length, 1);
    assert.equal(checks[0].failure(), null);
    await context.close();
  });

  test('a drawing error shows the crash fallback', async () => {
    const { page, context } = await preview.newPage();
    await page.goto(`${BASE_URL}?crash=draw`);
    await page.getByTestId('crash-fallback').waitFor({ timeout: 15000 });
    await context.close();
  });
});
