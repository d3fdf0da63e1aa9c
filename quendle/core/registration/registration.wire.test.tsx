// Registration end to end: the real start-up component, client and envelope against the
// stand-in server on loopback, with the phone's native modules mocked.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { request as httpRequest, type Server } from 'http';
import type { AddressInfo } from 'net';
import React from 'react';
import { phoneDescribe } from '../../../jest/phone';
import { createStandInServer } from '../../../server/app';
import { resetScenarios, setScenario } from '../../../server/scenarios';
import { setWireKey } from '../../../server/wire';
import { Client, setBaseAddress } from '../api/client';
import { fetchTransport, HttpFailure, type HttpAnswer, type HttpRequest } from '../api/http';
import { getUniqueId } from '../device/uniqueId';
import { getBuildSettings } from '../store/buildSettings';
import { useAppStore } from '../store/appStore';
import { QuendleInitialComponent } from './QuendleInitialComponent';

// babel-jest hoists this call above the imports, so the getUniqueId imported above is already the
// mock. beforeEach gives it a value for each test.
jest.mock('../device/uniqueId', () => ({ getUniqueId: jest.fn() }));

const deviceCode = getUniqueId as jest.Mock;
const addNetListener = NetInfo.addEventListener as jest.Mock;
/**
 * Captured while the module loads, before a test has written to the store. restartProcess puts
 * this object back whole, so it must also carry the store's actions, not just its data.
 */
const initialState = useAppStore.getState();

let server: Server;
let base = '';
/** Requests as they reached the stand-in, "METHOD path status". */
const arrived: string[] = [];
/**
 * Read on every call of loopbackAdapter, so a test can cut or restore the connection halfway
 * through without touching the client.
 */
let offline = false;
let transportCalls = 0;

/** The platform's own fetch for the client, so the answers come from the stand-in itself. */
function loopbackAdapter(config: HttpRequest): Promise<HttpAnswer> {
  // Counted before the offline check, so a request that never leaves the phone still shows up
  // here. The connectivity test relies on that: one transport call while `arrived` stays empty.
  transportCalls += 1;
  if (offline) return Promise.reject(new HttpFailure('Network Error', 'network', config));
  return fetchTransport(config);
}

