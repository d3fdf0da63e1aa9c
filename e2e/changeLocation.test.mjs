import assert from 'node:assert/strict';
import { before, beforeEach, test } from 'node:test';
import { tsImport } from 'tsx/esm/api';
import { BASE_URL, previewSuite } from './harness.mjs';
import { home } from './pages/home.mjs';
import { serverList } from './pages/serverList.mjs';

const CONNECTED = 'Connected';
const CONNECTING = 'Connecting…';
const DISCONNECTING = 'Disconnecting…';

/** The latency text the preview's ping stand-in gives an address: its own stable time. */
async function latencyTextOf() {
  const { simulatedRoundTrip } = await tsImport('../app/latency/pingSimulator.ts', import.meta.url);
  return address => `${simulatedRoundTrip(address)} ms`;
}

/** The locations the stand-in's POST api/connect was asked for, oldest first. */
async function receivedConnects() {
  const res = await fetch(`${BASE_URL}__control/connects`);
  assert.equal(res.status, 200);
  return (await res.json()).connects;
}

/** A device that finished the onboarding before: the splash goes home. */
async function onboardingDone(context) {
  await context.addInitScript(() => window.localStorage.setItem('ONBOARD_SHOWN', 'true'));
}

/**
 * Records from now on each new status text under the button beside the simulated tunnel's
 * state (0 down, 3 stopping, 2 up), and whether a full-screen ad ever came up.
 */
