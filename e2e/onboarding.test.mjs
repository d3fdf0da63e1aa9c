import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { BASE_URL, previewSuite } from './harness.mjs';
import { header } from './pages/header.mjs';
import { onboarding } from './pages/onboarding.mjs';
import { splash } from './pages/splash.mjs';

// The stand-in's tour, page by page, with the button that leads on from each page.
const TOUR = [
  ['tour-welcome', 'Meet tessol', 'onboardTourNextWelcome'],
  ['tour-private', 'Nobody watches your traffic', 'onboardTourNextPrivate'],
  ['tour-android', 'Made for your phone', 'onboardTourNextAndroid'],
  ['tour-world', 'Locations around the world', 'onboardTourNextWorld'],
  ['tour-tracking', 'What you do stays yours', 'onboardTourNextTracking'],
  ['tour-ready', 'Stay in the know', 'onboardTourAllowReady'],
];
const HOME_TITLE = 'Secure browsing';

function stored(page, key) {
  return page.evaluate(k => {
    const text = window.localStorage.getItem(k);
    return text === null ? undefined : JSON.parse(text);
  }, key);
}

/** Records the page's registration and summary calls as "METHOD path status". */
function watchStart(page) {
  const calls = [];
  page.on('response', response => {
    const url = new URL(response.url());
    if (/^\/api\/(register|summary)$/.test(url.pathname)) {
      calls.push(`${response.request().method()} ${url.pathname.slice(1)} ${response.status()}`);
    }
  });
  return calls;
}

function watchConsole(page) {
  const lines = [];
  page.on('console', message => lines.push(message.text()));
  return lines;
}

/** Waits until the finished flag is stored or the onboarding has refused to leave. */
async function leftOrRefused(page, lines, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (lines.some(line => line.includes('Onboard route not opened'))) return;
    if ((await stored(page, 'ONBOARD_SHOWN')) === true) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the onboarding neither stored its flag nor refused to leave');
}

/** Fails with the reason when the onboarding refused to open the home route. */
function assertHomeOpened(lines) {
  const refused = lines.find(line => line.includes('Onboard route not opened'));
  assert.equal(refused, undefined, `the onboarding could not open "home": ${refused}`);
}

