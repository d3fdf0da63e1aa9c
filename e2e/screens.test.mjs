/*
 * Walks the app from the splash to the consent screen, once for each pairing of texts and theme,
 * and runs the shared screen checks at each stop. A run sets its language, theme and server
 * scenario before the page loads, then hands walk a check function that gathers faults instead of
 * throwing. The steps depend on each other: each one leaves the app on the screen from which the
 * next starts. A step that cannot go on ends the walk, and the faults gathered so far are reported
 * with it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { BASE_URL, previewSuite } from './harness.mjs';
import { home } from './pages/home.mjs';
import { onboarding } from './pages/onboarding.mjs';
import { checkScreen } from './pages/screenChecks.mjs';
import { serverList } from './pages/serverList.mjs';
import { splash } from './pages/splash.mjs';

// The stand-in's tour: the button that leads on from each page, the last one into the app.
const TOUR_BUTTONS = [
  'onboardTourNextWelcome',
  'onboardTourNextPrivate',
  'onboardTourNextAndroid',
  'onboardTourNextWorld',
  'onboardTourNextTracking',
  'onboardTourAllowReady',
];

// Stored theme choices: Dark 0, Light 1.
const THEMES = { light: 1, dark: 0 };
/**
 * Three sets of texts times two themes give six runs, named from en-light to ar-dark. Only the
 * long texts need a server scenario; they use the same locale as the English run.
 */
const RUNS = [
  { texts: 'en', locale: 'en-GB' },
  { texts: 'long', locale: 'en-GB', scenario: 'longTexts' },
  { texts: 'ar', locale: 'ar-SA' },
].flatMap(run =>
  Object.keys(THEMES).map(theme => ({ ...run, theme, name: `${run.texts}-${theme}` })),
);

/** The text the app shows for a key, from the texts in its store (the key itself without one). */
function textOf(page, key) {
  // A missing store, list or entry falls through to the key, so a caller always gets something to
  // look up.
  return page.evaluate(
    k => window.__tessolStore.snapshot().localization?.localization_list?.[k]?.value ?? k,
    key,
  );
}

/** The header's way back on the current screen: its back arrow or its close button. */
async function goBack(page) {
  // Screens lower in the stack can stay in the page with their own buttons, so the last match of
  // each id is tried, and only a visible one is pressed.
  for (const id of ['header-back-button', 'header-close-button', 'header-stack-back']) {
    const button = page.getByTestId(id).last();
    if ((await button.count()) > 0 && (await button.isVisible())) {
      await button.click();
      return;
    }
  }
  // Throwing stops the walk here, rather than letting a later step fail on the wrong screen.
  throw new Error('no way back on this screen');
}

/**
 * These rows carry their shown text as test id, so the id changes with the language and has to be
 * looked up first.
 */
async function openSettingsRow(page, key) {
  await page.getByTestId(await textOf(page, key)).click();
}

