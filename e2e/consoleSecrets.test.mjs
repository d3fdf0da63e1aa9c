// The main road in the preview (start, register, onboarding, home, connect, change location,
// disconnect) with the page's whole console output kept: not one line may carry the access
// token, a VPN password, a pre-shared key, an OpenVPN text or the cipher key.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { before, test } from 'node:test';
import { tsImport } from 'tsx/esm/api';
import { BASE_URL, previewSuite } from './harness.mjs';
import { header } from './pages/header.mjs';
import { home } from './pages/home.mjs';
import { onboarding } from './pages/onboarding.mjs';
import { serverList } from './pages/serverList.mjs';
import { splash } from './pages/splash.mjs';

const require = createRequire(import.meta.url);
const { loadBuildConfig } = require('../config/buildConfig.js');

// The stand-in's tour, by the buttons that lead on from each of its pages.
const TOUR_BUTTONS = [
  ['tour-welcome', 'onboardTourNextWelcome'],
  ['tour-private', 'onboardTourNextPrivate'],
  ['tour-android', 'onboardTourNextAndroid'],
  ['tour-world', 'onboardTourNextWorld'],
  ['tour-tracking', 'onboardTourNextTracking'],
  ['tour-ready', 'onboardTourAllowReady'],
];
const CONNECTED = 'Connected';
const DISCONNECTED = ' ';

/**
 * Every console call of the page, written out in full before the page's own code runs: each
 * argument deeply (errors with their stack and own fields), so nothing hides in an object the
 * browser would only preview.
 */
function recordConsole() {
  const dump = [];
  window.__consoleDump = dump;
  const write = (value, seen, depth) => {
    if (typeof value === 'string') return value;
    if (typeof value !== 'object' && typeof value !== 'function') return String(value);
    if (value === null) return 'null';
    if (typeof value === 'function') return `[function ${value.name}]`;
    if (seen.has(value) || depth > 8) return '[seen]';
    seen.add(value);
    const parts = [];
    if (value instanceof Error) parts.push(`${value.name}: ${value.message}\n${value.stack}`);
    let names = [];
    try {
      names = Object.getOwnPropertyNames(value);
    } catch {
      // a record that cannot be walked still had its text form
    }
    for (const name of names) {
      try {
        parts.push(`${name}: ${write(value[name], seen, depth + 1)}`);
      } catch {
        parts.push(`${name}: [unreadable]`);
      }
    }
    try {
      parts.push(String(value));
    } catch {
      // no text form
    }
    return `{${parts.join(', ')}}`;
  };
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace', 'dir', 'table']) {
    const original = console[method];
    if (typeof original !== 'function') continue;
    console[method] = function (...args) {
      try {
        dump.push(`${method} ${args.map(arg => write(arg, new WeakSet(), 0)).join(' ')}`);
      } catch (error) {
        dump.push(`${method} [not written: ${error}]`);
      }
      return original.apply(this, args);
    };
  }
}

/** The forms a secret can take in a log line: as it is, JSON-escaped, and (a key) as hex. */
function formsOf(secret) {
  const forms = new Set([secret, JSON.stringify(secret).slice(1, -1)]);
  return [...forms].filter(form => form.length >= 6);
}

previewSuite('the console on the main road', preview => {
  let envelope;
  before(async () => {
    envelope = await tsImport('../quendle/core/api/envelope.ts', import.meta.url);
  });

  test('no access token, VPN password, pre-shared key, OpenVPN text or cipher key in any line', async () => {
    await preview.control('reset');
    const { page, errors, outside, context } = await preview.newPage();
    await context.addInitScript(recordConsole);
    const shown = [];
    page.on('console', message => shown.push(message.text()));

    // The secrets as the app received them: opened from the answers with the build's key.
    const cipherKey = loadBuildConfig().SECRET_KEY;
    const key = envelope.parseKey(cipherKey);
    const secrets = { token: [], password: [], preSharedKey: [], openVpn: [] };
    const reading = [];
    page.on('response', response => {
      const path = new URL(response.url()).pathname;
      if (path !== '/api/register' && path !== '/api/connect') return;
      reading.push(
        response.json().then(body => {
          const result = JSON.parse(envelope.openText(body.response, key)).result;
          if (path === '/api/register') secrets.token.push(result.token);
          else {
            secrets.password.push(result.credentials.password);
            secrets.preSharedKey.push(result.pre_shared_key);
            secrets.openVpn.push(result.open_vpn_string);
          }
        }),
      );
    });

    // Start and register: a new phone gets the server's onboarding.
    await page.goto(BASE_URL);
    assert.equal(await splash(page).waitForChoice(), 'onBoard');
    const tour = onboarding(page);
    await tour.waitShown();
    for (const [pageKey, button] of TOUR_BUTTONS) {
      await tour.waitForPageInView(pageKey);
      await tour.press(button);
    }
    await tour.waitGone();

    // Home, connect.
    const screen = home(page);
    await screen.waitShown();
    await header(page).waitForTitle('Secure browsing');
    await screen.waitForStatus(DISCONNECTED);
    await screen.press();
    await screen.waitForStatus(CONNECTED);

    // Another location: the tunnel goes down and comes up there.
    const list = serverList(page);
    await page.getByTestId('server-select-box').click();
    await list.waitShown();
    await list.pickCategory('server.united-states');
    await list.waitGone();
    await screen.waitShown();
    await screen.waitForStatus('Disconnecting…');
    await screen.waitForStatus(CONNECTED);

    // Disconnect, and let the settle pass.
    await screen.press();
    await screen.waitForStatus(DISCONNECTED);

    await Promise.all(reading);
    const lines = [...shown, ...(await page.evaluate(() => window.__consoleDump)), ...errors];

    // The road was walked and its secrets are known; the console was heard.
    assert.equal(secrets.token.length >= 1, true, 'a registration answer was read');
    assert.equal(secrets.password.length, 2, 'one connect answer for each location');
    for (const values of Object.values(secrets)) {
      for (const value of values) assert.equal(typeof value === 'string' && value.length > 0, true);
    }
    assert.ok(
      lines.some(line => line.includes('vpnStateListener')),
      'the VPN path wrote its lines and the recorder caught them',
    );

    const forbidden = [
      ...secrets.token.map(value => ['access token', value]),
      ...secrets.password.map(value => ['VPN password', value]),
      ...secrets.preSharedKey.map(value => ['pre-shared key', value]),
      ...secrets.openVpn.map(value => ['OpenVPN text', value]),
      // Its distinctive lines too: a log that prints a part still prints the configuration.
      ...secrets.openVpn.flatMap(value =>
        value
          .split('\n')
          .filter(line => line.length >= 12)
          .map(line => ['OpenVPN text line', line]),
      ),
      ['cipher key', cipherKey],
      ['cipher key', Buffer.from(cipherKey, 'base64').toString('hex')],
    ];
    const found = [];
    for (const [kind, secret] of forbidden) {
      for (const form of formsOf(secret)) {
        const at = lines.findIndex(line => line.includes(form));
        if (at >= 0) found.push(`${kind} in console line ${at}: ${lines[at].slice(0, 160)}`);
      }
    }
    assert.deepEqual(found, []);
    assert.deepEqual(errors, []);
    assert.deepEqual(outside, []);
    await context.close();
  });
});
