// The connection manager over the simulated OpenVPN and IPsec/IKEv2 modules, without React.
import Bugsnag from '@bugsnag/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { inspect } from 'util';
import { Client } from '../../quendle/core/api/client';
import { plainAnswer, sealedAnswer, tamperedAnswer } from '../../quendle/core/api/testAnswers';
import { startCrashReporting } from '../../quendle/core/logging/crashReporting';
import { useAppStore } from '../../quendle/core/store/appStore';
import { setBuildSettings } from '../../quendle/core/store/buildSettings';
import type { SelectedServer } from '../catalogue/types';
import { CONNECTED_SERVER } from '../storageKeys';
import { CONNECT_TIMEOUT_MS } from './certificate';
import { createVpnManager, RATING_DELAY_MS } from './manager';
import { CharonErrorState } from './native/types';
import {
  resetSimulatedVpn,
  simulatedIpSec,
  simulatedOpenVpn,
} from './native/simulator/testModules';
import { androidPlatform, iosPlatform } from './platforms';
import { THIS_PHONE, phoneTest, thisPhoneRows } from '../../jest/phone';
import { SETTLE_MS } from './statusGate';
import type { FailureCause } from './tunnel';
import type { ConnectCredentials } from './types';
import { VPN_ERROR_EVENT } from './vpnLog';
import { VPN_STATUS } from './vpnStatus';

/**
 * Third argument that each request assertion below expects. It is built from the exported limit,
 * so a changed limit needs no edit in the assertions.
 */
const CONNECT_LIMIT = { timeout: CONNECT_TIMEOUT_MS };

// Jest lifts this call above the imports, so the manager already gets the replaced client. The
// real module is spread first and Client is put over it, which leaves the other exports of the
// client module as they are.
jest.mock('../../quendle/core/api/client', () => ({
  ...jest.requireActual('../../quendle/core/api/client'),
  Client: { post: jest.fn() },
}));

/**
 * The same mock function serves the whole run. Its queued answers and its calls therefore carry
 * over from one test to the next until beforeEach resets it.
 */
const post = Client.post as unknown as jest.Mock;
const notify = Bugsnag.notify as jest.Mock;
const { DISCONNECTED, CONNECTING, CONNECTED, DISCONNECTING, OTHER_STATE, ERROR_STATE } = VPN_STATUS;

type Os = 'android' | 'ios';
const simulated = { android: simulatedOpenVpn, ios: simulatedIpSec };

const PASSWORD = 'pw-7f3a91b2c4d5';
const PSK = 'psk-55d1e0a9b8c7';
const OVPN = 'client\nremote 127.0.11.1 1194\n<key>\nPRIVATE-KEY-LINE-93ab\n</key>\n';
/**
 * The two keys at the end are what the manager keeps as the connected location, so they have to
 * agree with GERMANY below.
 */
const CREDENTIALS: ConnectCredentials = {
  ip: '127.0.11.1',
  credentials: { username: 'user-4411', password: PASSWORD },
  pre_shared_key: PSK,
  open_vpn_string: OVPN,
  country_key: 'country.germany',
  region_key: 'region.frankfurt',
};
/**
 * Texts searched for in all output. Of the OpenVPN profile only a piece within one line is listed:
 * inspect writes line breaks as escapes, so the whole multi-line text would not be found even when
 * it had been logged.
 */
const SECRETS = [PASSWORD, PSK, 'PRIVATE-KEY-LINE-93ab'];

/**
 * A pick of type 'category'. The connect request sends its id as category_id, so this one posts {
 * category_id: 3 }.
 */
const germany: SelectedServer = {
  init: true,
  type: 'category',
  id: 3,
  key: 'server.germany',
  image: null,
  code: 'DE',
  selectable: false,
};
/**
 * A pick of type 'group', whose id goes out as group_id instead: this one posts { group_id: 12 }.
 */
const ukGroup: SelectedServer = {
  categoryName: 'server.streaming',
  code: 'GB',
  id: 12,
  init: true,
  key: 'group.uk',
  type: 'group',
  selectable: true,
};

/**
 * Replaced by a new array before each test. The console spies read the variable at the time of the
 * call, so they write into the current test's array.
 */
let output: string[];
const running: { stop(): void }[] = [];

beforeAll(() => {
  setBuildSettings({ CRASH_REPORTING_API_KEY: '0123456789abcdef0123456789abcdef' });
  startCrashReporting();
});

// Fake timers come first, so that no later step of a test can start a real one. The module
// simulators, the storage and the selection are shared by the whole file and are brought back to a
// known state, or a location kept by one test would be restored by the next.
beforeEach(async () => {
  jest.useFakeTimers();
  resetSimulatedVpn();
  await AsyncStorage.clear();
  useAppStore.getState().setSelectedServerData(germany);
  post.mockReset();
  // The default answer is built anew for each call. An answer queued with one of the Once methods
  // goes before it for a single request, after which this default applies again.
  post.mockImplementation(() => Promise.resolve(sealedAnswer({ result: CREDENTIALS })));
  output = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // inspect stops at a depth of 2 by default and prints deeper objects as [Object]. The larger
      // depth keeps nested credentials visible, so the search for secrets can find them.
      output.push(inspect(args, { depth: 12 }));
    });
  }
});

