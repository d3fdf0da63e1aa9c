/*
 * Drives the stack navigation and the hidden developer panel in a real page. Most tests share one
 * path: a first start leads to the onboarding, a footer link opens the terms, and a long press on
 * the header's title asks the server's whitelist whether the panel may open. Server scenarios are
 * set before the step that depends on them, and the wait for a whitelist answer is begun before
 * the press that causes it. The last test skips that path and watches when the home screen's
 * arrival makes the page measure its body.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { BASE_URL, previewSuite } from './harness.mjs';
import { devPanel } from './pages/devPanel.mjs';
import { header } from './pages/header.mjs';
import { onboarding } from './pages/onboarding.mjs';

/**
 * The link and the header's title differ only in the case of one letter, so they are kept apart:
 * one finds the link, the other proves the screen.
 */
const TERMS_LINK = 'Terms of Service';
const TERMS_TITLE = 'Terms of service';

function appLoaded(page) {
  return page.waitForFunction(() => document.documentElement.dataset.appLoaded === 'true', null, {
    timeout: 15000,
  });
}

/** The answers of GET api/whitelist, by HTTP status. */
function watchWhitelist(page) {
  // The same array is handed out and filled as answers come, so a test can read it at any later
  // point.
  const statuses = [];
  page.on('response', response => {
    const url = new URL(response.url());
    if (response.request().method() === 'GET' && url.pathname === '/api/whitelist') {
      statuses.push(response.status());
    }
  });
  return statuses;
}

/**
 * Each promise settles on the next answer only. It must be created before the long press, and
 * again for each further press.
 */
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
    // Attached before the page loads, so a whitelist request made during the start would be
    // counted too.
    const statuses = watchWhitelist(opened.page);
    await opened.page.goto(BASE_URL);
    await appLoaded(opened.page);
    const tour = onboarding(opened.page);
    await tour.waitShown();
    // A click on a locator with several matches throws in Playwright, so the first link is taken.
    await tour.link(TERMS_LINK).first().click();
    await header(opened.page).waitForTitle(TERMS_TITLE);
    return { ...opened, statuses, tour };
  }

  test('a footer link opens the terms with the app header; the stack arrow goes back', async () => {
    const { page, errors, outside, context, tour } = await openTerms();
    // The font is read from the inner text element, which carries a dir attribute; the title node
    // itself is used when there is none.
    const family = await header(page).title.evaluate(
      node => window.getComputedStyle(node.querySelector('[dir]') ?? node).fontFamily,
    );
    assert.match(family, /Outfit/);
    await header(page).back.click();
    await tour.waitShown();
    // Waiting for the title to leave the page shows that the terms screen was removed, not merely
    // covered by the onboarding.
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
    // A single entry also proves that nothing asked the whitelist before the long press.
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

      // Changed only once the panel is open, so the same gesture now meets a refusal.
      await preview.control('scenario', scenario);
      answered = whitelistAnswer(page);
      await header(page).longPressTitle();
      await answered;
      await panel.waitClosed();
      // Only the count is compared, because the statuses differ by case: 200 then 403 for the
      // unlisted device, 200 twice for the broken envelope. Two entries show that the second press
      // asked again instead of reusing the first answer.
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

    // Each label is awaited before the next press, so a press never acts on a theme change still
    // under way. Two presses lead from light to dark and back.
    await panel.action('theme').filter({ hasText: 'Theme: light' }).waitFor();
    await panel.press('theme');
    await panel.action('theme').filter({ hasText: 'Theme: dark' }).waitFor();
    await panel.press('theme');
    await panel.action('theme').filter({ hasText: 'Theme: light' }).waitFor();

    await panel.press('Crash');
    await page.getByTestId('crash-fallback').waitFor({ timeout: 15000 });
    await context.close();
  });

  test('a new stack screen reaches the browser before its card reads the page size', async () => {
    const { page, errors, context } = await preview.newPage();
    // Counts the reads of the body's size made while the home screen is in the page, before and
    // after the page's own observer has seen it arrive: an earlier read lays the page out in the
    // middle of the commit that draws it.
    await context.addInitScript(() => {
      window.localStorage.setItem('ONBOARD_SHOWN', 'true');
      const reads = (window.__sizeReads = { beforeSeen: 0, afterSeen: 0 });
      const shown = () => document.querySelector('[data-testid="home-screen"]') !== null;
      let seen = false;
      // Mutation callbacks run as microtasks, after the script that changed the page has finished.
      // A read made in the same synchronous commit that inserts the home screen therefore still
      // counts as beforeSeen.
      const observer = new window.MutationObserver(() => {
        if (!shown()) return;
        seen = true;
        observer.disconnect();
      });
      // The document itself is observed, since the body need not exist yet when an init script
      // runs.
      observer.observe(document, { childList: true, subtree: true });
      for (const name of ['clientWidth', 'clientHeight']) {
        // The browser's own getter is kept and called with the same element, so the page gets its
        // true sizes while the reads are counted.
        const { get } = Object.getOwnPropertyDescriptor(window.Element.prototype, name);
        Object.defineProperty(window.Element.prototype, name, {
          configurable: true,
          get() {
            // Reads of other elements, and reads made before the home screen is in the page, are
            // left out.
            if (this === document.body && shown()) reads[seen ? 'afterSeen' : 'beforeSeen'] += 1;
            return get.call(this);
          },
        });
      }
    });
    await page.goto(BASE_URL);
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    // At least one later read must happen first; otherwise a page that never measured its body
    // would pass the zero below.
    await page.waitForFunction(() => window.__sizeReads.afterSeen > 0, null, { timeout: 5000 });
    assert.equal(await page.evaluate(() => window.__sizeReads.beforeSeen), 0);
    // The check still decides: a card that fills the page grows with its content instead of
    // clipping it.
    const grows = await page.getByTestId('home-screen').evaluate(node => {
      // Starts at the parent and climbs to the root; one ancestor with a minimum height of 100% is
      // enough.
      for (let up = node.parentElement; up; up = up.parentElement) {
        if (window.getComputedStyle(up).minHeight === '100%') return true;
      }
      return false;
    });
    assert.equal(grows, true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
