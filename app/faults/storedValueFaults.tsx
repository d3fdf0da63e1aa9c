// Every stored key of the library and the app, in turn missing, empty, not JSON or of the wrong
// type, on a returning phone: each start is a fresh process (a fresh module registry) through
// the real entry's services and root, with the simulated native faces and the stand-in server
// as the network. The app must reach its first screen and stay there.
import {
  AUTHENTICATION_CODE_KEY,
  AUTHENTICATION_CODE_KEY_V2,
} from '../../quendle/core/device/uniqueId';
import { ONBOARD_DATA, ONBOARD_VERSION } from '../../quendle/core/onboard/constants';
import { REVIEW_DATETIME_KEY } from '../../quendle/core/review/rating';
import {
  LIBRARY_STORAGE_KEYS,
  ONBOARD_SHOWN,
  PAGE_MAIN_ONBOARD,
  PRIVACY_AGREED,
} from '../../quendle/core/storage/keys';
import { getBuildSettings } from '../../quendle/core/store/buildSettings';
import { setWireKey } from '../../server/wire';
import * as appKeys from '../storageKeys';
import { THIS_PHONE } from '../../jest/phone';
import { launchApp, launchNavigationBar } from './appLaunch';
import { createStandInTransport } from './standInTransport';

export type Phone = 'ios' | 'android';
export type Fault = 'missing' | 'empty' | 'not JSON' | 'wrong type';
type FirstRoute = 'home' | 'onBoard' | 'privacyScreen';

/** Every key either storage module writes or reads, once each. */
export const STORED_KEYS: string[] = [
  ...new Set<string>([
    ...LIBRARY_STORAGE_KEYS,
    ONBOARD_DATA,
    ONBOARD_VERSION,
    REVIEW_DATETIME_KEY,
    AUTHENTICATION_CODE_KEY_V2,
    AUTHENTICATION_CODE_KEY,
    ...appKeys.APP_STORAGE_KEYS,
    ...(Object.values(appKeys) as unknown[]).filter(
      (value): value is string => typeof value === 'string',
    ),
  ]),
];

const FAULTS: Fault[] = ['missing', 'empty', 'not JSON', 'wrong type'];

/** A value of another JSON type than the sound one, picked to trip truthiness and shape checks. */
function wrongTypeOf(text: string): string {
  const value: unknown = JSON.parse(text);
  if (Array.isArray(value)) return JSON.stringify({ 0: { id: 1 }, length: 1 });
  switch (typeof value) {
    case 'string':
      return JSON.stringify({ 0: value.slice(0, 1) });
    case 'number':
      return JSON.stringify('many');
    case 'boolean':
      return JSON.stringify(String(value));
    default:
      return JSON.stringify(['x', 1]);
  }
}

/** The phone's storage with `key` damaged as `fault` says. */
function damaged(sound: Record<string, string>, key: string, fault: Fault): Record<string, string> {
  const out = { ...sound };
  if (fault === 'missing') delete out[key];
  else if (fault === 'empty') out[key] = '';
  else if (fault === 'not JSON') out[key] = '{"not json';
  else out[key] = wrongTypeOf(sound[key]);
  return out;
}

/** The screen a start must end on: the consent or the onboarding only when their flag fails. */
function expectedRoute(phone: Phone, key: string): FirstRoute {
  if (key === PRIVACY_AGREED && phone === 'ios') return 'privacyScreen';
  if (key === ONBOARD_SHOWN) return 'onBoard';
  return 'home';
}

const SCREEN_IDS: Record<FirstRoute, string> = {
  home: 'home-screen',
  onBoard: 'onboard-screen',
  privacyScreen: 'privacy-consent-texts',
};

interface StartOutcome {
  route: string | undefined;
  screenShown: boolean;
  crashShown: boolean;
  unhandled: string[];
  storage: Record<string, string>;
}

/** Time on the first screen afterwards: the review prompt, the manager's start, the latency sweep. */
const STAY_MS = 5_000;

/**
 * One launch of the app as a fresh process on a phone whose storage holds `storage`. The
 * stand-in server lives outside the process, so it remembers the devices between launches.
 */
