/*
 * Checks that the app registers its device with the server, through the API calls, the console
 * lines and the load flag that the page puts on its html element. The first test starts a new
 * device, then reloads it in the same context to see that the cached start keeps its token. The
 * second holds registration in failure, lifts the fault and lets a network change prompt another
 * try. Recording has to begin before the page is opened, since earlier answers are not replayed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BASE_URL, previewSuite } from './harness.mjs';

/** Records the page's API calls as "METHOD path status" and its console lines. */
function watch(page) {
  const calls = [];
  const lines = [];
  page.on('response', response => {
    const url = new URL(response.url());
    const method = response.request().method();
    if (method !== 'OPTIONS' && url.pathname.startsWith('/api/')) {
      calls.push(`${method} ${url.pathname.replace(/^\//, '')} ${response.status()}`);
    }
  });
  page.on('console', message => lines.push(message.text()));
  return { calls, lines };
}

function appLoaded(page, timeout = 15000) {
  return page.waitForFunction(() => document.documentElement.dataset.appLoaded === 'true', null, {
    timeout,
  });
}

/**
 * The key is found by its ending, so whatever stands before it in storage does not matter. Gives
 * null when no token is stored.
 */
async function storedToken(page) {
  return page.evaluate(() => {
    const key = Object.keys(window.localStorage).find(k => k.endsWith('AUTHORIZATION_TOKEN_KEY'));
    return key ? JSON.parse(window.localStorage.getItem(key)) : null;
  });
}

previewSuite('registration in the preview', preview => {
  test('a first start registers as a new device and the app is loaded; a restart is known', async () => {
    await preview.control('reset');
    const { page, errors, outside, context } = await preview.newPage();
    const { calls, lines } = watch(page);
    await page.goto(BASE_URL);
    await appLoaded(page);
    // The order counts as well: the summary is answered after the registration.
    assert.deepEqual(
      calls.filter(call => /api\/(register|summary)/.test(call)),
      ['POST api/register 200', 'GET api/summary 200'],
    );
    const token = await storedToken(page);
    assert.equal(typeof token, 'string');

    // Emptied in place, because the response listener keeps pushing to this same array.
    calls.length = 0;
    // A returning user is loaded from the cache at once; registration still runs behind it.
    const registered = page.waitForResponse(res => res.url().endsWith('api/register'));
    await page.reload();
    await appLoaded(page);
    await registered;
    // No summary call here: the flag was set without one, and only the registration went out.
    assert.deepEqual(
      calls.filter(call => /api\/(register|summary)/.test(call)),
      ['POST api/register 200'],
    );
    assert.equal(await storedToken(page), token);

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    // The console lines were not emptied at the reload, so this covers both starts.
    assert.equal(lines.filter(line => line.includes(token)).length, 0);
    await context.close();
  });

  test('a failed registration keeps being tried; once the server answers, the app loads', async () => {
    await preview.control('reset');
    // With no number of times given, the fault stays until it is switched off below.
    await preview.control('scenario', { name: 'registerFail', value: true });
    const { page, context, outside } = await preview.newPage();
    const { calls, lines } = watch(page);
    await page.goto(BASE_URL);
    await page.waitForFunction(() => document.documentElement.dataset.appLoaded === 'false');
    await page.waitForTimeout(500);
    assert.ok(lines.some(line => line.startsWith('[Register]')));
    assert.notEqual(await page.evaluate(() => document.documentElement.dataset.appLoaded), 'true');

    await preview.control('scenario', { name: 'registerFail', value: false });
    // Going offline and back makes the browser report a regained network. The fault is lifted
    // first, so the try this prompts can succeed.
    await context.setOffline(true);
    await context.setOffline(false);
    await appLoaded(page);
    // The back-off may have tried again before the network came back.
    const registrations = calls.filter(call => call.startsWith('POST api/register'));
    assert.equal(registrations.at(-1), 'POST api/register 200');
    assert.ok(registrations.length >= 2);
    // Every try before the last must be a 500: answers of 500, 500, 200 leave two entries here,
    // and the filter removes both.
    assert.deepEqual(
      registrations.slice(0, -1).filter(call => call !== 'POST api/register 500'),
      [],
    );
    assert.deepEqual(outside, []);
    await context.close();
  });
});
