// Faults a start must recover from on its own, each a named scenario of the stand-in server or
// of the phone's secure store, played on a whole launch of the app: every one ends on a screen
// the user can go on from, and once the app is gone nothing of it is left running.
import {
  REGISTER_ATTEMPT_TIMEOUT_MS,
  REGISTER_RETRY_FIRST_MS,
  REGISTER_RETRY_MAX_MS,
  retryDelay,
} from '../../quendle/core/registration/registrationRetry';
import type { useAppStore as AppStoreHook } from '../../quendle/core/store/appStore';
import { getBuildSettings } from '../../quendle/core/store/buildSettings';
import { knownDeviceCount } from '../../server/data/devices';
import { SERVER_CATEGORIES } from '../../server/data/servers';
import { EN_TEXTS } from '../../server/data/texts/en';
import { resetScenarios, setScenario } from '../../server/scenarios';
import { setWireKey } from '../../server/wire';
import { makeCategoryPick } from '../catalogue/selection';
import { THIS_PHONE } from '../../jest/phone';
import { launchApp, type LaunchedApp, type LaunchOptions } from './appLaunch';
import { createStandInTransport } from './standInTransport';

const transport = createStandInTransport();

// Each case loads the whole app into a fresh module registry: on a cold transform cache (a first
// CI run) that alone takes longer than Jest's default five seconds.
jest.setTimeout(60_000);

type Store = typeof AppStoreHook;
const storeOf = (app: LaunchedApp) =>
  app.load<{ useAppStore: Store }>('../../quendle/core/store/appStore').useAppStore.getState();

/** The stand-in's answers to one path, in order: "200", "500", "cut" and so on. */
const answers = (method: string, path: string) =>
  transport.log
    .filter(line => line.startsWith(`${method} ${path} `))
    .map(line => line.slice(method.length + path.length + 2));

interface Keychain {
  __failNext(op: 'get' | 'set', times?: number): void;
}
const keychain = (times: { get?: number; set?: number }): LaunchOptions => ({
  arrange: load => {
    const store = load<Keychain>('react-native-keychain');
    if (times.get) store.__failNext('get', times.get);
    if (times.set) store.__failNext('set', times.set);
  },
});

// A first start asks for the consent where the phone needs it, else it opens the onboarding.
const FIRST_SCREEN = THIS_PHONE === 'ios' ? 'privacyScreen' : 'onBoard';
const FIRST_SCREEN_ID = THIS_PHONE === 'ios' ? 'privacy-consent-texts' : 'onboard-screen';
const ONBOARD_DONE = { ONBOARD_SHOWN: 'true', PRIVACY_AGREED: 'true' };

beforeAll(() => {
  jest.useFakeTimers();
  setWireKey(getBuildSettings().SECRET_KEY);
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
});