afterEach(() => {
  // splice(0) empties the list while handing over its managers. Some tests have already stopped
  // their own manager, so stop has to bear a second call.
  for (const manager of running.splice(0)) manager.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds one manager as an app start would. The subscription is made before start, so no early
 * change is missed. Repeats in a row are collapsed: CONNECTING, CONNECTING, CONNECTED is recorded
 * as two entries. The status before the first notification is not in the list.
 */
function launch(os: Os) {
  const showRating = jest.fn(() => Promise.resolve(undefined));
  const manager = createVpnManager(os === 'android' ? androidPlatform() : iosPlatform(), {
    showRating,
  });
  const statuses: VPN_STATUS[] = [];
  manager.subscribe(() => {
    const status = manager.getView().status;
    if (statuses[statuses.length - 1] !== status) statuses.push(status);
  });
  manager.start();
  running.push(manager);
  return { manager, showRating, statuses, view: () => manager.getView() };
}

/**
 * Launches and lets 500 ms of fake time pass, so that the start's own reads are done before the
 * test acts. Tests about a press or an event during the start call launch directly.
 */
async function launched(os: Os) {
  const app = launch(os);
  await jest.advanceTimersByTimeAsync(500);
  return app;
}

/**
 * Reads the raw storage entry and not through readConnectedServer, which would itself remove a
 * broken entry and so change what is being checked. No entry gives undefined, as the rows' stored
 * field expects.
 */
const kept = async () => {
  const text = await AsyncStorage.getItem(CONNECTED_SERVER);
  return text === null ? undefined : JSON.parse(text);
};
/**
 * Looks for the beginning of a log line anywhere in the printed arguments. The text need not be a
 * whole name: 'connect' also fits a line that begins with 'connectVPN ', while a trailing space in
 * the searched text marks the end of the name.
 */
const logged = (line: string) => output.some(text => text.includes(`[REMOTE] ${line}`));
/**
 * Console output and crash reports joined into one text, so that a single search covers both ways
 * a secret could leave the app.
 */
const everythingWritten = () =>
  [...output, ...notify.mock.calls.map(call => inspect(call, { depth: 12 }))].join('\n');

const GERMANY = { country: 'country.germany', region: 'region.frankfurt' };

describe('a connect attempt on both platforms', () => {
  type Row = {
    os: Os;
    outcome: string;
    arrange?: () => void;
    /** Played once the attempt has run. */
    after?: () => void;
    status: VPN_STATUS;
    stored: unknown;
    nativeConnect: boolean;
    line: string;
    rating: boolean;
  };
  const failedRequest = () =>
    post.mockRejectedValueOnce({ result: null, meta: { http_status_code: 404, message: 'x' } });
  const rows: Row[] = [
    {
      os: 'android',
      outcome: 'success',
      status: CONNECTED,
      stored: GERMANY,
      nativeConnect: true,
      line: 'vpnStateListener',
      rating: true,
    },
    {
      os: 'ios',
      outcome: 'success',
      status: CONNECTED,
      stored: GERMANY,
      nativeConnect: true,
      line: 'vpnStateListener',
      rating: true,
    },
    {
      os: 'android',
      outcome: 'refused permission',
      // On Android the permission is asked for before the tunnel is started, so a refusal ends the
      // attempt without a native connect call. The location that came with the credentials must
      // not stay behind.
      arrange: () => simulatedOpenVpn.setScenario('permissionDenied'),
      status: ERROR_STATE,
      stored: undefined,
      nativeConnect: false,
      line: 'currentPermission',
      rating: true,
    },
    {
      os: 'ios',
      outcome: 'refused permission',
      // The same scenario on iOS gets as far as the native call, which then fails. Hence
      // nativeConnect is true here and the line is that of 'connect'.
      arrange: () => simulatedIpSec.setScenario('permissionDenied'),
      status: ERROR_STATE,
      stored: undefined,
      nativeConnect: true,
      line: 'connect',
      rating: true,
    },
    {
      os: 'android',
      outcome: 'rejected connect',
      // The native call is made once and refused. The credentials had arrived by then, yet no
      // location may be left in the view or in storage.
      arrange: () => simulatedOpenVpn.setScenario('connectRejected'),
      status: ERROR_STATE,
      stored: undefined,
      nativeConnect: true,
      line: 'connect',
      rating: true,
    },
    {
      os: 'ios',
      outcome: 'rejected connect',
      arrange: () => simulatedIpSec.setScenario('connectRejected'),
      status: ERROR_STATE,
      stored: undefined,
      nativeConnect: true,
      line: 'connect',
      rating: true,
    },
    {
      os: 'android',
      outcome: 'AUTH_FAILED',
      // Here the native call is accepted and the refused login arrives later as a state event. An
      // event changes the status only, so unlike after a rejected call the location stays stored.
      arrange: () => simulatedOpenVpn.setScenario('authFail'),
      status: ERROR_STATE,
      stored: GERMANY,
      nativeConnect: true,
      line: 'vpnStateListener',
      rating: true,
    },
    {
      os: 'ios',
      outcome: 'AUTH_FAILED',
      arrange: () => simulatedIpSec.setScenario('authFail'),
      status: ERROR_STATE,
      stored: GERMANY,
      nativeConnect: true,
      line: 'vpnStateListener',
      rating: true,
    },
    // The charon error exists on iOS only; Android's state 4 with any other message is no error.
    {
      os: 'android',
      outcome: 'state 4 with another message',
      // Played once the attempt has run. State 4 counts as an error on Android only with the
      // message AUTH_FAILED; with RECONNECTING the view goes to OTHER_STATE and the location is
      // kept.
      after: () =>
        simulatedOpenVpn.events.emit('stateChanged', { state: 4, message: 'RECONNECTING' }),
      status: OTHER_STATE,
      stored: GERMANY,
      nativeConnect: true,
      line: 'vpnStateListener',
      rating: true,
    },
    {
      os: 'ios',
      outcome: 'charon error',
      // On iOS it is the charon value beside state 4 that makes the event an error. The location
      // stays, since the tunnel had been accepted before.
      after: () =>
        simulatedIpSec.events.emit('stateChanged', {
          state: 4,
          charonState: CharonErrorState.UNREACHABLE,
        }),
      status: ERROR_STATE,
      stored: GERMANY,
      nativeConnect: true,
      line: 'vpnStateListener',
      rating: true,
    },
    {
      os: 'android',
      outcome: 'failed credentials',
      arrange: failedRequest,
      status: ERROR_STATE,
      stored: undefined,
      nativeConnect: false,
      line: 'connectVPN ',
      rating: false,
    },
    {
      os: 'ios',
      outcome: 'failed credentials',
      arrange: failedRequest,
      status: ERROR_STATE,
      stored: undefined,
      nativeConnect: false,
      line: 'connectVPN ',
      rating: false,
    },
    {
      os: 'android',
      outcome: 'an empty answer (204, 429)',
      // The request succeeds but brings no body. That has to end like a failed request:
      // ERROR_STATE, no native call, nothing stored and no rating prompt.
      arrange: () => post.mockResolvedValueOnce(null),
      status: ERROR_STATE,
      stored: undefined,
      nativeConnect: false,
      line: 'connectVPN ',
      rating: false,
    },
    {
      os: 'ios',
      outcome: 'credentials without a pre-shared key',
      arrange: () =>
        post.mockResolvedValueOnce(
          sealedAnswer({ result: { ...CREDENTIALS, pre_shared_key: '' } }),
        ),
      status: ERROR_STATE,
      stored: undefined,
      nativeConnect: false,
      line: 'connectVPN ',
      rating: false,
    },
  ];

  test.each(thisPhoneRows(rows, row => row.os))('$os, $outcome', async row => {
    // A spy without an implementation of its own calls through, so the simulator still plays the
    // scenario while the calls are counted.
    const nativeConnect = jest.spyOn(simulated[row.os], 'connect');
    const app = await launched(row.os);
    // Runs after the launch, so a scenario or a queued answer meets the attempt and is not used up
    // by the start.
    row.arrange?.();

    // The promise is held and awaited only at the end. The attempt waits on fake timers, so
    // awaiting it here would hang. CONNECTING must already show when the call returns, before any
    // timer has run.
    const done = app.manager.connect();
    expect(app.view().status).toBe(CONNECTING);
    await jest.advanceTimersByTimeAsync(4000);
    row.after?.();
    // The rating prompt comes with a delay after the attempt. Without this wait the rows with
    // rating true would find no call, and those with false would prove nothing.
    await jest.advanceTimersByTimeAsync(RATING_DELAY_MS);
    await done;

    expect(app.view().status).toBe(row.status);
    expect(app.statuses[0]).toBe(CONNECTING);
    expect(await kept()).toEqual(row.stored);
    // Storage gives undefined for no entry while the view holds null, so the expected value is
    // converted.
    expect(app.view().connectedServer).toEqual(row.stored ?? null);
    expect(nativeConnect).toHaveBeenCalledTimes(row.nativeConnect ? 1 : 0);
    expect(post).toHaveBeenCalledWith('/api/connect', { category_id: 3 }, CONNECT_LIMIT);
    expect(logged(row.line)).toBe(true);
    // The prompt follows each attempt that got its credentials, also one that then failed. The
    // rows with false are those where the credential step itself failed.
    expect(app.showRating).toHaveBeenCalledTimes(row.rating ? 1 : 0);
    for (const secret of SECRETS) expect(everythingWritten()).not.toContain(secret);
  });

  test.each<Os>([THIS_PHONE])(
    '%s: the native call gets the credentials as its module takes them',
    async os => {
      const nativeConnect = jest.spyOn(simulated[os], 'connect');
      const app = await launched(os);
      app.manager.connect();
      await jest.advanceTimersByTimeAsync(4000);
      // Android takes one options object, iOS a list of arguments in which the order alone tells
      // address, login and keys apart. Comparing the whole list of calls also fixes their number
      // at one.
      expect(nativeConnect.mock.calls).toEqual(
        os === 'android'
          ? [
              [
                {
                  providerBundleIdentifier: 'com.pomark.tessol.NE-tessol',
                  notificationTitle: 'TESSOL',
                  remoteAddress: '127.0.11.1',
                  username: 'user-4411',
                  password: PASSWORD,
                  ovpnString: OVPN,
                  compatMode: simulatedOpenVpn.CompatMode.OVPN_TWO_THREE_PEER,
                  useLegacyProvider: true,
                },
              ],
            ]
          : [['127.0.11.1', 'user-4411', PASSWORD, PSK, '', 1400]],
      );
    },
  );

  phoneTest('android')(
    'a module without its compatibility constant: named once in the log, no mode sent',
    async () => {
      jest.replaceProperty(simulatedOpenVpn, 'CompatMode', {} as never);
      const nativeConnect = jest.spyOn(simulatedOpenVpn, 'connect');
      const app = await launched('android');
      // Connect, disconnect, connect again: the tunnel comes up on the module's default mode.
      for (let press = 0; press < 3; press++) {
        // The same call acts as a toggle: the first press connects, the second disconnects, the
        // third connects again. That makes two native connects for three presses. The wait after
        // each press is long enough for either an attempt or a disconnect with its settle.
        app.manager.connect();
        await jest.advanceTimersByTimeAsync(4000 + SETTLE_MS);
      }
      expect(app.view().status).toBe(CONNECTED);
      expect(nativeConnect).toHaveBeenCalledTimes(2);
      for (const [options] of nativeConnect.mock.calls) {
        // The key itself has to be absent. A key present with the value undefined would fail here,
        // although toEqual would let it pass.
        expect(options).not.toHaveProperty('compatMode');
      }
      const named = output.filter(line =>
        line.includes('OpenVpnClient.CompatMode.OVPN_TWO_THREE_PEER'),
      );
      // Two attempts ran without the constant, but the notice about it may appear only once for
      // both.
      expect(named).toHaveLength(1);
    },
  );

  test('a native failure that quotes the password still logs no secret', async () => {
    jest
      .spyOn(simulatedOpenVpn, 'connect')
      .mockRejectedValueOnce(
        new Error(`login ${CREDENTIALS.credentials.username}:${PASSWORD} refused`),
      );
    const app = await launched('android');
    app.manager.connect();
    await jest.advanceTimersByTimeAsync(4000);
    expect(app.view().status).toBe(ERROR_STATE);
    // Shows that the failure did reach the log. Without this check the search for the password
    // would also succeed if nothing had been written.
    expect(logged('connect')).toBe(true);
    expect(everythingWritten()).not.toContain(PASSWORD);
  });

  test('a group pick posts its group id; the selection is read when the request is made', async () => {
    const app = await launched('android');
    // Changed after the launch, with germany selected until then. A manager that had taken the
    // selection at its start would post category_id 3.
    useAppStore.getState().setSelectedServerData(ukGroup);
    app.manager.connect();
    // Advancing by 0 ms moves no time on, but it lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledWith('/api/connect', { group_id: 12 }, CONNECT_LIMIT);
  });
});

describe('state events', () => {
  test.each<[Os, unknown, VPN_STATUS]>(
    thisPhoneRows<[Os, unknown, VPN_STATUS]>(
      [
        ['android', { state: 4, message: 'AUTH_FAILED' }, ERROR_STATE],
        ['android', { state: 4, message: 'NONETWORK' }, OTHER_STATE],
        ['android', { state: 2, message: 'CONNECTED' }, CONNECTED],
        ['android', { state: 3, message: 'EXITING' }, DISCONNECTING],
        ['ios', { state: 4, charonState: 0 }, OTHER_STATE],
        ...[1, 2, 3, 4, 5, 6, 7, 8].map(
          charonState =>
            ['ios', { state: 4, charonState }, ERROR_STATE] as [Os, unknown, VPN_STATUS],
        ),
        ['ios', { state: 1, charonState: 0 }, CONNECTING],
      ],
      ([os]) => os,
    ),
  )('%s: %j shows as %s', async (os, payload, status) => {
    const app = await launched(os);
    // The emitter calls its listeners before emit returns, so the status can be checked at once.
    // On iOS, for example, state 4 with charonState 0 gives OTHER_STATE, while state 4 with any
    // value from 1 to 8 gives ERROR_STATE.
    simulated[os].events.emit('stateChanged', payload);
    expect(app.view().status).toBe(status);
  });

  test.each<[Os, unknown]>(
    thisPhoneRows<[Os, unknown]>(
      [
        ['android', { state: 9, message: 'x' }],
        ['android', null],
        ['ios', { charonState: 1 }],
        ['ios', 'connected'],
      ],
      ([os]) => os,
    ),
  )('%s: a malformed event %j changes nothing and is logged', async (os, payload) => {
    const app = await launched(os);
    // Brings the view to CONNECTED first, so that a malformed event that fell back to a default
    // status would be noticed. The payload carries the fields of both platforms and so serves
    // either.
    simulated[os].events.emit('stateChanged', { state: 2, message: 'CONNECTED', charonState: 0 });
    simulated[os].events.emit('stateChanged', payload);
    expect(app.view().status).toBe(CONNECTED);
    expect(logged('vpnStateListener')).toBe(true);
  });

  test.each<Os>([THIS_PHONE])('%s: the permission follows its events', async os => {
    const app = await launched(os);
    expect(app.view().permission).toBe(false);
    simulated[os].changePermission(true);
    expect(app.view().permission).toBe(true);
    simulated[os].changePermission(false);
    expect(app.view().permission).toBe(false);
  });
});

describe('the start of an instance', () => {
  // A user may press the moment home shows: the state read at start was asked before the press,
  // so its late answer must not put the attempt's CONNECTING back to DISCONNECTED.
  test("a press before the start's state read answers keeps its attempt on screen", async () => {
    const face = THIS_PHONE === 'android' ? simulatedOpenVpn : simulatedIpSec;
    // Receives the resolve function of the held state read, so the test decides when the module
    // answers. The empty function only stands in until the read has been made.
    let answerState: (state: number) => void = () => {};
    jest
      .spyOn(face, 'getCurrentState')
      .mockImplementationOnce(() => new Promise(resolve => (answerState = resolve)));
    let answerCredentials: (answer: unknown) => void = () => {};
    // The credentials are held back as well. The attempt thus stays in CONNECTING for as long as
    // the test needs to let the older state answer arrive.
    post.mockImplementationOnce(() => new Promise(resolve => (answerCredentials = resolve)));
    const app = launch(THIS_PHONE);
    await jest.advanceTimersByTimeAsync(500);
    app.manager.connect();
    await jest.advanceTimersByTimeAsync(0);
    expect(app.view().status).toBe(CONNECTING);

    // 0 is the module's disconnected state. It was true when asked but is out of date after the
    // press, so the view must stay at CONNECTING.
    answerState(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(app.view().status).toBe(CONNECTING);

    answerCredentials(sealedAnswer({ result: CREDENTIALS }));
    await jest.advanceTimersByTimeAsync(4000);
    // The whole list is compared, which also rules out a brief DISCONNECTED between the two that a
    // check of the final status would miss.
    expect(app.statuses).toEqual([CONNECTING, CONNECTED]);
  });

  phoneTest('android')('android: profile check, then the current state', async () => {
    const check = jest.spyOn(simulatedOpenVpn, 'checkProfile');
    const state = jest.spyOn(simulatedOpenVpn, 'getCurrentState');
    await launched('android');
    expect(check.mock.calls).toEqual([[true]]);
    expect(state).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a smaller number means an earlier
    // call, also between two different functions.
    expect(check.mock.invocationCallOrder[0]).toBeLessThan(state.mock.invocationCallOrder[0]);
  });

  phoneTest('ios')(
    'ios: prepare, the check-only profile call while it runs, the state once prepared',
    async () => {
      const prepare = jest.spyOn(simulatedIpSec, 'prepare');
      const check = jest.spyOn(simulatedIpSec, 'checkProfile');
      const state = jest.spyOn(simulatedIpSec, 'getCurrentState');
      launch('ios');
      // No time has passed since the launch, so both calls must be made within start itself. Only
      // the state read waits for prepare to finish.
      expect(prepare).toHaveBeenCalledTimes(1);
      expect(check.mock.calls).toEqual([[true, '', '', '', '']]);
      expect(state).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(500);
      expect(state).toHaveBeenCalledTimes(1);
    },
  );

  phoneTest('ios').each([
    ['fails once: one more prepare, then the state', 1, 2, 1],
    ['fails twice: the state is not read', 2, 2, 0],
  ])('ios prepare %s', async (_label, failures, prepares, reads) => {
    const prepare = jest.spyOn(simulatedIpSec, 'prepare');
    // Each queued rejection serves one call, after which the simulator answers again. With one
    // failure the second prepare succeeds and the state is read once; with two both tries are used
    // up, and no third prepare and no read follow.
    for (let i = 0; i < failures; i++) prepare.mockRejectedValueOnce(new Error('no preferences'));
    const state = jest.spyOn(simulatedIpSec, 'getCurrentState');
    await launched('ios');
    expect(prepare).toHaveBeenCalledTimes(prepares);
    expect(state).toHaveBeenCalledTimes(reads);
    expect(logged('prepareVPN ')).toBe(true);
  });

  test.each<Os>([THIS_PHONE])(
    '%s: after an app restart the state comes from the module and the location from storage',
    async os => {
      const first = await launched(os);
      first.manager.connect();
      await jest.advanceTimersByTimeAsync(4000);
      expect(first.view().status).toBe(CONNECTED);
      // Stopping the manager leaves the simulated module and the storage untouched, which is what
      // an app restart looks like from the next manager's side.
      first.manager.stop();

      const second = await launched(os);
      expect(second.view()).toEqual({
        status: CONNECTED,
        permission: true,
        connectedServer: GERMANY,
      });
    },
  );

  test('a broken kept location counts as none and is removed', async () => {
    // Fails the stored shape twice: country is a number and region is absent.
    await AsyncStorage.setItem(CONNECTED_SERVER, JSON.stringify({ country: 7 }));
    const app = await launched('android');
    expect(app.view().connectedServer).toBeNull();
    expect(await kept()).toBeUndefined();
  });

  test('a location set while the kept one is read wins, and is the one stored', async () => {
    const old = JSON.stringify({ country: 'old', region: 'old' });
    await AsyncStorage.setItem(CONNECTED_SERVER, old);
    // A slow storage: the kept location arrives after the new credentials.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => setTimeout(() => resolve(old), 3000)));
    // launch is used here because the kept location takes 3000 ms to arrive. The connect has to be
    // made while that read is still open.
    const app = launch('android');
    app.manager.connect();
    await jest.advanceTimersByTimeAsync(100);
    expect(app.view().connectedServer).toEqual(GERMANY);
    // The new location already shows but is not written while the read is open. The slow answer
    // was queued for one call only, so this check reads the real entry. After the read ends at
    // 3000 ms the new location replaces it, and the old one must not come back into the view.
    expect(await kept()).toEqual({ country: 'old', region: 'old' });
    await jest.advanceTimersByTimeAsync(4000);
    expect(app.view().connectedServer).toEqual(GERMANY);
    expect(await kept()).toEqual(GERMANY);
  });

  test('stop removes the subscriptions and the settle timer; the tunnel stays', async () => {
    const app = await launched('android');
    app.manager.connect();
    await jest.advanceTimersByTimeAsync(4000);
    app.manager.disconnect();
    // Placed after the disconnect above, so it would catch only a stop request made by stop itself
    // or by a timer left behind.
    const disconnect = jest.spyOn(simulatedOpenVpn, 'disconnect');
    app.manager.stop();
    expect(simulatedOpenVpn.events.listenerCount('stateChanged')).toBe(0);
    expect(simulatedOpenVpn.events.listenerCount('permissionChanged')).toBe(0);
    await jest.advanceTimersByTimeAsync(SETTLE_MS * 3);
    // Three settle times have passed and the status has not moved on to DISCONNECTED, so the
    // settle timer is really gone.
    expect(app.view().status).toBe(DISCONNECTING);
    expect(disconnect).not.toHaveBeenCalled();
  });
});

describe('disconnect and change of location', () => {
  // Brings an app to CONNECTED and waits past the rating delay, so the first attempt's prompt
  // cannot fall into the test. mockClear forgets the calls but keeps the implementations, so the
  // default credentials are still answered.
  async function connected(os: Os) {
    const app = await launched(os);
    app.manager.connect();
    await jest.advanceTimersByTimeAsync(4000 + RATING_DELAY_MS);
    expect(app.view().status).toBe(CONNECTED);
    app.showRating.mockClear();
    post.mockClear();
    return app;
  }

  test.each<Os>([THIS_PHONE])('%s: the toggle in CONNECTED disconnects and settles', async os => {
    const app = await connected(os);
    app.manager.connect();
    expect(app.view()).toMatchObject({ status: DISCONNECTING, connectedServer: null });
    expect(await kept()).toBeUndefined();
    // The module's last event comes about 780 ms after the request.
    await jest.advanceTimersByTimeAsync(700 + SETTLE_MS);
    // The settle time counts from the module's last event, not from the request. With that event
    // at about 780 ms it ends at about 780 ms plus SETTLE_MS, so at 700 ms plus SETTLE_MS the view
    // must still wait, and 100 ms later it must be done.
    expect(app.view().status).toBe(DISCONNECTING);
    await jest.advanceTimersByTimeAsync(100);
    expect(app.view().status).toBe(DISCONNECTED);
    expect(app.statuses.slice(-2)).toEqual([DISCONNECTING, DISCONNECTED]);
    expect(app.showRating).not.toHaveBeenCalled();
    expect(simulated[os].snapshot().state).toBe(0);
  });

  test.each<Os>([THIS_PHONE])(
    '%s: connect(true) in CONNECTED reconnects to the new selection, without a prompt',
    async os => {
      const app = await connected(os);
      app.manager.connect(true);
      // Changed after the reconnect was asked for but before the settle. The request is only made
      // once the tunnel is down, so it has to carry group_id 12.
      useAppStore.getState().setSelectedServerData(ukGroup);
      post.mockResolvedValueOnce(
        sealedAnswer({
          result: {
            ...CREDENTIALS,
            ip: '127.0.31.1',
            country_key: 'country.uk',
            region_key: 'region.london',
          },
        }),
      );
      await jest.advanceTimersByTimeAsync(800 + SETTLE_MS);
      expect(post.mock.calls).toEqual([['/api/connect', { group_id: 12 }, CONNECT_LIMIT]]);
      await jest.advanceTimersByTimeAsync(4000 + RATING_DELAY_MS);
      expect(app.view()).toMatchObject({
        status: CONNECTED,
        connectedServer: { country: 'country.uk', region: 'region.london' },
      });
      // The reconnect passes through DISCONNECTED: the old tunnel is settled before the new
      // attempt begins.
      expect(app.statuses.slice(-4)).toEqual([DISCONNECTING, DISCONNECTED, CONNECTING, CONNECTED]);
      expect(post).toHaveBeenCalledTimes(1);
      expect(app.showRating).not.toHaveBeenCalled();
    },
  );

  test('a reconnect whose credentials fail ends in ERROR_STATE without a location', async () => {
    const app = await connected('android');
    post.mockRejectedValueOnce(new Error('offline'));
    app.manager.connect(true);
    await jest.advanceTimersByTimeAsync(800 + SETTLE_MS + 100);
    // The disconnect step had already cleared the location, and the failed attempt brings no new
    // one, so the old location must not reappear beside the error.
    expect(app.view()).toMatchObject({ status: ERROR_STATE, connectedServer: null });
    expect(logged('connectVPN ')).toBe(true);
  });

  test.each([OTHER_STATE, ERROR_STATE])(
    'connect(true) in %s makes a plain attempt',
    async status => {
      const app = await launched('android');
      // Sets the status without a module event. In these two states there is no tunnel to take
      // down first, so the reconnect flag must not lead to a stop request.
      app.manager.updateStatus(status);
      const disconnect = jest.spyOn(simulatedOpenVpn, 'disconnect');
      app.manager.connect(true);
      expect(app.view().status).toBe(CONNECTING);
      await jest.advanceTimersByTimeAsync(4000);
      expect(disconnect).not.toHaveBeenCalled();
      expect(app.view().status).toBe(CONNECTED);
    },
  );

  test('a module that raises no event after the stop request still settles', async () => {
    const app = await connected('android');
    simulatedOpenVpn.setScenario('silentDisconnect');
    app.manager.connect();
    // With no state event to start the settle, only the accepted stop request can arm it. Without
    // that step the view would remain in DISCONNECTING.
    await jest.advanceTimersByTimeAsync(80 + SETTLE_MS);
    expect(app.view().status).toBe(DISCONNECTED);
  });

  phoneTest('ios')(
    'a refused stop request is not shown as DISCONNECTED: the module still runs',
    async () => {
      const app = await connected('ios');
      jest.spyOn(simulatedIpSec, 'disconnect').mockRejectedValueOnce(new Error('busy'));
      // The disconnect step rethrows the refusal, yet this await must not throw: the manager
      // catches it and logs it.
      await app.manager.connect(true);
      expect(logged('connectVPN ')).toBe(true);
      await jest.advanceTimersByTimeAsync(SETTLE_MS + 500);
      // After a refusal the settle asks the module for its state and finds the tunnel still up, so
      // the view returns to CONNECTED. The wish to reconnect is dropped too, which is why no
      // request follows.
      expect(app.statuses.slice(-2)).toEqual([DISCONNECTING, CONNECTED]);
      expect(post).not.toHaveBeenCalled();
    },
  );

  test('connect during our own disconnect waits for the settle instead of racing it', async () => {
    const app = await connected('android');
    app.manager.connect();
    // Well inside the roughly 780 ms the module needs to stop, so the next press falls into a
    // disconnect that is still running.
    await jest.advanceTimersByTimeAsync(200);
    app.manager.connect();
    expect(post).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(800 + SETTLE_MS + 4000);
    expect(post).toHaveBeenCalledTimes(1);
    expect(app.view().status).toBe(CONNECTED);
  });

  test('a disconnect while the credentials are on their way: the tunnel is not started', async () => {
    const app = await launched('android');
    let answer!: (value: unknown) => void;
    post.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    const nativeConnect = jest.spyOn(simulatedOpenVpn, 'connect');
    app.manager.connect();
    app.manager.connect();
    expect(app.view().status).toBe(DISCONNECTING);
    // Nothing was awaited since the first press, so the request must have been made within that
    // call, or there would be no resolve function to use here. The second press came while
    // CONNECTING and cancelled the attempt, so this late answer may start no tunnel and set no
    // location.
    answer(sealedAnswer({ result: CREDENTIALS }));
    await jest.advanceTimersByTimeAsync(SETTLE_MS + 4000);
    expect(nativeConnect).not.toHaveBeenCalled();
    expect(app.view()).toMatchObject({ status: DISCONNECTED, connectedServer: null });
  });
});

describe('checkProfile', () => {
  phoneTest('ios')(
    'ios (false, true): the loopback placeholder, nothing sent to the server',
    async () => {
      const app = await launched('ios');
      const check = jest.spyOn(simulatedIpSec, 'checkProfile');
      app.manager.checkProfile(false, true);
      await jest.advanceTimersByTimeAsync(0);
      // The second flag swaps the fetched credentials for fixed placeholder ones. The first flag
      // is handed on to the module as its first argument.
      expect(check.mock.calls).toEqual([[false, '127.0.0.1', 'test', '314159', '314159']]);
      expect(post).not.toHaveBeenCalled();
    },
  );

  phoneTest('ios')(
    'ios (false, false): a profile with the credentials of the current selection',
    async () => {
      const app = await launched('ios');
      const check = jest.spyOn(simulatedIpSec, 'checkProfile');
      app.manager.checkProfile();
      await jest.advanceTimersByTimeAsync(0);
      // Without flags the credentials are requested first and then passed in the order address,
      // user name, password, pre-shared key.
      expect(check.mock.calls).toEqual([[false, '127.0.11.1', 'user-4411', PASSWORD, PSK]]);
    },
  );

  phoneTest('ios')('ios: a failing profile call is only logged', async () => {
    const app = await launched('ios');
    // Throws at once instead of returning a rejected promise, so the manager has to catch errors
    // raised by the call itself.
    jest.spyOn(simulatedIpSec, 'checkProfile').mockImplementationOnce(() => {
      throw new Error('no profile');
    });
    app.manager.checkProfile(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(logged('checkProfile')).toBe(true);
    expect(app.view().status).toBe(DISCONNECTED);
  });

  phoneTest('android')(
    'android: the native check with the flag, the permission from its event',
    async () => {
      const app = await launched('android');
      const check = jest.spyOn(simulatedOpenVpn, 'checkProfile');
      app.manager.checkProfile(false, true);
      await jest.advanceTimersByTimeAsync(2000);
      // Android's native check takes only the first flag; the placeholder flag adds no argument.
      // The permission is not taken from this call but follows with an event, hence the wait
      // before it.
      expect(check.mock.calls).toEqual([[false]]);
      expect(app.view().permission).toBe(true);
    },
  );
});

describe('the cause of an ERROR_STATE', () => {
  const analyticsEvent = jest.mocked(logEvent);
  // The cause is read from the code field alone; the message plays no part. The code 'timeout'
  // becomes the cause 'time_out'.
  const timedOut = () =>
    post.mockRejectedValueOnce(
      Object.assign(new Error('timeout of 4000ms exceeded'), { code: 'timeout' }),
    );
  // Answers the client could not verify, as a portal or a proxy would give them.
  const unsealed = () => post.mockResolvedValueOnce(plainAnswer({ result: CREDENTIALS }));
  // Altered after sealing, as opposed to never sealed. Both fail the same check and are reported
  // with the same cause.
  const tampered = () => post.mockResolvedValueOnce(tamperedAnswer({ result: CREDENTIALS }));
  // The object has neither a cause nor a code at its top level, and the status inside meta is not
  // looked at, so the general 'credentials_refused' results.
  const refused = () =>
    post.mockRejectedValueOnce({ result: null, meta: { http_status_code: 404, message: 'x' } });

  test.each(
    thisPhoneRows<[Os, string, () => void, string, FailureCause]>(
      [
        [
          'android',
          'refused login',
          () => simulatedOpenVpn.setScenario('authFail'),
          'vpnStateListener',
          'auth_failed',
        ],
        [
          'ios',
          'refused login',
          () => simulatedIpSec.setScenario('authFail'),
          'vpnStateListener',
          'auth_failed',
        ],
        [
          'android',
          'refused permission',
          () => simulatedOpenVpn.setScenario('permissionDenied'),
          'currentPermission',
          'permission_refused',
        ],
        [
          'android',
          'rejected connect',
          () => simulatedOpenVpn.setScenario('connectRejected'),
          'connect',
          'connect_rejected',
        ],
        [
          'ios',
          'rejected connect',
          () => simulatedIpSec.setScenario('connectRejected'),
          'connect',
          'connect_rejected',
        ],
        ['android', 'refused credentials', refused, 'connectVPN ', 'credentials_refused'],
        [
          'ios',
          'an empty answer (429)',
          () => post.mockResolvedValueOnce(null),
          'connectVPN ',
          'credentials_refused',
        ],
        ['android', 'a credential request cut off', timedOut, 'connectVPN ', 'time_out'],
        ['ios', 'an unsealed answer', unsealed, 'connectVPN ', 'unsealed_answer'],
        ['android', 'an unsealed answer', unsealed, 'connectVPN ', 'unsealed_answer'],
        ['ios', 'a tampered answer', tampered, 'connectVPN ', 'unsealed_answer'],
        ['android', 'a tampered answer', tampered, 'connectVPN ', 'unsealed_answer'],
      ],
      row => row[0],
    ),
  )(
    '%s, %s: the log line and one analytics event carry the cause',
    async (os, _l, arrange, line, cause) => {
      const app = await launched(os);
      arrange();
      // Cleared after the launch, so events sent during the start are not counted with those of
      // the attempt.
      analyticsEvent.mockClear();
      app.manager.connect();
      await jest.advanceTimersByTimeAsync(4000);

      expect(app.view().status).toBe(ERROR_STATE);
      const lines = output.filter(text => text.includes(`[REMOTE] ${line}`));
      // The expected text is how inspect prints the field, quotes included. One matching line is
      // enough, as a state listener may log several during an attempt.
      expect(lines.some(text => text.includes(`cause: '${cause}'`))).toBe(true);
      const vpnEvents = analyticsEvent.mock.calls.filter(([, name]) => name === VPN_ERROR_EVENT);
      // Exactly one event, with the cause as its only parameter. A second report of the same
      // failure or an added field would fail here.
      expect(vpnEvents.map(([, , params]) => params)).toEqual([{ cause }]);
    },
  );

  test('a charon error that is no login failure is a rejected connect', async () => {
    const app = await launched('ios');
    analyticsEvent.mockClear();
    // UNREACHABLE is not among the IKE errors that stand for a refused login, so it falls to the
    // general cause.
    simulatedIpSec.events.emit('stateChanged', {
      state: 4,
      charonState: CharonErrorState.UNREACHABLE,
    });
    expect(app.view().status).toBe(ERROR_STATE);
    expect(analyticsEvent).toHaveBeenCalledWith(expect.anything(), VPN_ERROR_EVENT, {
      cause: 'connect_rejected',
    });
  });

  test('a failure during our own disconnect is logged but not shown, and sends no event', async () => {
    const app = await launched('android');
    simulatedOpenVpn.events.emit('stateChanged', { state: 2, message: 'CONNECTED' });
    analyticsEvent.mockClear();
    app.manager.disconnect();
    // The tunnel is already being taken down on request, so the late login error must not turn the
    // view to ERROR_STATE. It does not stop the settle either, which still ends in DISCONNECTED.
    simulatedOpenVpn.events.emit('stateChanged', { state: 4, message: 'AUTH_FAILED' });
    expect(app.view().status).toBe(DISCONNECTING);
    await jest.advanceTimersByTimeAsync(SETTLE_MS + 1000);
    expect(app.view().status).toBe(DISCONNECTED);
    expect(analyticsEvent.mock.calls.filter(([, name]) => name === VPN_ERROR_EVENT)).toEqual([]);
  });

  test('a new status clears the cause', async () => {
    const app = await launched('android');
    simulatedOpenVpn.events.emit('stateChanged', { state: 4, message: 'AUTH_FAILED' });
    // The cause is read through readTunnel, as the view holds only status, permission and
    // location.
    expect(app.manager.readTunnel()).toMatchObject({ status: ERROR_STATE, cause: 'auth_failed' });
    simulatedOpenVpn.events.emit('stateChanged', { state: 0, message: 'DISCONNECTED' });
    // The cause belongs to the error status alone, so the next status has to reset it to null, or
    // an old reason would show up beside a later state.
    expect(app.manager.readTunnel()).toMatchObject({ status: DISCONNECTED, cause: null });
  });
});