function control(path: string, body: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${base}__control/${path}`, { method: 'POST' }, res => {
      // The body has to be drained even though nobody reads it. An unread response never emits
      // 'end', and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve());
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const consoleLines: string[] = [];
function captureConsole(): void {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // One entry per console call, with its arguments joined by spaces: ('a', { b: 1 }) becomes
      // 'a {"b":1}'. JSON.stringify returns undefined for undefined or a function, and String(a)
      // covers that case.
      consoleLines.push(
        args.map(a => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '),
      );
    });
  }
}

/** Reports a network state to the start-up component's subscription. */
function network(isConnected: boolean): void {
  // The newest subscription belongs to the component mounted last; earlier entries may come from a
  // mount before a restart. Calling this before startApp has subscribed would fail, as there is no
  // listener yet.
  const listener = addNetListener.mock.calls.at(-1)?.[0];
  act(() => listener({ isConnected, type: isConnected ? 'wifi' : 'none' }));
}

/** What the store held at the moment `appLoaded` turned true. */
interface LoadedSnapshot {
  requests: string[];
  language?: unknown;
  faqs: number;
  onboards: number;
}

let loadedAt: LoadedSnapshot | null = null;
let unsubscribe: () => void = () => {};

async function settle(): Promise<void> {
  // Forty rounds of 5 ms give real loopback requests at least 200 ms to finish. Each round has its
  // own act, so state updates caused by an answer are flushed before the next wait begins.
  for (let i = 0; i < 40; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 5));
    });
  }
}

async function startApp(): Promise<void> {
  render(<QuendleInitialComponent />);
  await settle();
}

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  // A missing key gives null instead of a parse error, which lets the fault tests compare with
  // null to see whether a token was written.
  return text === null ? null : JSON.parse(text);
}

/** A restart of the process: a fresh store and client header, the same phone storage. */
function restartProcess(): void {
  // The second argument replaces the state instead of merging into it, so keys added since the
  // start disappear too.
  useAppStore.setState(initialState, true);
  // The client is a module-level object that outlives a render. Without this line the token of the
  // previous start would still be set as the default header at the next one.
  delete Client.defaults.headers.common.Authorization;
  loadedAt = null;
  // Emptied in place because the server's log callback keeps pushing to this same array.
  arrived.length = 0;
}

beforeAll(async () => {
  setWireKey(getBuildSettings().SECRET_KEY);
  server = createStandInServer({
    log: line => {
      const match = /^\[stand-in\] (\w+) \/(\S+) (\d+)/.exec(line);
      if (match && !match[2].startsWith('__control/')) {
        arrived.push(`${match[1]} ${match[2]} ${match[3]}`);
      }
    },
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the listen
  // callback has run.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', () => resolve()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  setBaseAddress(base);
  Client.defaults.adapter = loopbackAdapter;
});

afterAll(async () => {
  setWireKey(null);
  await new Promise(resolve => server.close(resolve));
});

let deviceCounter = 0;
beforeEach(async () => {
  resetScenarios();
  await control('localization', { reset: true });
  await AsyncStorage.clear();
  restartProcess();
  offline = false;
  transportCalls = 0;
  consoleLines.length = 0;
  deviceCounter += 1;
  deviceCode.mockResolvedValue(`test-device-${deviceCounter}-0001`);
  captureConsole();
  unsubscribe = useAppStore.subscribe((state, previous) => {
    // Reacts to the change from false to true alone, so later store updates cannot overwrite the
    // snapshot. The request list is copied because `arrived` goes on filling afterwards.
    if (state.appLoaded && !previous.appLoaded) {
      loadedAt = {
        requests: [...arrived],
        language: state.localization?.language,
        faqs: state.faqs.length,
        onboards: state.appOnBoards.length,
      };
    }
  });
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

/**
 * Looks through everything captured since the test began, including an earlier start in the same
 * test. A token that is null, as after a failed registration, skips the second check but not the
 * one for the device code.
 */
function noSecretsLogged(token: unknown): void {
  const code = `test-device-${deviceCounter}-0001`;
  for (const line of consoleLines) {
    expect(line).not.toContain(code);
    if (typeof token === 'string') expect(line).not.toContain(token);
  }
}

// The install referrer is read on Android (the Play service's mock answers it).
phoneDescribe('android')('a new device', () => {
  test('registers, then takes help topics, onboarding and texts from the summary', async () => {
    await startApp();
    expect(arrived).toEqual(['POST api/register 200', 'GET api/summary 200']);
    // The snapshot already lists both requests, which proves that appLoaded waits for the summary;
    // checking `arrived` after settling could not show that order.
    expect(loadedAt).toEqual({
      requests: ['POST api/register 200', 'GET api/summary 200'],
      language: 'EN',
      faqs: 11,
      onboards: 3,
    });
    const token = await stored('AUTHORIZATION_TOKEN_KEY');
    expect(typeof token).toBe('string');
    expect(Client.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    expect(await stored('APP_CONFIG_KEY')).toEqual(useAppStore.getState().appConfig);
    expect(useAppStore.getState().appConfig.ads_config).toEqual([]);
    expect(await stored('FAQ_VERSION')).toBe(1);
    expect(await stored('ONBOARD_VERSION')).toBe(1);
    expect(await stored('LOCALIZATION_VERSION')).toBe(1);
    noSecretsLogged(token);
  });

  test('a non-organic install asks for the configuration again, kept in memory only', async () => {
    setScenario('adsReferrer', true);
    setScenario('nonOrganic', true);
    setScenario('attributedConfig', { dev_mode: true });
    await startApp();
    expect(arrived).toEqual([
      'POST api/register 200',
      'POST api/referral 200',
      'POST api/app-config 200',
      'GET api/summary 200',
    ]);
    expect(useAppStore.getState().appConfig.dev_mode).toBe(true);
    // Memory has dev_mode true from the second answer while storage still has false from the
    // registration, so the attributed configuration does not outlive a restart.
    expect((await stored('APP_CONFIG_KEY')) as { dev_mode: boolean }).toMatchObject({
      dev_mode: false,
      ads_referrer: true,
    });
    expect(useAppStore.getState().appLoaded).toBe(true);
  });

  test('an organic install keeps the registration configuration without asking again', async () => {
    setScenario('adsReferrer', true);
    await startApp();
    expect(arrived).toEqual([
      'POST api/register 200',
      'POST api/referral 200',
      'GET api/summary 200',
    ]);
  });

  test('a failed app-config call keeps the registration configuration', async () => {
    setScenario('adsReferrer', true);
    setScenario('nonOrganic', true);
    setScenario('http429', 'api/app-config');
    await startApp();
    expect(arrived).toContain('POST api/app-config 429');
    // Equality with the stored copy shows that the refused call left the in-memory configuration
    // as the registration delivered it.
    expect(useAppStore.getState().appConfig).toEqual(await stored('APP_CONFIG_KEY'));
    expect(useAppStore.getState().appLoaded).toBe(true);
  });

  test('the units and developer switches reach the configuration', async () => {
    setScenario('adUnits', true);
    setScenario('devMode', true);
    await startApp();
    const config = useAppStore.getState().appConfig;
    expect(config.dev_mode).toBe(true);
    const units = config.ads_config as { location: string }[];
    expect(units.map(unit => unit.location)).toEqual([
      'app_open',
      'connect_vpn',
      'home_rewarded',
      'home_bottom',
      'settings_top',
    ]);
  });
});

describe('a known device', () => {
  // Leaves a token, versions and texts in phone storage, then drops the memory state. `arrived` is
  // emptied as well, so later expectations see the second start alone.
  async function registerOnce(): Promise<void> {
    await startApp();
    expect(useAppStore.getState().appLoaded).toBe(true);
    restartProcess();
  }

  test('with nothing newer on the server: one request, and the stored copies in the store', async () => {
    await registerOnce();
    await startApp();
    expect(arrived).toEqual(['POST api/register 200']);
    expect(loadedAt).toMatchObject({ language: 'EN', onboards: 3 });
    // The snapshot check above says nothing about help topics. They are checked after another
    // wait, which leaves open whether they reach the store before or after appLoaded.
    await settle();
    expect(useAppStore.getState().faqs).toHaveLength(11);
  });

  test('newer versions download texts, help topics and onboarding, each on its own', async () => {
    await registerOnce();
    setScenario('faqVersion', 2);
    setScenario('onboardVersion', 2);
    await control('localization', { version: 2 });
    await startApp();
    expect(arrived[0]).toBe('POST api/register 200');
    expect(arrived[1]).toBe('GET api/localization 200');
    // Registration and texts have fixed places, but help topics and onboarding may arrive in
    // either order, so the rest is sorted before comparing.
    expect([...arrived.slice(2)].sort()).toEqual(['GET api/faq 200', 'GET api/onboard 200']);
    expect(loadedAt?.requests).toContain('GET api/onboard 200');
    expect(loadedAt?.requests).toContain('GET api/localization 200');
    expect(await stored('ONBOARD_VERSION')).toBe(2);
    expect(await stored('FAQ_VERSION')).toBe(2);
    expect(await stored('LOCALIZATION_VERSION')).toBe(2);
  });

  test('a failed help topics check does not fail the registration', async () => {
    await registerOnce();
    setScenario('faqVersion', 2);
    setScenario('http429', 'api/faq');
    await startApp();
    expect(arrived).toContain('GET api/faq 429');
    expect(useAppStore.getState().appLoaded).toBe(true);
  });
});

describe('connectivity', () => {
  test('an offline start, then the network returning, starts exactly one registration', async () => {
    offline = true;
    await startApp();
    network(false);
    await settle();
    // The start made one try that failed in the adapter, and the offline report added no second
    // one.
    expect(transportCalls).toBe(1);
    expect(arrived).toEqual([]);
    expect(useAppStore.getState().appLoaded).toBe(false);

    offline = false;
    // Two online reports in a row must not lead to two registrations, even though the first is
    // still under way when the second comes.
    network(true);
    network(true);
    await settle();
    expect(arrived.filter(line => line.startsWith('POST api/register'))).toEqual([
      'POST api/register 200',
    ]);
    expect(useAppStore.getState().appLoaded).toBe(true);

    // Once registered, losing and regaining the network must leave the count at one.
    network(false);
    network(true);
    await settle();
    expect(arrived.filter(line => line.startsWith('POST api/register'))).toHaveLength(1);
  });
});

describe('faults the first start survives', () => {
  // The last column tells whether a token is in storage after the fault. It is true just for the
  // summary row, where the registration itself had already succeeded. The arrange functions run
  // inside the test, after beforeEach has reset the scenarios.
  test.each<[string, () => void, boolean]>([
    ['a failed registration', () => setScenario('registerFail', true), false],
    ['HTTP 429', () => setScenario('http429', 'api/register'), false],
    ['the 204 record', () => setScenario('status204', 'api/register'), false],
    ['a tampered MAC', () => setScenario('tamperMac', 'api/register'), false],
    ['an answer without config', () => setScenario('registerWithoutConfig', true), false],
    ['a summary that is the 204 record', () => setScenario('status204', 'api/summary'), true],
  ])(
    '%s: no appLoaded, a "[Register]" line, and a retry when the network returns',
    async (_n, arrange, tokenStored) => {
      arrange();
      await startApp();
      expect(useAppStore.getState().appLoaded).toBe(false);
      expect(consoleLines.some(line => line.startsWith('[Register]'))).toBe(true);
      expect((await stored('AUTHORIZATION_TOKEN_KEY')) !== null).toBe(tokenStored);
      noSecretsLogged(await stored('AUTHORIZATION_TOKEN_KEY'));

      resetScenarios();
      // The drop comes first so that the following report is a real change from offline to online.
      network(false);
      network(true);
      await settle();
      expect(useAppStore.getState().appLoaded).toBe(true);
    },
  );
});
