import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BASE_URL, previewSuite } from './harness.mjs';

const appLoaded = (page, value = 'true', timeout = 15000) =>
  page.waitForFunction(v => document.documentElement.dataset.appLoaded === v, value, { timeout });

async function stored(page, suffix) {
  return page.evaluate(end => {
    const key = Object.keys(window.localStorage).find(k => k.endsWith(end));
    return key ? window.localStorage.getItem(key) : null;
  }, suffix);
}

previewSuite('an answer that no sealed envelope carried', preview => {
  test('a plain registration answer is not used; the next sealed one brings the app home', async () => {
    await preview.control('reset');
    await preview.control('scenario', { name: 'unsealedOnce', value: 'api/register' });
    const { page, context, errors, outside } = await preview.newPage();
    // A device that finished the onboarding before: once registered, the splash goes home.
    await context.addInitScript(() => window.localStorage.setItem('ONBOARD_SHOWN', 'true'));

    const sentAuthorizations = [];
    const lines = [];
    page.on('request', request => {
      const header = request.headers().authorization;
      if (header) sentAuthorizations.push(header);
    });
    page.on('console', message => lines.push(message.text()));

    const isRegister = response =>
      response.url().endsWith('api/register') && response.request().method() === 'POST';
    const firstAnswer = page.waitForResponse(isRegister);
    await page.goto(BASE_URL);
    const forged = await (await firstAnswer).json();
    await appLoaded(page, 'false');
    await page.waitForTimeout(300);
    const forgedToken = forged.result.token;
    assert.match(forgedToken, /^forged-/);
    assert.ok(lines.includes('[API] unsealed answer for api/register; nothing of it is used'));
    assert.equal(await stored(page, 'AUTHORIZATION_TOKEN_KEY'), null);
    assert.equal(await stored(page, 'APP_CONFIG_KEY'), null);

    // The way a failed registration recovers: the network comes back.
    const secondAnswer = page.waitForResponse(isRegister);
    await context.setOffline(true);
    await context.setOffline(false);
    const sealed = await (await secondAnswer).json();
    await appLoaded(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });

    assert.equal(typeof sealed.response, 'string');
    const token = JSON.parse(await stored(page, 'AUTHORIZATION_TOKEN_KEY'));
    assert.notEqual(token, forgedToken);
    assert.ok(sentAuthorizations.length > 0);
    assert.deepEqual(
      sentAuthorizations.filter(header => header.includes(forgedToken)),
      [],
      'no request carries the forged token',
    );
    assert.notEqual(JSON.parse(await stored(page, 'APP_CONFIG_KEY')).dev_mode, true);
    assert.equal(lines.filter(line => line.includes(forgedToken)).length, 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });
});
