import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { BASE_URL, previewSuite } from './harness.mjs';
import { devPanel } from './pages/devPanel.mjs';
import { header } from './pages/header.mjs';
import { onboarding } from './pages/onboarding.mjs';

const TERMS_LINK = 'Terms of Service';
const TERMS_TITLE = 'Terms of service';

function appLoaded(page) {
  return page.waitForFunction(() => document.documentElement.dataset.appLoaded === 'true', null, {
    timeout: 15000,
  });
}

/** The answers of GET api/whitelist, by HTTP status. */
function watchWhitelist(page) {
  const statuses = [];
  page.on('response', response => {
    const url = new URL(response.url());
    if (response.request().method() === 'GET' && url.pathname === '/api/whitelist') {
      statuses.push(response.status());
    }
  });
  return statuses;
}

const whitelistAnswer = page =>
  page.waitForResponse(
    r => new URL(r.url()).pathname === '/api/whitelist' && r.request().method() === 'GET',
    { timeout: 15000 },
  );

previewSuite('router and developer gesture in the preview', preview => {
  beforeEach(async () => {
    await preview.control('reset');
  });

  /** A first start: the splash leads to the onboarding, whose footer opens the terms page. */
  async function openTerms() {
    const opened = await preview.newPage();
    const statuses = watchWhitelist(opened.page);
    await opened.page.goto(BASE_URL);
    await appLoaded(opened.page);
    const tour = onboarding(opened.page);
    await tour.waitShown();
    await tour.link(TERMS_LINK).first().click();
    await header(opened.page).waitForTitle(TERMS_TITLE);
    return { ...opened, statuses, tour };
  }

  test('a footer link opens the terms with the app header; the stack arrow goes back', async () => {
    const { page, errors, outside, context, tour } = await openTerms();
    const family = await header(page).title.evaluate(
      node => window.getComputedStyle(node.querySelector('[dir]') ?? node).fontFamily,
    );
    assert.match(family, /Outfit/);
    await header(page).back.click();
    await tour.waitShown();
    await header(page).title.waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('with dev_mode on, a long press asks the whitelist and a listed device gets the panel', async () => {
    await preview.control('scenario', { name: 'devMode', value: true });
    await preview.control('scenario', { name: 'whitelist', value: true });
    const { page, errors, context, statuses } = await openTerms();
    const answered = whitelistAnswer(page);
    await header(page).longPressTitle();
    await answered;
    await devPanel(page).waitOpen();
    assert.deepEqual(statuses, [200]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The panel is opened first, so the refusal shows as the panel closing again.
  for (const [name, scenario] of [
    ['a device off the whitelist (403)', { name: 'whitelist', value: false }],
    ['a 200 whose envelope fails its check', { name: 'tamperMac', value: 'api/whitelist' }],
  ]) {
    test(`${name} is refused and closes the panel`, async () => {
      await preview.control('scenario', { name: 'devMode', value: true });
      await preview.control('scenario', { name: 'whitelist', value: true });
      const { page, context, statuses } = await openTerms();
      const panel = devPanel(page);
      let answered = whitelistAnswer(page);
      await header(page).longPressTitle();
      await answered;
      await panel.waitOpen();

      await preview.control('scenario', scenario);
      answered = whitelistAnswer(page);
      await header(page).longPressTitle();
      await answered;
      await panel.waitClosed();
      assert.equal(statuses.length, 2);
      await context.close();
    });
  }

  test('the panel names the theme and its crash action shows the crash screen', async () => {
    await preview.control('scenario', { name: 'devMode', value: true });
    await preview.control('scenario', { name: 'whitelist', value: true });
    const { page, context } = await openTerms();
    const panel = devPanel(page);
    const answered = whitelistAnswer(page);
    await header(page).longPressTitle();
    await answered;
    await panel.waitOpen();

    await panel.action('theme').filter({ hasText: 'Theme: light' }).waitFor();
    await panel.press('theme');
    await panel.action('theme').filter({ hasText: 'Theme: dark' }).waitFor();
    await panel.press('theme');
    await panel.action('theme').filter({ hasText: 'Theme: light' }).waitFor();

    await panel.press('Crash');
    await page.getByTestId('crash-fallback').waitFor({ timeout: 15000 });
    await context.close();
  });
});