/** Visits every screen of the app in the order a user reaches them, checking each. */
async function walk(page, run, check) {
  await page.goto(BASE_URL);
  await splash(page).waitShown();
  await check('splash', { launchCover: true });

  const tour = onboarding(page);
  await tour.waitShown();
  await check('onboarding');
  for (const [index, id] of TOUR_BUTTONS.entries()) {
    await tour.press(id);
    // With six buttons this holds at index 4: the fifth press has just led to the last page, and
    // the sixth press would leave the tour.
    if (index === TOUR_BUTTONS.length - 2) await check('onboarding-last');
  }

  const screen = home(page);
  await screen.waitShown();
  await check('home', { connectButton: true });
  await screen.press();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="connect-pulse"]') !== null,
    null,
    { timeout: 20000 },
  );
  assert.equal(await screen.buttonConnected(), true);
  await check('home-connected', { connectButton: true });
  await screen.press();
  // The connection must be down again before the walk goes on, so the screens after this are
  // checked in the disconnected state.
  await page.getByTestId('connect-pulse').waitFor({ state: 'detached', timeout: 20000 });

  const list = serverList(page);
  await list.openFromHome();
  await list.waitShown();
  await check('server-list');
  await list.row('server.streaming').click();
  await page.getByTestId('server-groups-server.streaming').waitFor({ timeout: 15000 });
  await check('server-list-open');
  await list.close();
  await list.waitGone();

  await page.getByTestId('header-settings-button').click();
  await page.getByTestId('settings-scroll').waitFor({ timeout: 15000 });
  await check('settings');
  await page.getByTestId('settings-scroll').evaluate(node => {
    // The element that scrolls is either the marked node or its first child: if the node's content
    // does not overflow it, the child is taken. The offset is far beyond the content, and the
    // browser stops at the end.
    const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
    scroller?.scrollTo?.(0, 1e6);
  });
  await check('settings-end');

  await openSettingsRow(page, 'base.settings.option-languages');
  await page.getByTestId('language-list').waitFor({ timeout: 15000 });
  await check('language');
  await goBack(page);

  await page.getByTestId('baseSettingsOptionDark').click();
  await page.getByTestId('theme-screen').waitFor({ timeout: 15000 });
  await check('theme');
  await goBack(page);

  await openSettingsRow(page, 'base.settings.option-support');
  await page.getByTestId('support-scroll').waitFor({ timeout: 15000 });
  await check('support');
  await page.getByTestId('topic-primary-0').click();
  await page.getByTestId('topic-details').waitFor({ timeout: 15000 });
  await check('topic');
  await page.getByTestId('topic-details-close').click();
  // The details have to be gone before the contact button below them is pressed.
  await page.getByTestId('topic-details').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('baseFaqContactButton').click();
  await page.getByTestId('contact-name').waitFor({ timeout: 15000 });
  await check('contact');
  await goBack(page);
  // Two screens are left one after the other. Without this wait, the second goBack could find the
  // contact screen's button again and leave the support screen open.
  await page.getByTestId('contact-name').waitFor({ state: 'detached', timeout: 15000 });
  await goBack(page);

  for (const [key, body] of [
    ['base.settings.privacy', 'privacy-policy'],
    ['base.settings.terms', 'terms-of-service'],
  ]) {
    // Both texts are opened from the settings, so each round first waits until the way back has
    // arrived there.
    await page.getByTestId('settings-scroll').waitFor({ timeout: 15000 });
    await openSettingsRow(page, key);
    await page.getByTestId(body).waitFor({ timeout: 15000 });
    await check(body);
    await goBack(page);
  }
  await page.getByTestId('settings-scroll').waitFor({ timeout: 15000 });

  // The consent comes first on iOS only; the preview starts as Android does, so it is opened.
  assert.equal(await page.evaluate(() => window.__tessolOpen('privacyScreen')), true);
  await page.getByTestId('privacy-consent-texts').waitFor({ timeout: 15000 });
  await check('consent');
}

previewSuite('every screen in every language and theme', preview => {
  beforeEach(async () => {
    await preview.control('reset');
  });

  for (const run of RUNS) {
    test(`${run.name}: every screen holds`, async () => {
      if (run.scenario) await preview.control('scenario', { name: run.scenario, value: true });
      const { page, errors, outside, context } = await preview.newPage({ locale: run.locale });
      // Storage holds strings, so the number is written as text, before the app's scripts read it.
      await context.addInitScript(
        mode => window.localStorage.setItem('THEME_MODE', String(mode)),
        THEMES[run.theme],
      );
      // The splash stays up while the registration is under way; hold it long enough to look.
      await context.route('**/api/register', async route => {
        // The request is only delayed and then goes on to the server unchanged.
        await new Promise(resolve => setTimeout(resolve, 700));
        await route.continue();
      });
      const faults = [];
      // Faults are added to one list, so a broken screen does not hide those after it.
      const check = async (screen, options) =>
        faults.push(...(await checkScreen(page, run.name, screen, options)));

      // Applies to the waits and clicks that name no timeout of their own, such as the presses on
      // settings rows.
      page.setDefaultTimeout(10000);
      try {
        await walk(page, run, check);
      } catch (error) {
        // A screen that breaks its rules often stops the walk as well: tell both.
        const stopped = `${run.name}: the walk stopped: ${String(error.message).split('\n')[0]}`;
        // Only the first line of the error is kept, as Playwright adds a long call log after it.
        // The faults come first, since they often explain why the walk stopped.
        assert.fail([...faults, stopped].join('\n'));
      }
      assert.deepEqual(faults, []);
      assert.deepEqual(errors, []);
      assert.deepEqual(outside, []);
      await context.close();
    });
  }
});