async function watchScreen(page) {
  await page.evaluate(() => {
    if (window.__changeLocation) {
      // Watching already: start the record afresh.
      window.__changeLocation = { statuses: [], moments: [], ads: 0 };
      return;
    }
    window.__changeLocation = { statuses: [], moments: [], ads: 0 };
    const tunnel = () => {
      try {
        return JSON.parse(window.localStorage.getItem('tessol.preview.openvpn') ?? 'null')?.state;
      } catch {
        return undefined;
      }
    };
    const look = () => {
      const seen = window.__changeLocation;
      const status = document.querySelector('[data-testid="home-status-text"]')?.textContent;
      if (status !== undefined && status !== seen.statuses.at(-1)) seen.statuses.push(status);
      const moment = { status, tunnel: tunnel() };
      const last = seen.moments.at(-1);
      if (!last || last.status !== moment.status || last.tunnel !== moment.tunnel) {
        seen.moments.push(moment);
      }
      if (document.querySelector('[data-testid="ad-fullscreen"]')) seen.ads += 1;
    };
    look();
    // The tunnel's state lives in storage, which no page change announces: looked at often.
    setInterval(look, 20);
    new window.MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  return {
    seen: () => page.evaluate(() => window.__changeLocation),
    /** Waits until the status texts seen so far contain `texts` in this order. */
    async waitForSequence(texts, timeout = 20000) {
      try {
        await page.waitForFunction(
          wanted => {
            let next = 0;
            for (const text of window.__changeLocation.statuses) {
              if (text === wanted[next]) next += 1;
            }
            return next === wanted.length;
          },
          texts,
          { timeout },
        );
      } catch (error) {
        const seen = await page.evaluate(() => window.__changeLocation.moments);
        error.message += `\nseen: ${JSON.stringify(seen)}`;
        throw error;
      }
    },
  };
}

const locationName = page => page.getByTestId('server-select-name').textContent();

/**
 * Whether the screen went down and up again with a settle between: the tunnel was already down
 * while the screen still showed the disconnect, and only then did the new connect start.
 */
function reconnectedAfterSettle(moments) {
  const settling = moments.findIndex(m => m.status === DISCONNECTING && m.tunnel === 0);
  const up = moments.findIndex((m, i) => i > settling && m.status === CONNECTING);
  const done = moments.findIndex((m, i) => i > up && m.status === CONNECTED && m.tunnel === 2);
  return settling >= 0 && up > settling && done > up;
}

previewSuite('changing location while connected, in the preview', preview => {
  let latencyText;
  before(async () => {
    latencyText = await latencyTextOf();
  });
  beforeEach(async () => {
    await preview.control('reset');
  });

  test('latency texts fill in; another country reconnects the tunnel to it', async () => {
    const { page, errors, outside, context } = await preview.newPage();
    await onboardingDone(context);
    await page.goto(BASE_URL);
    const screen = home(page);
    const list = serverList(page);
    await screen.waitShown();
    await screen.waitForStatus(' ');

    // Connected to the location the catalogue chose by default.
    await screen.press();
    await screen.waitForStatus(CONNECTED);
    assert.deepEqual(await receivedConnects(), ['category:1']);

    await list.openFromHome();
    await list.waitShown();
    // The rows' pictures, the country flags among them, draw once their file is read.
    await list.waitForPicturesDrawn();
    const countries = (await list.pictureCodes()).filter(code => /^[a-z]{2}$/.test(code));
    assert.ok(countries.length > 0);
    for (const code of countries) {
      assert.ok((await list.pictureFills(code)).length >= 2, `${code} draws its flag's colours`);
    }
    // Measured one location a second, each with its own time; no address: no answer.
    assert.equal(await list.waitForLatency('category', 2), latencyText('127.0.11.1'));
    assert.equal(await list.waitForLatency('category', 3), latencyText('127.0.12.1'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="latency-category-6"]')?.textContent === '9999 ms',
      null,
      { timeout: 20000 },
    );
    assert.equal(await list.categoryLatency(20), '');

    const watch = await watchScreen(page);
    await list.pickCategory('server.united-states');
    await list.waitGone();
    await screen.waitShown();
    await watch.waitForSequence([DISCONNECTING, CONNECTING, CONNECTED]);
    const { statuses, moments, ads } = await watch.seen();
    assert.deepEqual(statuses, [CONNECTED, DISCONNECTING, CONNECTING, CONNECTED]);
    assert.ok(reconnectedAfterSettle(moments), `seen: ${JSON.stringify(moments)}`);
    assert.equal(ads, 0);
    assert.equal(await screen.buttonConnected(), true);
    assert.equal(await locationName(page), 'United States');
    assert.deepEqual(await receivedConnects(), ['category:1', 'category:3']);

    // A settle's length later the tunnel is still up to the new place: not torn down again.
    await new Promise(resolve => setTimeout(resolve, 4000));
    assert.equal(await screen.statusText(), CONNECTED);
    assert.deepEqual(await receivedConnects(), ['category:1', 'category:3']);

    await list.openFromHome();
    await list.waitShown();
    assert.equal(await list.isMarked({ key: 'server.united-states' }), true);
    assert.equal(await list.isMarked({ key: 'server.fastest' }), false);

    // A second change in the same visit goes the same way.
    const again = await watchScreen(page);
    await list.pickCategory('server.japan');
    await list.waitGone();
    await again.waitForSequence([DISCONNECTING, CONNECTING, CONNECTED]);
    assert.ok(reconnectedAfterSettle((await again.seen()).moments));
    assert.equal(await locationName(page), 'Japan');
    assert.deepEqual(await receivedConnects(), ['category:1', 'category:3', 'category:4']);

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });

  test('with ad units: the first connect runs the ads, a group picked later reconnects without', async () => {
    await preview.control('scenario', { name: 'adUnits', value: true });
    const { page, errors, outside, context } = await preview.newPage();
    await onboardingDone(context);
    await page.goto(
      `${BASE_URL}?ads=on&ad.app_open=fail&ad.connect_vpn=hold&ad.home_rewarded=hold`,
    );
    const screen = home(page);
    const list = serverList(page);
    await screen.waitShown();
    await screen.waitForBanner();

    await screen.press();
    await screen.waitForAd('connect_vpn');
    await screen.closeAd();
    await screen.waitForAd('home_rewarded');
    await screen.takeReward();
    await screen.waitForStatus(CONNECTED);
    assert.deepEqual(await receivedConnects(), ['category:1']);

    await list.openFromHome();
    await list.waitShown();
    await list.toggle('server.streaming');
    assert.deepEqual(await list.groupIds('server.streaming'), ['201', '202', '203']);
    assert.equal(await list.waitForLatency('group', 202), latencyText('127.0.20.12'));

    const watch = await watchScreen(page);
    await list.pickGroup('server.streaming', 202);
    await list.waitGone();
    await watch.waitForSequence([DISCONNECTING, CONNECTING, CONNECTED]);
    const { statuses, moments, ads } = await watch.seen();
    assert.deepEqual(statuses, [CONNECTED, DISCONNECTING, CONNECTING, CONNECTED]);
    assert.ok(reconnectedAfterSettle(moments), `seen: ${JSON.stringify(moments)}`);
    assert.equal(ads, 0, 'no ad belongs to a change of location');
    assert.equal(await locationName(page), 'Streaming UK');
    assert.deepEqual(await receivedConnects(), ['category:1', 'group:202']);

    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });
});