async function launch(
  phone: Phone,
  storage: Record<string, string>,
  transport: ReturnType<typeof createStandInTransport>,
): Promise<StartOutcome> {
  // The project resolves its own phone's files: a launch of the other phone would not be one.
  if (phone !== THIS_PHONE) throw new Error(`a ${phone} launch needs the ${phone} Jest project`);
  const unhandled: string[] = [];
  const onUnhandled = (reason: unknown) =>
    unhandled.push(reason instanceof Error ? reason.message : String(reason));
  process.on('unhandledRejection', onUnhandled);
  try {
    return await launchApp(storage, transport, async app => {
      const route = await app.waitForFirstScreen();
      await app.advance(STAY_MS);
      const now = app.route();
      const id = SCREEN_IDS[now as FirstRoute];
      return {
        route: now === route ? route : `${route} then ${now}`,
        screenShown: id !== undefined && app.view.queryAllByTestId(id).length > 0,
        crashShown: app.view.queryAllByTestId('crash-fallback').length > 0,
        unhandled,
        storage: await app.storage(),
      };
    });
  } finally {
    process.off('unhandledRejection', onUnhandled);
  }
}

/** What a returning user has chosen, beside what registration and the downloads stored. */
function choicesOf(phone: Phone, registered: Record<string, string>): Record<string, string> {
  const json = (value: unknown) => JSON.stringify(value);
  return {
    [PRIVACY_AGREED]: json(true),
    [ONBOARD_SHOWN]: json(true),
    [appKeys.TERMS_AGREEMENT_KEY]: json(true),
    LOCAL_LOCALIZATION_SELECT: json('EN'),
    THEME_MODE: json(1),
    THEME_DATA: json(false),
    DEV: json(false),
    TOUCHABLE_DEBUG: json(true),
    INPUT_DEBUG: json(true),
    PAGES_ONBOARD_VISIBILITY: json({ [PAGE_MAIN_ONBOARD]: true }),
    [REVIEW_DATETIME_KEY]: json(new Date(Date.UTC(2020, 0, 15)).toISOString()),
    // An older version's copy of the same code, not yet taken over.
    [AUTHENTICATION_CODE_KEY]: registered[AUTHENTICATION_CODE_KEY_V2],
    [appKeys.SELECTED_SERVER]: json({
      init: true,
      type: 'category',
      id: 2,
      key: 'server.germany',
      image: null,
      code: 'DE',
      selectable: false,
    }),
    [appKeys.CONNECTED_SERVER]: json({ country: 'country.germany', region: 'region.frankfurt' }),
    // Keys nothing reads: whatever an older version left there.
    LANDING_PAGE_KEY: json('home'),
    APP_DATA: json({ version: phone }),
    DARK_MODE_DATA: json(false),
    CODEPUSH_STAGE: json('production'),
  };
}

/** The whole table for one platform: every key, every fault. */
export function describeStoredValueFaults(phone: Phone): void {
  const transport = createStandInTransport();
  let sound: Record<string, string> = {};

  beforeAll(async () => {
    jest.useFakeTimers();
    setWireKey(getBuildSettings().SECRET_KEY);
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation(() => {});
    }
    // A first start registers the phone and downloads; then the user's own choices.
    const first = await launch(phone, {}, transport);
    sound = { ...first.storage, ...choicesOf(phone, first.storage) };
  }, 60_000);

  afterAll(() => {
    setWireKey(null);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('the returning phone holds a sound value under every key, and starts at home', async () => {
    expect(STORED_KEYS.filter(key => !(key in sound))).toEqual([]);
    const outcome = await launch(phone, sound, transport);
    expect(outcome).toMatchObject({ route: 'home', screenShown: true, crashShown: false });
    expect(outcome.unhandled).toEqual([]);
  });

  // Only the Android files style the system navigation bar.
  test("the phone's own files take part in the start", async () => {
    launchNavigationBar.setBackgroundColor.mockClear();
    await launch(phone, sound, transport);
    expect(launchNavigationBar.setBackgroundColor.mock.calls.length > 0).toBe(phone === 'android');
  });

  // What the user chose or the phone is known by: a start never loses it over another key.
  const KEPT = [
    PRIVACY_AGREED,
    ONBOARD_SHOWN,
    appKeys.TERMS_AGREEMENT_KEY,
    appKeys.SELECTED_SERVER,
    'LOCAL_LOCALIZATION_SELECT',
    'THEME_MODE',
    'PAGES_ONBOARD_VISIBILITY',
    AUTHENTICATION_CODE_KEY_V2,
  ];
  const kept = (storage: Record<string, string>, damagedKey: string) =>
    Object.fromEntries(KEPT.filter(key => key !== damagedKey).map(key => [key, storage[key]]));

  const cases = STORED_KEYS.flatMap(key =>
    FAULTS.map(fault => [key, fault, expectedRoute(phone, key)] as const),
  );
  test.each(cases)('%s %s: starts to "%s"', async (key, fault, route) => {
    const outcome = await launch(phone, damaged(sound, key, fault), transport);
    expect(outcome).toMatchObject({ route, screenShown: true, crashShown: false });
    expect(outcome.unhandled).toEqual([]);
    expect(kept(outcome.storage, key)).toEqual(kept(sound, key));
  });
}
