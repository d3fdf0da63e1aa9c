import assert from 'node:assert/strict';
import { before, beforeEach, test } from 'node:test';
import { tsImport } from 'tsx/esm/api';
import { BASE_URL, previewSuite } from './harness.mjs';
import { splash } from './pages/splash.mjs';

/** The stand-in's catalogue as the app receives it (plain JSON, the wire's form). */
async function servedCatalogue() {
  const { SERVER_CATEGORIES } = await tsImport('../server/data/servers.ts', import.meta.url);
  return JSON.parse(JSON.stringify(SERVER_CATEGORIES));
}

/** Counts the page's catalogue requests. */
function watchCatalogue(page) {
  const statuses = [];
  page.on('response', response => {
    const url = new URL(response.url());
    if (response.request().method() === 'GET' && url.pathname === '/api/servers') {
      statuses.push(response.status());
    }
  });
  return statuses;
}

function stored(page, key) {
  return page.evaluate(k => {
    const text = window.localStorage.getItem(k);
    return text === null ? undefined : JSON.parse(text);
  }, key);
}

previewSuite('start in the preview', preview => {
  let catalogue;
  before(async () => {
    catalogue = await servedCatalogue();
  });
  beforeEach(async () => {
    await preview.control('reset');
  });

  test("a first start with the stand-in server reaches the splash's choice of first screen with the catalogue in the store", async () => {
    const { page, errors, outside, context } = await preview.newPage();
    const catalogueCalls = watchCatalogue(page);
    await page.goto(BASE_URL);
    const start = splash(page);
    await start.waitShown();
    assert.equal(await start.launchScreen(), 'shown');

    // The preview takes the non-iOS path: no consent; nothing finished yet, so the onboarding.
    assert.equal(await start.waitForChoice(), 'onBoard');
    await page.getByTestId('onboard-screen').waitFor({ timeout: 15000 });
    assert.equal(await start.root.count(), 0);
    // The onboarding screen asks for the launch screen to go.
    await page.waitForFunction(() => document.documentElement.dataset.launchScreen === 'hidden');
    assert.equal(await page.locator('#launch-screen').count(), 0);
    const state = await start.waitForCatalogue();
    assert.equal(state.appLoaded, true);
    assert.deepEqual(state.serverData, catalogue);
    assert.deepEqual(state.selectedServerData, { type: 'category', ...catalogue[0] });
    // Three raises of the start count, each counted: the splash's at opening and once loaded,
    // and the library's start-up. The store holds the count before the splash's last raise.
    assert.equal(await stored(page, 'APP_OPEN_COUNTER'), 3);
    assert.equal(state.appOpenCounter, 2);
    assert.deepEqual(await stored(page, 'SERVER_LIST'), catalogue);
    // The default choice lives in the store alone.
    assert.equal(await stored(page, 'SELECTED_SERVER'), undefined);
    assert.deepEqual(catalogueCalls, [200]);

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('a returning start runs on the cache, keeps the pick and goes home once the onboarding was finished', async () => {
    const { page, errors, context } = await preview.newPage();
    await page.goto(BASE_URL);
    const start = splash(page);
    await start.waitForChoice();
    await start.waitForCatalogue();

    // The user has since finished the onboarding and picked the second location.
    const picked = catalogue[1];
    const pick = {
      init: true,
      type: 'category',
      id: picked.id,
      key: picked.key,
      image: picked.image,
      code: picked.code,
      selectable: picked.is_selectable,
    };
    await page.evaluate(value => {
      window.localStorage.setItem('ONBOARD_SHOWN', 'true');
      window.localStorage.setItem('SELECTED_SERVER', JSON.stringify(value));
    }, pick);

    // A restart whose catalogue request is rate-limited: the cached catalogue stays in use.
    await preview.control('scenario', { name: 'http429', value: 'api/servers' });
    const catalogueCalls = watchCatalogue(page);
    const answered = page.waitForResponse(
      response => new URL(response.url()).pathname === '/api/servers',
      { timeout: 20000 },
    );
    await page.reload();
    assert.equal(await splash(page).waitForChoice(), 'home');
    await answered;
    const state = await splash(page).store();
    assert.deepEqual(state.serverData, catalogue);
    // Only a verified catalogue renews the kept pick.
    assert.deepEqual(state.selectedServerData, pick);
    assert.deepEqual(catalogueCalls, [429]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
