// The hooks around the manager: one instance per screen, rendered status, the current prompt.
import { thisPhoneRows } from '../../jest/phone';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Client } from '../../quendle/core/api/client';
import { sealedAnswer } from '../../quendle/core/api/testAnswers';
import { useRating } from '../../quendle/core/review';
import { useAppStore } from '../../quendle/core/store/appStore';
import { CONNECTED_SERVER } from '../storageKeys';
import { RATING_DELAY_MS } from './manager';
import {
  resetSimulatedVpn,
  simulatedIpSec,
  simulatedOpenVpn,
} from './native/simulator/testModules';
import { readTunnelOf, useVpnPlatform, useVPNAndroid, useVPNIos } from './useVpn';
import { VPN_STATUS } from './vpnStatus';

// Only `Client` is replaced and the rest of the module stays real, so `post` alone decides what
// answer a connect attempt gets.
jest.mock('../../quendle/core/api/client', () => ({
  ...jest.requireActual('../../quendle/core/api/client'),
  Client: { post: jest.fn() },
}));
jest.mock('../../quendle/core/review', () => ({ useRating: jest.fn() }));
jest.mock('../../quendle/core/logging/remoteLogger', () => ({
  RemoteLogger: { logError: jest.fn(), logWarning: jest.fn(), logInfo: jest.fn() },
}));

const post = Client.post as unknown as jest.Mock;
const rating = useRating as jest.Mock;
let showRating: jest.Mock;

/**
 * The country and region keys are the values the tests later expect in `connectedServer` and in
 * storage.
 */
const credentials = {
  ip: '127.0.11.1',
  credentials: { username: 'u', password: 'p-991133' },
  pre_shared_key: 'k-991133',
  open_vpn_string: 'client',
  country_key: 'country.germany',
  region_key: 'region.frankfurt',
};

