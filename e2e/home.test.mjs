import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { BASE_URL, previewSuite } from './harness.mjs';
import { home } from './pages/home.mjs';
import { splash } from './pages/splash.mjs';

/** Every POST api/connect the page makes, with its HTTP status once answered. */
function watchConnects(page) {
  const calls = [];
  // Requests are recorded when they are sent, not when answered, so a length of 0 means that no
  // connect has even started. The returned array keeps growing, and tests read its length at each
  // step.
  page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/connect') {
      calls.push(request);
    }
  });
  return calls;
}

/** A device that finished the onboarding before: the splash goes home. */
async function onboardingDone(context) {
  // Runs before the page's own scripts, so the splash already finds the value when it chooses
  // where to go.
  await context.addInitScript(() => window.localStorage.setItem('ONBOARD_SHOWN', 'true'));
}

previewSuite('home screen in the preview', preview => {
  beforeEach(async () => {
    await preview.control('reset');
  });

  test('with the onboarding shown the start goes home; the button connects and disconnects', async () => {
    const { page, errors, outside, context } = await preview.newPage();
    await onboardingDone(context);
    const connects = watchConnects(page);
    await page.goto(BASE_URL);
    assert.equal(await splash(page).waitForChoice(), 'home');
    const screen = home(page);
    await screen.waitShown();
    await screen.waitForStatus(' ');
    assert.equal(await screen.buttonConnected(), false);
    await screen.waitForMapShapes();

    await screen.press();
    // The passing state is awaited before the final one, so a jump straight to Connected would
    // fail here.
    await screen.waitForStatus('Connecting…', 5000);
    await screen.waitForStatus('Connected');
    assert.equal(await screen.buttonConnected(), true);
    assert.equal(await page.getByTestId('network-info').count(), 1);
    assert.equal(connects.length, 1);

    await screen.press();
    await screen.waitForStatus('Disconnecting…', 5000);
    await screen.waitForStatus(' ');
    assert.equal(await screen.buttonConnected(), false);
    assert.equal(await page.getByTestId('network-info').count(), 0);
    // Still 1: disconnecting sends no connect request of its own.
    assert.equal(connects.length, 1);

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('with ad units: the interstitial, then the rewarded ad, and only then the connect', async () => {
    // The units come with the configuration of the registration, so before the first start.
    await preview.control('scenario', { name: 'adUnits', value: true });
    const { page, errors, outside, context } = await preview.newPage();
    await onboardingDone(context);
    const connects = watchConnects(page);
    // With hold, an ad stays up until the test closes it or takes its reward, which gives time to
    // check the state between the steps.
    await page.goto(
      `${BASE_URL}?ads=on&ad.app_open=fail&ad.connect_vpn=hold&ad.home_rewarded=hold`,
    );
    const screen = home(page);
    await screen.waitShown();
    // The banner shows that the ads are served on this screen.
    await screen.waitForBanner();

    await screen.press();
    await screen.waitForAd('connect_vpn');
    // While the interstitial is up the button is busy, but the status is still the blank of a
    // disconnected screen and nothing has been sent.
    assert.equal(await screen.buttonBusy(), true);
    assert.equal(await screen.statusText(), ' ');
    assert.equal(connects.length, 0);

    await screen.closeAd();
    await screen.waitForAd('home_rewarded');
    assert.equal(await screen.buttonBusy(), true);
    assert.equal(connects.length, 0);

    // The reward is what releases the connect: the count goes from 0 here to 1 once the status is
    // Connected.
    await screen.takeReward();
    await screen.waitForStatus('Connected');
    assert.equal(await screen.adsOnScreen(), 0);
    assert.equal(await screen.buttonConnected(), true);
    assert.equal(connects.length, 1);

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('an ad that never answers ends after a bounded wait and the connect goes on', async () => {
    await preview.control('scenario', { name: 'adUnits', value: true });
    const { page, errors, outside, context } = await preview.newPage();
    await onboardingDone(context);
    const connects = watchConnects(page);
    // The interstitial never reports back and the rewarded ad fails. Neither may block the
    // connect, unlike a rewarded ad that is shown and then closed early.
    await page.goto(
      `${BASE_URL}?ads=on&ad.app_open=fail&ad.connect_vpn=silent&ad.home_rewarded=fail`,
    );
    const screen = home(page);
    await screen.waitShown();
    await screen.waitForBanner();

    await screen.press();
    assert.equal(await screen.buttonBusy(), true);
    assert.equal(connects.length, 0);
    // The longer limit has to cover the app's own wait for the silent ad as well as the connect
    // that follows it.
    await screen.waitForStatus('Connected', 20000);
    assert.equal(await screen.adsOnScreen(), 0);
    assert.equal(connects.length, 1);

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('the rewarded ad closed without the reward ends the press without a connect', async () => {
    await preview.control('scenario', { name: 'adUnits', value: true });
    const { page, errors, context } = await preview.newPage();
    await onboardingDone(context);
    const connects = watchConnects(page);
    // A failing interstitial leads straight on to the rewarded ad, so that one is the only ad this
    // test has to handle.
    await page.goto(
      `${BASE_URL}?ads=on&ad.app_open=fail&ad.connect_vpn=fail&ad.home_rewarded=hold`,
    );
    const screen = home(page);
    await screen.waitShown();
    await screen.waitForBanner();

    await screen.press();
    await screen.waitForAd('home_rewarded');
    await screen.closeAd();
    // The press is over only when the button stops being busy. Counting connects before that would
    // give 0 even if one were still to come.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="connect-button"]')?.getAttribute('aria-busy') !==
        'true',
      null,
      { timeout: 5000 },
    );
    assert.equal(await screen.statusText(), ' ');
    assert.equal(connects.length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
