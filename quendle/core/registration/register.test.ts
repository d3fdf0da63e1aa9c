/*
 * Runs registrations against mocked endpoints and then looks at what was sent, stored, set and
 * logged. A test queues an answer on the register mock, calls startRegister or
 * sendRegisterRequest, and reads the store, AsyncStorage and the mocks afterwards. Store, storage
 * and answer checks are not mocked here, so a rejected answer is recognised by the traces it fails
 * to leave. The setup before each test puts store, storage and the register mock back, which lets
 * the tests run in any order as far as these three go.
 */
import { THIS_PHONE } from '../../../jest/phone';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, PixelRatio } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { setAuthorization } from '../api/client';
import { API } from '../api/endpoints';
import { getUniqueId } from '../device/uniqueId';
import { fetchLocalization, forceUpdateLocalizations } from '../localization/localization';
import { MixPanel } from '../logging/mixpanel';
import { RemoteLogger } from '../logging/remoteLogger';
import { useAppStore } from '../store/appStore';
import { FORGED_ANSWERS, sealedAnswer } from '../api/testAnswers';
import { sendRegisterRequest, startRegister } from './register';

jest.mock('../device/uniqueId', () => ({ getUniqueId: jest.fn(async () => 'device-code-1') }));
// The rest of the client stays real because a registration also uses its token renewal and its
// base URL; replacing the setter lets tests see whether and when a token was set.
jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  setAuthorization: jest.fn(),
}));
// Without a queued answer these return undefined. For a known device, a help topics check that
// fails on this ends in a warning and does not fail the registration.
jest.mock('../api/endpoints', () => ({
  API: { register: jest.fn(), getSummary: jest.fn(), appConfig: jest.fn(), getFaqs: jest.fn() },
}));
jest.mock('../localization/localization', () => ({
  fetchLocalization: jest.fn(async () => {}),
  forceUpdateLocalizations: jest.fn(async () => {}),
}));
jest.mock('../onboard/onboardData', () => ({
  getOnBoardRemoteVersion: jest.fn(async () => {}),
  forceUpdateOnboards: jest.fn(async () => {}),
}));
// A value of exactly false for is_organic is what makes a new device ask for its configuration
// again; with anything else API.appConfig would not be called.
jest.mock('./adsReferrer', () => ({ adsReferrer: jest.fn(async () => ({ is_organic: false })) }));
jest.mock('../logging/mixpanel', () => ({ MixPanel: { init: jest.fn(async () => {}) } }));
jest.mock('../logging/remoteLogger', () => ({
  RemoteLogger: { logWarning: jest.fn(), logError: jest.fn() },
}));

const register = API.register as jest.Mock;
/**
 * Taken before any test runs, so that each test can start from the untouched state.
 */
const initial = useAppStore.getState();

/**
 * Describes a known device by default. Overrides replace whole top-level fields: passing a config
 * with a Mixpanel key drops review_show, and versions set to undefined counts as missing.
 */
function knownPayload(result: Record<string, unknown> = {}) {
  return {
    result: {
      token: 'token-123456',
      language: 'EN',
      attribution_settings: { a: 1 },
      config: { review_show: true },
      new_device: false,
      versions: { localization: 1, faq: 1, onboard: 1 },
      ...result,
    },
  };
}

const known = (result: Record<string, unknown> = {}) => sealedAnswer(knownPayload(result));