beforeEach(async () => {
  jest.useFakeTimers();
  // The simulated module and the storage outlive a single test. One test below ends with the
  // tunnel up and its server stored, which the next one would otherwise inherit.
  resetSimulatedVpn();
  await AsyncStorage.clear();
  useAppStore.getState().setSelectedServerData({ type: 'category', id: 3 });
  post.mockReset().mockResolvedValue(sealedAnswer({ result: credentials }));
  showRating = jest.fn(() => Promise.resolve(undefined));
  // The variable is read at each call of the hook, not here, so a test can reassign `showRating`
  // and draw again to play a changed prompt.
  rating.mockImplementation(() => ({ showRating }));
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, so chains of awaits and timeouts move
 * on; `act` applies the resulting React updates before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Each variant runs over its own phone's module faces, in that phone's project.
describe.each(
  thisPhoneRows(
    [
      ['useVPNAndroid', useVPNAndroid, simulatedOpenVpn, 'android'],
      ['useVPNIos', useVPNIos, simulatedIpSec, 'ios'],
    ] as const,
    row => row[3],
  ),
)('%s', (_name, useVariant, simulated, _phone) => {
  test('connects and disconnects, rendering each status; the result keeps its order', async () => {
    const { result } = renderHook(() => useVariant());
    await advance(500);
    // Object.keys returns these names in insertion order, so this pins the order of the fields as
    // well as their presence.
    expect(Object.keys(result.current)).toEqual([
      'status',
      'connect',
      'permission',
      'checkProfile',
      'connectedServer',
      'disconnect',
      'updateStatus',
    ]);
    const { connect } = result.current;

    act(() => {
      result.current.connect();
    });
    // No time has been advanced since the press: CONNECTING has to be drawn at once, before any
    // answer.
    expect(result.current.status).toBe(VPN_STATUS.CONNECTING);
    await advance(4000);
    expect(result.current).toMatchObject({
      status: VPN_STATUS.CONNECTED,
      permission: true,
      connectedServer: { country: 'country.germany', region: 'region.frankfurt' },
    });
    // The result object is rebuilt when the view changes, but `connect` belongs to the manager
    // kept in state, so its identity holds from one drawing to the next.
    expect(result.current.connect).toBe(connect);

    // The same entry point pressed while CONNECTED acts as a toggle and asks for a disconnect.
    act(() => {
      result.current.connect();
    });
    expect(result.current.status).toBe(VPN_STATUS.DISCONNECTING);
    // This has to outlast the settle, which needs 3000 ms without a status update before
    // DISCONNECTED is drawn.
    await advance(4000);
    expect(result.current).toMatchObject({
      status: VPN_STATUS.DISCONNECTED,
      connectedServer: null,
    });
  });

  test('the "connect_vpn" prompt 3000 ms after the attempt, the newest one of the screen', async () => {
    const { result, rerender } = renderHook(() => useVariant());
    expect(rating).toHaveBeenCalledWith('connect_vpn');
    await advance(500);
    const first = showRating;
    act(() => {
      result.current.connect();
    });
    // The attempt returns about 1650 ms after the press; the prompt is due 3000 ms later.
    await advance(3500);
    // Only 3500 ms have passed since the press, and the prompt is due at about 1650 + 3000 = 4650
    // ms.
    expect(first).not.toHaveBeenCalled();
    // The review settings changed meanwhile: the screen holds a new prompt.
    showRating = jest.fn(() => Promise.resolve(undefined));
    // Drawing again fetches the new prompt, and the hook's effect puts it into the ref that the
    // manager's callback reads when the delay ends.
    rerender({});
    await advance(RATING_DELAY_MS);
    expect(first).not.toHaveBeenCalled();
    expect(showRating).toHaveBeenCalledTimes(1);
  });

  test('going away removes its listeners and leaves the tunnel up', async () => {
    const { result, unmount } = renderHook(() => useVariant());
    await advance(500);
    act(() => {
      result.current.connect();
    });
    await advance(4000);
    unmount();
    // The listeners go through the cleanup of the hook's effect, which calls `manager.stop()`.
    expect(simulated.events.listenerCount('stateChanged')).toBe(0);
    expect(simulated.snapshot().state).toBe(2);
    expect(JSON.parse((await AsyncStorage.getItem(CONNECTED_SERVER)) as string)).toEqual({
      country: 'country.germany',
      region: 'region.frankfurt',
    });
  });
});

describe('readTunnelOf', () => {
  test('a callback holding an older result reads the tunnel as it stands now', async () => {
    const { result } = renderHook(() => useVPNAndroid());
    await advance(500);
    // This result is a snapshot whose `status` never changes, but its `updateStatus` is the key to
    // the live record.
    const drawn = result.current;
    act(() => {
      drawn.connect();
      // Before the hook draws again, the record already knows.
      expect(readTunnelOf(drawn)?.status).toBe(VPN_STATUS.CONNECTING);
      expect(drawn.status).toBe(VPN_STATUS.DISCONNECTED);
    });
    await advance(4000);
    expect(readTunnelOf(drawn)).toMatchObject({ status: VPN_STATUS.CONNECTED, pending: false });
  });

  test('with a selection, only a change of what it selects draws; each drawing reads the view as it stands', async () => {
    let draws = 0;
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => {
        draws += 1;
        // The selector builds a new object each time, so the hook has to compare by field.
        // `busyOrUp` turns true at CONNECTING and stays true at CONNECTED, which gives exactly one
        // drawing.
        const vpn = useVpnPlatform()(view => ({
          busyOrUp: view.status === VPN_STATUS.CONNECTING || view.status === VPN_STATUS.CONNECTED,
        }));
        return { vpn, label };
      },
      { initialProps: { label: 'first' } },
    );
    await advance(500);
    const before = draws;
    act(() => {
      result.current.vpn.connect();
    });
    await advance(4000);
    // Connecting drew; the server, the permission and the arrival in CONNECTED did not.
    expect(draws).toBe(before + 1);
    expect(result.current.vpn.status).toBe(VPN_STATUS.CONNECTING);
    // A drawing for another reason reads the view as it stands, not the one last drawn.
    rerender({ label: 'second' });
    expect(result.current.vpn).toMatchObject({
      status: VPN_STATUS.CONNECTED,
      permission: true,
      connectedServer: { country: 'country.germany', region: 'region.frankfurt' },
    });
  });

  test('a result no manager made has no record', () => {
    // This function was never registered by a manager, so the lookup finds nothing and null comes
    // back.
    expect(readTunnelOf({ updateStatus: () => {} })).toBeNull();
  });
});

describe('useVpnPlatform', () => {
  const os = Platform.OS;
  // The override has to stay configurable, or the property could not be redefined by the next test
  // or restored here.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  test.each(
    thisPhoneRows(
      [
        ['ios', useVPNIos],
        ['android', useVPNAndroid],
      ] as const,
      ([phone]) => phone,
    ),
  )('on %s it is %p, and stays the caller’s choice', (_phone, variant) => {
    const { result, rerender } = renderHook(() => useVpnPlatform());
    expect(result.current).toBe(variant);
    // The variant is held in state from the first drawing, so a later change of the OS value must
    // not switch it.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    rerender({});
    expect(result.current).toBe(variant);
  });
});