previewSuite('onboarding in the preview', preview => {
  beforeEach(async () => {
    await preview.control('reset');
  });

  test("a first start shows the server's onboarding after registration, every page can be reached, and its end opens the home screen; a restart then goes straight to the home screen", async () => {
    const { page, errors, outside, context } = await preview.newPage();
    const lines = watchConsole(page);
    const calls = watchStart(page);
    await page.goto(BASE_URL);
    assert.equal(await splash(page).waitForChoice(), 'onBoard');
    const tour = onboarding(page);
    await tour.waitShown();
    // A new device: registered, then everything at once through the summary.
    assert.deepEqual(calls, ['POST api/register 200', 'GET api/summary 200']);

    // The server's tour, not the built-in one: its six pages, its own texts.
    assert.deepEqual(
      await tour.pageKeys(),
      TOUR.map(([key]) => key),
    );
    assert.equal(await tour.text('Welcome to tessol').count(), 0);

    for (const [index, [key, title, next]] of TOUR.entries()) {
      await tour.waitForPageInView(key);
      assert.ok(await tour.text(title).isVisible(), `the title of ${key} shows`);
      assert.equal(await tour.picturesLoaded(key), true, `the pictures of ${key} load`);
      if (index === TOUR.length - 1) {
        assert.deepEqual(await tour.buttonIds(), ['onboardTourSkipReady', next]);
      }
      // Nothing is stored before the last page is left.
      assert.equal(await stored(page, 'ONBOARD_SHOWN'), undefined);
      await tour.press(next);
    }

    await leftOrRefused(page, lines);
    assertHomeOpened(lines);
    assert.equal(await stored(page, 'ONBOARD_SHOWN'), true);
    await tour.waitGone();
    await header(page).waitForTitle(HOME_TITLE);

    // A restart: registered and finished, so the splash goes straight home.
    lines.length = 0;
    await page.reload();
    assert.equal(await splash(page).waitForChoice(), 'home');
    await header(page).waitForTitle(HOME_TITLE);
    assert.equal(await tour.root.count(), 0);

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('skip jumps to the last page and stores nothing; a footer word opens its text above the onboarding', async () => {
    const { page, errors, context } = await preview.newPage();
    await page.goto(BASE_URL);
    const tour = onboarding(page);
    await tour.waitShown();
    await tour.press('onboardTourSkipWelcome');
    await tour.waitForPageInView('tour-ready');
    assert.deepEqual(await tour.buttonIds(), ['onboardTourSkipReady', 'onboardTourAllowReady']);
    assert.equal(await stored(page, 'ONBOARD_SHOWN'), undefined);

    await tour.link('Privacy Policy').click();
    await header(page).waitForTitle('Privacy policy');
    // The full policy, finished: its contents, its data table and the operator's contact block.
    // It is read from its file when the page opens.
    await page
      .getByTestId('privacy-policy')
      .getByText(/TABLE OF CONTENTS/)
      .waitFor();
    const policy = await page.getByTestId('privacy-policy').innerText();
    assert.match(policy, /TABLE OF CONTENTS/);
    assert.match(policy, /11\. Updates to This Policy and Contact/);
    assert.match(policy, /tessol is owned and operated by /);
    assert.doesNotMatch(policy, /SAMPLE|\[[A-Z ]+\]/);
    assert.ok(policy.length > 20000, `the policy shows in full (${policy.length} characters)`);
    assert.equal(await stored(page, 'ONBOARD_SHOWN'), undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in Arabic the page reads right to left, Next and a swipe move the pager, and the last page opens the home screen', async () => {
    const { page, errors, outside, context } = await preview.newPage();
    const lines = watchConsole(page);
    // A phone set to Arabic: the browser's languages are what the preview reports as the device's.
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['ar-SA', 'ar'] });
      Object.defineProperty(navigator, 'language', { get: () => 'ar-SA' });
    });
    await page.goto(BASE_URL);
    const tour = onboarding(page);
    await tour.waitShown(30000);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await tour.waitForPageInView('tour-welcome');
    assert.ok(await tour.text('تعرّف على tessol').isVisible(), 'the first page shows in Arabic');

    // Next moves the pager one page on.
    await tour.press('onboardTourNextWelcome');
    await tour.waitForPageInView('tour-private');
    assert.deepEqual(await tour.buttonIds(), ['onboardTourNextPrivate']);

    // A swipe moves it too, and the buttons follow the page in view.
    await tour.swipeToNext();
    await tour.waitForPageInView('tour-android');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="onboardTourNextAndroid"]') !== null,
      null,
      { timeout: 10000 },
    );

    for (const [key, , next] of TOUR.slice(2)) {
      await tour.waitForPageInView(key);
      await tour.press(next);
    }
    await leftOrRefused(page, lines);
    assertHomeOpened(lines);
    assert.equal(await stored(page, 'ONBOARD_SHOWN'), true);
    await tour.waitGone();
    await header(page).waitForTitle('تصفح آمن');
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('in dark mode the dark record shows, with its dots above the pages', async () => {
    const { page, context } = await preview.newPage();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(BASE_URL);
    const tour = onboarding(page);
    await tour.waitShown();
    await page.getByTestId('onboard-dots-sliding-border').waitFor({ timeout: 10000 });
    const [dots, pager] = await Promise.all(
      ['onboard-dots-sliding-border', 'onboard-pager'].map(id =>
        page.getByTestId(id).boundingBox(),
      ),
    );
    assert.ok(dots.y < pager.y, 'the dots stand above the pages');
    await context.close();
  });
});