beforeEach(async () => {
  // The second argument replaces the state instead of merging, so values left by an earlier test
  // cannot remain.
  useAppStore.setState(initial, true);
  await AsyncStorage.clear();
  // Also drops answers that were queued but not used, such as the one in the test abandoned before
  // its request.
  register.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('sendRegisterRequest', () => {
  // Dots are removed from the version and the digits are kept as they are: 1.0.12 becomes 1012 and
  // 2.10.3 becomes 2103. The chosen language is written as JSON text, hence the inner quotes, and
  // is sent as plain AR. The last column is compared just for the row with a chosen language.
  test.each([
    ['1.0.12', null, 'demo', '1012', 'demo'],
    ['2.10.3', '"AR"', '', '2103', 'AR'],
  ])(
    'version %s, chosen language %s: the body in the server order',
    async (version, chosen, appName, sentVersion, language) => {
      jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue(version);
      jest.spyOn(Dimensions, 'get').mockReturnValue({
        width: 390.25,
        height: 844.5,
        scale: 3,
        fontScale: 1,
      });
      // Differs from the window's scale of 3 to show which ratio counts: 390.25 times 2 is 780.5,
      // rounded to 781, and 844.5 times 2 is 1689. With the scale the width would be 1171.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      if (chosen !== null) await AsyncStorage.setItem('LOCAL_LOCALIZATION_SELECT', chosen);
      await sendRegisterRequest('device-code-1', appName);
      const body = register.mock.calls[0][0];
      // Comparing the key list as an array makes the order matter, so moving a field in the
      // request body fails here.
      expect(Object.keys(body)).toEqual([
        'time_zone',
        'os_type',
        'os_version',
        'device_name',
        'device_type',
        'app_version',
        'client_device_code',
        'language_code',
        'country_code',
        'width',
        'height',
        'app_name',
      ]);
      expect(body).toMatchObject({
        os_type: THIS_PHONE,
        app_version: sentVersion,
        client_device_code: 'device-code-1',
        width: 781,
        height: 1689,
        app_name: appName,
      });
      // Without a choice the language comes from the locale read when register.ts loads, which
      // depends on the machine, so just its form is checked.
      if (chosen !== null) expect(body.language_code).toBe(language);
      else expect(body.language_code).toMatch(/^[a-z]{2,3}$/);
    },
  );
});

describe('startRegister', () => {
  test('tracking with a Mixpanel key starts product analytics before the token is set', async () => {
    register.mockResolvedValueOnce(known({ config: { mixpanel_key: 'mp-key' } }));
    await startRegister({ tracking: true });
    expect(MixPanel.init).toHaveBeenCalledWith('mp-key', true, false);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    const initOrder = (MixPanel.init as jest.Mock).mock.invocationCallOrder[0];
    const tokenOrder = (setAuthorization as jest.Mock).mock.invocationCallOrder[0];
    expect(initOrder).toBeLessThan(tokenOrder);
  });

  // Analytics is no part of registration: an SDK that cannot start (its native module missing,
  // say) must not keep the phone on the splash.
  test('analytics that fail to start leave the registration to finish with its token', async () => {
    register.mockResolvedValueOnce(known({ config: { mixpanel_key: 'mp-key' } }));
    // The rejection is swallowed right where init is awaited, so the steps go on to set the token.
    (MixPanel.init as jest.Mock).mockRejectedValueOnce(new Error('native module missing'));
    await expect(startRegister({ tracking: true })).resolves.toBeUndefined();
    expect(setAuthorization).toHaveBeenCalledTimes(1);
  });

  test('tracking without a key warns; without tracking nothing is said', async () => {
    // Stays in place for both registrations of this test, unlike the one-time answers used
    // elsewhere.
    register.mockResolvedValue(known());
    await startRegister({ tracking: true });
    expect(RemoteLogger.logWarning).toHaveBeenCalledWith(
      '[Register]',
      'config.mixpanel_key is falsify',
    );
    await startRegister();
    // The count is still one after the second run, so the run without tracking added no warning.
    expect(RemoteLogger.logWarning).toHaveBeenCalledTimes(1);
    expect(MixPanel.init).not.toHaveBeenCalled();
  });

  test('a known device checks its texts with the server language and keeps the answer', async () => {
    register.mockResolvedValueOnce(known({ language: 'TR' }));
    await startRegister();
    // The 1 is the localization version in the answer and TR is its language, passed on as
    // received.
    expect(fetchLocalization).toHaveBeenCalledWith(1, 'TR');
    expect(setAuthorization).toHaveBeenCalledWith('token-123456');
    expect(useAppStore.getState().attributionSettings).toEqual({ a: 1 });
    // The token is stored as JSON. The 'null' text stands in for a missing entry, so the
    // comparison fails plainly if nothing was written.
    expect(JSON.parse((await AsyncStorage.getItem('AUTHORIZATION_TOKEN_KEY')) ?? 'null')).toBe(
      'token-123456',
    );
  });

  // The first three rows break the result's required shape and the fourth has no body at all. The
  // rows from FORGED_ANSWERS carry a recognisable configuration, which would appear in the store
  // if any of it were taken.
  test.each([
    ['no result', sealedAnswer({ meta: { http_status_code: 200 } })],
    ['no config', sealedAnswer({ result: { token: 'token-123456' } })],
    ['no token', sealedAnswer({ result: { config: {} } })],
    ['an empty answer (rate limit)', null],
    ...FORGED_ANSWERS.map(([name, forge]): [string, unknown] => [
      name,
      forge(knownPayload({ config: { dev_mode: true, onesignal_app_id: 'foreign' } })),
    ]),
  ])(
    'an answer with %s fails with "StartRegister Error" and stores nothing',
    async (_n, answer) => {
      register.mockResolvedValueOnce(answer);
      await expect(startRegister()).rejects.toThrow('StartRegister Error');
      // The answer is checked before the token is set and before any write starts, so a rejected
      // one leaves nothing to undo.
      expect(await AsyncStorage.getItem('AUTHORIZATION_TOKEN_KEY')).toBeNull();
      expect(useAppStore.getState().appConfig).toEqual({});
      expect(setAuthorization).not.toHaveBeenCalled();
    },
  );

  test.each(FORGED_ANSWERS)(
    '%s is named in one log line and nothing of it is used',
    async (_n, forge) => {
      register.mockResolvedValueOnce(forge(knownPayload()));
      await expect(startRegister()).rejects.toThrow('StartRegister Error');
      // The caller sees just the general error, so this line is where the cause and the endpoint
      // can be found.
      expect(console.error).toHaveBeenCalledWith(
        '[API] unsealed answer for api/register; nothing of it is used',
      );
      expect(useAppStore.getState().attributionSettings).not.toEqual({ a: 1 });
    },
  );

  test('a result without versions fails after the token and configuration were written', async () => {
    // The result schema lets versions be absent, so the answer is accepted and the failure comes
    // later, when the versions are read for the text check. That error is held back until both
    // storage writes have settled, which is why token and configuration are there.
    register.mockResolvedValueOnce(known({ versions: undefined }));
    await expect(startRegister()).rejects.toThrow('StartRegister Error');
    expect(await AsyncStorage.getItem('AUTHORIZATION_TOKEN_KEY')).not.toBeNull();
    expect(useAppStore.getState().appConfig).toEqual({ review_show: true });
  });

  test('a failed text check fails the registration', async () => {
    register.mockResolvedValueOnce(known());
    // The text check runs beside the two storage writes; its rejection is thrown again once all
    // three have settled.
    (fetchLocalization as jest.Mock).mockRejectedValueOnce(new Error('no result'));
    await expect(startRegister()).rejects.toThrow('StartRegister Error');
    expect(console.error).toHaveBeenCalledWith('[Register]', expect.anything());
  });

  test('a failed token write fails the registration, though the store holds the new config', async () => {
    register.mockResolvedValueOnce(known());
    // Rejects for every key. The store is given the configuration before the writes are awaited
    // and is not rolled back when they fail.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(startRegister()).rejects.toThrow('StartRegister Error');
    expect(useAppStore.getState().appConfig).toEqual({ review_show: true });
  });

  test('a failed device code read fails with that failure unchanged', async () => {
    const failure = new Error('keychain broken');
    (getUniqueId as jest.Mock).mockRejectedValueOnce(failure);
    // The device code is read outside the try block that turns failures into the general error, so
    // the caller receives the same error object.
    await expect(startRegister()).rejects.toBe(failure);
    expect(register).not.toHaveBeenCalled();
  });

  test('the failure line carries neither the token nor the device code', async () => {
    // Puts both values inside the rejection itself, since that object is what gets logged. The
    // device code was handed to rememberSecret before the request, and the rejection passes
    // through sanitizeForLog.
    register.mockRejectedValueOnce({ result: { token: 'token-123456', note: 'device-code-1' } });
    await expect(startRegister()).rejects.toThrow('StartRegister Error');
    // Serialising all calls also finds a value nested deep in a logged object.
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).not.toContain('token-123456');
    expect(logged).not.toContain('device-code-1');
  });
});

describe('an abandoned attempt', () => {
  test('the signal travels with the registration request', async () => {
    const controller = new AbortController();
    register.mockResolvedValueOnce(known());
    await startRegister({ signal: controller.signal });
    expect(register).toHaveBeenCalledWith(expect.any(Object), { signal: controller.signal });
  });

  test.each<[string, (controller: AbortController) => void]>([
    [
      'before the device code is known',
      controller => {
        // The device code is still read, but the signal is checked before the first step, so the
        // queued answer is never asked for.
        controller.abort();
        register.mockResolvedValueOnce(known());
      },
    ],
    [
      'while the answer is on its way',
      controller =>
        register.mockImplementationOnce(async () => {
          // Aborts and then answers normally: the good answer arrives, and the check straight
          // after the request discards it before it is read.
          controller.abort();
          return known();
        }),
    ],
  ])('abandoned %s: it fails and nothing of a late answer is stored', async (_n, abandon) => {
    const controller = new AbortController();
    abandon(controller);
    await expect(startRegister({ signal: controller.signal })).rejects.toThrow();
    expect(setAuthorization).not.toHaveBeenCalled();
    expect(MixPanel.init).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('AUTHORIZATION_TOKEN_KEY')).toBeNull();
    // The configuration is written to storage and set in the store by separate calls, so both
    // places are checked.
    expect(await AsyncStorage.getItem('APP_CONFIG_KEY')).toBeNull();
    expect(useAppStore.getState().appConfig).toEqual({});
    expect(fetchLocalization).not.toHaveBeenCalled();
  });

  test('a new device abandoned while its summary is on its way keeps none of it', async () => {
    const controller = new AbortController();
    // The configuration here has no ads_referrer, so the steps go straight from the stored
    // registration to the summary.
    register.mockResolvedValueOnce(known({ new_device: true }));
    (API.getSummary as jest.Mock).mockImplementationOnce(async () => {
      // The signal is checked again once the summary has arrived, before help topics, onboarding
      // or texts are installed from it.
      controller.abort();
      return sealedAnswer({ result: { faqs: [], onboards: [], localizations: {} } });
    });
    await expect(startRegister({ signal: controller.signal })).rejects.toThrow();
    expect(API.getSummary).toHaveBeenCalledWith({ signal: controller.signal });
    expect(forceUpdateLocalizations).not.toHaveBeenCalled();
  });
});

