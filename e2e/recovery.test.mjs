// Starts that meet a fault of the stand-in server once, each a named scenario: the app gets
// past it on its own, with no restart and no change of the network.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { tsImport } from 'tsx/esm/api';
import { BASE_URL, previewSuite } from './harness.mjs';
import { home } from './pages/home.mjs';
import { serverList } from './pages/serverList.mjs';
import { splash } from './pages/splash.mjs';

/** The statuses of the page's answers per "METHOD path", in order. */
function watchAnswers(page) {
  const seen = {};
  page.on('response', response => {
    const url = new URL(response.url());
    const method = response.request().method();
    // A CORS preflight has the same path as the request it precedes and would show up as an extra
    // answer.
    if (method === 'OPTIONS' || !url.pathname.startsWith('/api/')) return;
    // The leading slash is dropped, so a GET of /api/servers is kept under "GET api/servers".
    const key = `${method} ${url.pathname.slice(1)}`;
    (seen[key] ??= []).push(response.status());
  });
  // A path that was never answered gives an empty list, so a comparison fails with a readable
  // difference instead of a type error.
  return key => seen[key] ?? [];
}

/** A device that finished the onboarding before: the splash goes home. */
async function onboardingDone(context) {
  // An init script runs before the page's own scripts on each navigation, reloads included, so
  // this must be called before the first goto.
  await context.addInitScript(() => window.localStorage.setItem('ONBOARD_SHOWN', 'true'));
}

/**
 * Only answers that arrive after the call are seen. Call it before the step that sends the request
 * and await the promise after that step, or a quick answer is missed and the wait times out.
 */
function answered(page, method, path, status) {
  return page.waitForResponse(
    response =>
      response.request().method() === method &&
      new URL(response.url()).pathname === `/${path}` &&
      response.status() === status,
    { timeout: 20000 },
  );
}

previewSuite('starts that recover from a fault', preview => {
  let catalogue;
  beforeEach(async () => {
    await preview.control('reset');
    if (!catalogue) {
      // The data is TypeScript, so it goes through tsx. It is loaded once, and the tests share the
      // result as the expected list.
      const { SERVER_CATEGORIES } = await tsImport('../server/data/servers.ts', import.meta.url);
      catalogue = SERVER_CATEGORIES;
    }
  });

  test('registration fails once on a first start: it is tried again and home follows', async () => {
    await preview.control('scenario', { name: 'registerFail', value: true, times: 1 });
    const { page, errors, outside, context } = await preview.newPage();
    await onboardingDone(context);
    const answers = watchAnswers(page);
    await page.goto(BASE_URL);
    assert.equal(await splash(page).waitForChoice(), 'home');
    await home(page).waitShown();
    // The exact list proves one failure and one retry; a further registration would fail the test
    // too.
    assert.deepEqual(answers('POST api/register'), [500, 200]);
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('the catalogue fails once on a first start: opening the list shows the locations', async () => {
    await preview.control('scenario', { name: 'http500', value: 'api/servers', times: 1 });
    const { page, errors, outside, context } = await preview.newPage();
    await onboardingDone(context);
    const answers = watchAnswers(page);
    const failed = answered(page, 'GET', 'api/servers', 500);
    await page.goto(BASE_URL);
    await home(page).waitShown();
    await failed;
    // Read only after the 500 has arrived: the store is still empty, so the rows seen later must
    // come from another request.
    assert.deepEqual((await splash(page).store()).serverData, []);

    const list = serverList(page);
    await list.openFromHome();
    await list.waitShown();
    // Reading the keys does not wait for rows, so the first expected row has to be there before.
    await list.row(catalogue[0].key).waitFor({ timeout: 15000 });
    assert.deepEqual(
      await list.categoryKeys(),
      catalogue.map(category => category.key),
    );
    assert.deepEqual(answers('GET api/servers'), [500, 200]);
    assert.equal(await page.getByTestId('server-list-loading').count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('the server replaces the token at a returning start: connect reaches connected', async () => {
    // The first visit stores a token and a catalogue. The reload below stays in the same context,
    // so it starts with both, as a returning device does.
    const { page, errors, outside, context } = await preview.newPage();
    await onboardingDone(context);
    await page.goto(BASE_URL);
    await home(page).waitShown();
    await splash(page).waitForCatalogue();
    // The user picked a location before.
    const location = catalogue.find(category => !category.is_selectable);
    // Written straight into storage once the app is up; the reload is what makes the app start
    // with this pick.
    await page.evaluate(
      pick => window.localStorage.setItem('SELECTED_SERVER', JSON.stringify(pick)),
      {
        init: true,
        type: 'category',
        id: location.id,
        key: location.key,
        image: location.image,
        code: location.code,
        selectable: location.is_selectable,
      },
    );

    // The next registration gives a new token, and its answer comes only when the test lets it,
    // so the requests with the old token meet the refusal first.
    await preview.control('scenario', { name: 'replaceToken', value: true, times: 1 });
    // Must be set before the reload, or the new token could arrive before the old one is refused.
    await preview.control('scenario', { name: 'registerHold', value: true });
    // Attached after the first visit, so the counts below cover only the reload.
    const answers = watchAnswers(page);
    const refusedList = answered(page, 'GET', 'api/servers', 401);
    await page.reload();
    const screen = home(page);
    await screen.waitShown();
    await refusedList;

    const refusedConnect = answered(page, 'POST', 'api/connect', 401);
    await screen.press();
    await refusedConnect;
    // The refused connect is not shown as a failure: the press stays pending while the
    // registration is held.
    assert.equal(await screen.statusText(), 'Connecting…');

    await preview.control('scenario', { name: 'registerHold', value: false });
    await screen.waitForStatus('Connected');
    assert.equal(await screen.buttonConnected(), true);
    // One registration serves both refused requests, and each of them is sent once more, giving
    // 401 and then 200.
    assert.deepEqual(answers('POST api/register'), [200]);
    assert.deepEqual(answers('GET api/servers'), [401, 200]);
    assert.deepEqual(answers('POST api/connect'), [401, 200]);
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });
});