afterAll(() => {
  setWireKey(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

beforeEach(() => {
  resetScenarios();
  transport.log.length = 0;
});

afterEach(async () => {
  // The launch is gone: no request of it still waits and no timer of it is still armed.
  await jest.advanceTimersByTimeAsync(REGISTER_RETRY_MAX_MS);
  expect(transport.open()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

describe('a first start whose registration fails', () => {
  test.each<[string, () => LaunchOptions, string[]]>([
    [
      'registration fails twice',
      () => {
        setScenario('registerFail', true, 2);
        return {};
      },
      ['500', '500', '200'],
    ],
    [
      'registration never answers once',
      () => {
        setScenario('registerSilent', true, 1);
        return {};
      },
      ['cut', '200'],
    ],
    ['the secure store refuses its first write', () => keychain({ set: 1 }), ['200']],
    ['the secure store refuses its first reads', () => keychain({ get: 2 }), ['200']],
    ['the secure store refuses a read and a write', () => keychain({ get: 1, set: 1 }), ['200']],
    [
      'the secure store refuses its first two writes and registration fails once',
      () => {
        setScenario('registerFail', true, 1);
        return keychain({ set: 2 });
      },
      ['500', '200'],
    ],
  ])(
    '%s: registration runs again on its own and the first screen follows',
    async (_n, fault, registrations) => {
      const options = fault();
      await launchApp(
        {},
        transport,
        async app => {
          // No change of the network on the way: the retries come on their own.
          expect(await app.waitForFirstScreen(REGISTER_ATTEMPT_TIMEOUT_MS * 2)).toBe(FIRST_SCREEN);
          expect(app.view.queryAllByTestId(FIRST_SCREEN_ID).length).toBeGreaterThan(0);
          expect(storeOf(app).appLoaded).toBe(true);
          expect(answers('POST', 'api/register')).toEqual(registrations);
          // Nothing after the success.
          await app.advance(REGISTER_RETRY_MAX_MS * 2);
          expect(answers('POST', 'api/register')).toEqual(registrations);
        },
        options,
      );
    },
  );
});

describe('a first start whose registration is held without an answer', () => {
  const heldTwice = REGISTER_ATTEMPT_TIMEOUT_MS + retryDelay(1) + REGISTER_ATTEMPT_TIMEOUT_MS;

  test('each attempt is cut at its bound and the back-off goes on; the answer lifted, the first screen follows', async () => {
    setScenario('registerHold', true);
    await launchApp({}, transport, async app => {
      await app.advance(heldTwice);
      expect(app.route()).toBe('splash');
      expect(answers('POST', 'api/register')).toEqual(['cut', 'cut']);
      expect(storeOf(app).appLoaded).toBe(false);

      setScenario('registerHold', false);
      expect(await app.waitForFirstScreen(retryDelay(2) + 1_000)).toBe(FIRST_SCREEN);
      expect(answers('POST', 'api/register')).toEqual(['cut', 'cut', '200']);
    });
  });

  test('the app gone while an attempt is held leaves no request and no timer', async () => {
    setScenario('registerHold', true);
    await launchApp({}, transport, async app => {
      await app.advance(REGISTER_ATTEMPT_TIMEOUT_MS / 2);
      expect(transport.open()).toBe(1);
    });
    expect(transport.open()).toBe(0);
    expect(answers('POST', 'api/register')).toEqual(['cut']);
  });
});

describe('a first start whose catalogue download fails once', () => {
  const KEYS = SERVER_CATEGORIES.map(category => `server-row-${category.key}`);
  const rows = (app: LaunchedApp) =>
    app.view.queryAllByTestId(/^server-row-/).map(node => node.props.testID as string);

  test.each<[string, string]>([
    ['http500', '500'],
    ['http429', '429'],
    ['status204', '200'],
    ['tamperMac', '200'],
    ['dropConnection', 'cut'],
  ])(
    '%s: opening the server list downloads it again and shows the locations',
    async (name, first) => {
      setScenario(name, 'api/servers', 1);
      await launchApp(ONBOARD_DONE, transport, async app => {
        expect(await app.waitForFirstScreen()).toBe('home');
        await app.advance(1_000);
        expect(answers('GET', 'api/servers')).toEqual([first]);
        expect(storeOf(app).serverData).toEqual([]);

        await app.press('server-select-box');
        await app.advance(1_000);
        expect(app.route()).toBe('virtualLocations');
        expect(answers('GET', 'api/servers')).toEqual([first, '200']);
        expect(rows(app)).toEqual(KEYS);
        // The fresh catalogue gives the default choice.
        expect(storeOf(app).selectedServerData).toMatchObject({ type: 'category', id: 1 });
      });
    },
  );

  test('the network returning downloads it again without the list being opened', async () => {
    setScenario('http500', 'api/servers', 1);
    await launchApp(ONBOARD_DONE, transport, async app => {
      expect(await app.waitForFirstScreen()).toBe('home');
      await app.advance(1_000);
      storeOf(app).setIsInternetConnectionOn(false);
      await app.advance(100);
      storeOf(app).setIsInternetConnectionOn(true);
      await app.advance(1_000);
      expect(answers('GET', 'api/servers')).toEqual(['500', '200']);
      expect(storeOf(app).serverData).toHaveLength(SERVER_CATEGORIES.length);
    });
  });

  test('a download that fails again leaves the list empty, and the next opening tries again', async () => {
    setScenario('http500', 'api/servers', 2);
    await launchApp(ONBOARD_DONE, transport, async app => {
      expect(await app.waitForFirstScreen()).toBe('home');
      await app.advance(1_000);
      await app.press('server-select-box');
      await app.advance(1_000);
      expect(rows(app)).toEqual([]);
      expect(app.view.queryAllByTestId('server-list-loading')).toHaveLength(0);

      await app.press('header-close-button');
      await app.advance(1_000);
      await app.press('server-select-box');
      await app.advance(1_000);
      expect(answers('GET', 'api/servers')).toEqual(['500', '500', '200']);
      expect(rows(app)).toEqual(KEYS);
    });
  });
});

/**
 * A phone that registered, finished its onboarding and picked a location before: what its
 * storage holds.
 */
async function returningPhone(): Promise<Record<string, string>> {
  const storage = await launchApp(ONBOARD_DONE, transport, async app => {
    expect(await app.waitForFirstScreen()).toBe('home');
    await app.advance(1_000);
    return app.storage();
  });
  transport.log.length = 0;
  const location = SERVER_CATEGORIES.find(category => !category.is_selectable);
  return { ...storage, SELECTED_SERVER: JSON.stringify(makeCategoryPick(location!)) };
}

describe('a returning start whose catalogue download fails', () => {
  test.each(['http500', 'http429', 'status204', 'tamperMac', 'dropConnection'])(
    '%s: the kept catalogue stays',
    async name => {
      const storage = await returningPhone();
      setScenario(name, 'api/servers');
      await launchApp(storage, transport, async app => {
        expect(await app.waitForFirstScreen()).toBe('home');
        await app.advance(1_000);
        expect(answers('GET', 'api/servers')).toHaveLength(1);
        expect(storeOf(app).serverData).toEqual(SERVER_CATEGORIES);
        await app.press('server-select-box');
        await app.advance(1_000);
        // A kept catalogue is not downloaded again on opening the list.
        expect(answers('GET', 'api/servers')).toHaveLength(1);
      });
    },
  );
});

describe('a returning start whose secure store cannot be read at first', () => {
  interface SecureStore {
    __entries(): Map<string, { username: string; password: string }>;
    __failNext(op: 'get', times?: number): void;
  }

  test('with the key-value code lost, registration waits for the store and sends the code the server knows', async () => {
    const storage = await returningPhone();
    const code = JSON.parse(storage.AUTHENTICATION_CODE_KEY_V2) as string;
    const token = JSON.parse(storage.AUTHORIZATION_TOKEN_KEY) as string;
    const devices = knownDeviceCount();
    delete storage.AUTHENTICATION_CODE_KEY_V2;
    await launchApp(
      storage,
      transport,
      async app => {
        expect(await app.waitForFirstScreen()).toBe('home');
        // The look-up failed before any request; the retry reads the store again.
        await app.advance(REGISTER_RETRY_FIRST_MS + 1_000);
        expect(storeOf(app).appLoaded).toBe(true);
        // One registration, under the phone's own code: the server knew it, its token stands.
        expect(answers('POST', 'api/register')).toEqual(['200']);
        expect(knownDeviceCount()).toBe(devices);
        const kept = await app.storage();
        expect(JSON.parse(kept.AUTHENTICATION_CODE_KEY_V2)).toBe(code);
        expect(JSON.parse(kept.AUTHORIZATION_TOKEN_KEY)).toBe(token);
        const secure = app.load<SecureStore>('react-native-keychain').__entries();
        expect([...secure.values()]).toEqual([{ username: code, password: code }]);
      },
      {
        arrange: load => {
          // The secure entry of the earlier run, in a store whose first read throws.
          const service = load<{ getSecretServiceName(): string }>(
            '../../quendle/core/device/uniqueId',
          ).getSecretServiceName();
          const store = load<SecureStore>('react-native-keychain');
          store.__entries().set(service, { username: code, password: code });
          store.__failNext('get', 1);
        },
      },
    );
  });
});

describe('a returning start where the server replaces the token', () => {
  const statusText = (app: LaunchedApp) =>
    app.view.getByTestId('home-status-text').props.children as string;

  test('requests refused for the old token go again with the new one, and connect connects', async () => {
    const storage = await returningPhone();
    const oldToken = JSON.parse(storage.AUTHORIZATION_TOKEN_KEY) as string;
    setScenario('replaceToken', true, 1);
    // The registration answers only when the test lets it: the old token is refused first.
    setScenario('registerHold', true);
    await launchApp(storage, transport, async app => {
      expect(await app.waitForFirstScreen()).toBe('home');
      await app.advance(1_000);
      await app.press('connect-button');
      await app.advance(1_000);
      // The catalogue may go out before the registration reaches the server (then the old token
      // still holds) or after it (then it is refused and goes again): either way it ends served.
      expect(answers('POST', 'api/connect')).toEqual(['401']);
      expect(statusText(app)).toBe(EN_TEXTS['home.info-connecting']);

      setScenario('registerHold', false);
      await app.advance(10_000);
      expect(answers('POST', 'api/register')).toEqual(['200']);
      expect(answers('GET', 'api/servers').at(-1)).toBe('200');
      expect(answers('GET', 'api/servers').filter(code => code === '401').length).toBeLessThan(2);
      expect(answers('POST', 'api/connect')).toEqual(['401', '200']);
      expect(statusText(app)).toBe(EN_TEXTS['home.info-connected']);
      const stored = JSON.parse((await app.storage()).AUTHORIZATION_TOKEN_KEY) as string;
      expect(stored).not.toBe(oldToken);
    });
  });

  test('requests started after the registration answered carry the new token', async () => {
    const storage = await returningPhone();
    setScenario('replaceToken', true, 1);
    await launchApp(storage, transport, async app => {
      expect(await app.waitForFirstScreen()).toBe('home');
      await app.advance(2_000);
      expect(answers('POST', 'api/register')).toEqual(['200']);
      const before = answers('GET', 'api/servers').length;
      await app.press('connect-button');
      await app.advance(10_000);
      expect(answers('POST', 'api/connect')).toEqual(['200']);
      expect(answers('GET', 'api/servers')).toHaveLength(before);
      expect(statusText(app)).toBe(EN_TEXTS['home.info-connected']);
    });
  });

  test('a registration that fails while requests wait lets them end refused; the retry brings a token', async () => {
    const storage = await returningPhone();
    // A token the server no longer knows, and a registration that fails once, late.
    storage.AUTHORIZATION_TOKEN_KEY = JSON.stringify('token-the-server-forgot');
    setScenario('registerFail', true, 1);
    setScenario('registerHold', true);
    await launchApp(storage, transport, async app => {
      expect(await app.waitForFirstScreen()).toBe('home');
      await app.advance(1_000);
      expect(answers('GET', 'api/servers')).toEqual(['401']);
      setScenario('registerHold', false);
      await app.advance(1_000);
      // The failed registration brought no token: the waiting request ends refused and the kept
      // catalogue stays. The retry then brings the device's token.
      expect(answers('POST', 'api/register')).toEqual(['500']);
      expect(answers('GET', 'api/servers')).toEqual(['401']);
      expect(storeOf(app).serverData).toEqual(SERVER_CATEGORIES);
      await app.advance(REGISTER_RETRY_MAX_MS);
      expect(answers('POST', 'api/register')).toEqual(['500', '200']);
      await app.press('connect-button');
      await app.advance(10_000);
      expect(answers('POST', 'api/connect')).toEqual(['200']);
      expect(statusText(app)).toBe(EN_TEXTS['home.info-connected']);
    });
  });
});