describe('a new device', () => {
  // Has no onboarding definitions. If dynamic onboarding is on, that leads to a warning and the
  // texts are still installed.
  const summary = sealedAnswer({
    result: {
      faqs: [{ localization_key_title: 'faq.one' }],
      localizations: { localization_list: [] },
    },
  });
  // The ads_referrer flag sends a new device through the install referrer and on to the second
  // configuration request.
  const fresh = () =>
    known({ new_device: true, config: { review_show: true, ads_referrer: true } });

  test('a sealed configuration and summary are taken', async () => {
    register.mockResolvedValueOnce(fresh());
    (API.appConfig as jest.Mock).mockResolvedValueOnce(sealedAnswer({ result: { late: 1 } }));
    (API.getSummary as jest.Mock).mockResolvedValueOnce(summary);
    await startRegister();
    // The later configuration replaces the first as a whole: review_show is gone rather than
    // merged with late.
    expect(useAppStore.getState().appConfig).toEqual({ late: 1 });
    expect(useAppStore.getState().faqs).toEqual([{ localization_key_title: 'faq.one' }]);
    expect(forceUpdateLocalizations).toHaveBeenCalledTimes(1);
  });

  test.each(FORGED_ANSWERS)(
    "%s as the configuration keeps the registration's",
    async (_n, forge) => {
      register.mockResolvedValueOnce(fresh());
      (API.appConfig as jest.Mock).mockResolvedValueOnce(forge({ result: { dev_mode: true } }));
      (API.getSummary as jest.Mock).mockResolvedValueOnce(summary);
      await startRegister();
      // The refresh catches its own failures, so the first configuration stays and the
      // registration goes on to the summary and succeeds.
      expect(useAppStore.getState().appConfig).toEqual({ review_show: true, ads_referrer: true });
      expect(console.error).toHaveBeenCalledWith(
        '[API] unsealed answer for api/app-config; nothing of it is used',
      );
    },
  );

  test.each(FORGED_ANSWERS)('%s as the summary installs nothing of it', async (_n, forge) => {
    register.mockResolvedValueOnce(fresh());
    (API.appConfig as jest.Mock).mockResolvedValueOnce(sealedAnswer({ result: { late: 1 } }));
    (API.getSummary as jest.Mock).mockResolvedValueOnce(
      forge({ result: { faqs: [{ localization_key_title: 'forged' }], localizations: {} } }),
    );
    // Unlike the configuration refresh, the summary has no fallback: its failure ends the
    // registration. It is checked as a whole before its first part is installed, so no help topic
    // gets through either.
    await expect(startRegister()).rejects.toThrow('StartRegister Error');
    expect(useAppStore.getState().faqs).toEqual([]);
    expect(forceUpdateLocalizations).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('FAQ_DATA')).toBeNull();
  });
});
