import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { BASE_URL, chromiumPath, launchBrowser, newPage, startServer } from './harness.mjs';

const skip = !chromiumPath && process.env.CI !== 'true' ? 'Chromium not installed' : false;

describe('preview boot', { skip }, () => {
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

  test('the page loads and the root tree mounts without page errors', async () => {
    const { page, errors, outside, context } = await newPage(browser);
    await page.goto(BASE_URL);
    await page.getByTestId('app-inner').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('a drawing error shows the crash fallback', async () => {
    const { page, context } = await newPage(browser);
    await page.goto(`${BASE_URL}?crash=draw`);
    await page.getByTestId('crash-fallback').waitFor({ timeout: 15000 });
    await context.close();
  });
});
