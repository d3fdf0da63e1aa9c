/*
 * Opens the developer panel in the preview and checks what it shows, what it stores and what a
 * restart leaves behind. The tests go through openPanel, which starts the app as a returning
 * device in a page of its own and relies on the scenarios that beforeEach switches on. Results are
 * read from the panel's text and from the page's localStorage.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { BASE_URL, previewSuite } from './harness.mjs';
import { devPanel } from './pages/devPanel.mjs';
import { header } from './pages/header.mjs';
import { home } from './pages/home.mjs';
import { onboarding } from './pages/onboarding.mjs';

// The entries that hold the access token and the device code.
const SECRET_ENTRIES = ['AUTHORIZATION_TOKEN_KEY', 'AUTHENTICATION_CODE_KEY_V2'];

/** A device that finished the onboarding before (seeded once, so a reset stays a reset). */
async function onboardingDone(context) {
  // An init script runs again on each load. sessionStorage outlives a reload in the same tab, so
  // the second run returns early and a wiped ONBOARD_SHOWN stays wiped.
  await context.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'true');
    window.localStorage.setItem('ONBOARD_SHOWN', 'true');
  });
}

const stored = (page, key) => page.evaluate(name => window.localStorage.getItem(name), key);

previewSuite('developer panel in the preview', preview => {
  beforeEach(async () => {
    await preview.control('reset');
    await preview.control('scenario', { name: 'devMode', value: true });
    await preview.control('scenario', { name: 'whitelist', value: true });
  });

  /** A returning device on the home screen with the panel opened by the header gesture. */
  async function openPanel() {
    const opened = await preview.newPage();
    await onboardingDone(opened.context);
    await opened.page.goto(BASE_URL);
    await home(opened.page).waitShown();
    // Home can show before the registration has stored its token, and the masking test needs the
    // token's entry in the panel.
    await opened.page.waitForFunction(() => window.localStorage.getItem('AUTHORIZATION_TOKEN_KEY'));
    await header(opened.page).longPressTitle();
    const panel = devPanel(opened.page);
    await panel.waitOpen();
    return { ...opened, panel };
  }

  test('the stored values show with the token and the device code masked; "x" closes', async () => {
    const { page, panel, errors, outside, context } = await openPanel();
    await panel.node('asyncData.AUTHORIZATION_TOKEN_KEY').waitFor();
    const shown = await panel.text();
    assert.match(shown, /AUTHORIZATION_TOKEN_KEY: "\[redacted\]"/);
    for (const key of SECRET_ENTRIES) {
      // Entries are stored as JSON, so the text searched for is the parsed value without its
      // quotes. An entry not stored yet has nothing to leak and is passed over.
      const raw = await stored(page, key);
      if (raw === null) continue;
      assert.ok(!shown.includes(JSON.parse(raw)), `${key} shows in the clear`);
    }

    await panel.press('Context');
    // Waiting for a context entry first keeps the check below from passing on a panel that has not
    // drawn it yet.
    await panel.node('context.isDark').waitFor();
    assert.doesNotMatch(await panel.text(), /setDark|setTheme/);

    await panel.press('RatingDebug');
    await panel.action('RatingDebug').filter({ hasText: 'CloseRatingDebug' }).waitFor();
    await panel.press('RatingDebug');
    await panel.action('RatingDebug').filter({ hasText: 'OpenRatingDebug' }).waitFor();

    await panel.press('x');
    await panel.waitClosed();
    assert.equal(await stored(page, 'DEV'), 'false');
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('"Touchable Debug" stores the outline switch and restarts the app', async () => {
    const { page, panel, errors, context } = await openPanel();
    // The wait is set up before the press, because a load that finished earlier would be missed.
    const reloaded = page.waitForEvent('load', { timeout: 15000 });
    await panel.press('Touchable Debug');
    await reloaded;
    assert.equal(await stored(page, 'TOUCHABLE_DEBUG'), 'true');
    await home(page).waitShown();
    // The panel lives in memory only: after the restart it is closed.
    assert.equal(await panel.panel.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"ResetAll" wipes the stored values and the restart is a first start', async () => {
    const { page, panel, context } = await openPanel();
    // A value planted before the reset, so that finding null afterwards proves a wipe.
    await page.evaluate(() => window.localStorage.setItem('THEME_MODE', '0'));
    const reloaded = page.waitForEvent('load', { timeout: 15000 });
    await panel.press('ResetAll');
    await reloaded;
    await onboarding(page).waitShown();
    assert.equal(await stored(page, 'ONBOARD_SHOWN'), null);
    assert.equal(await stored(page, 'THEME_MODE'), null);
    await context.close();
  });
});
