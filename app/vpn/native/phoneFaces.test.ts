// The phone files themselves, over fake native modules on the platform's event bus.
import { phoneTest, thisPhoneRows } from '../../../jest/phone';
import type * as IpSecModule from './ipSec';
import type * as OpenVpnModule from './openVpn';

// Both source files must be the real ones here: the faces import them, and a mock in their place
// would mean that nothing below reaches NativeModules.
jest.unmock('./ipSecSource');
jest.unmock('./openVpnSource');

type ReactNative = typeof import('react-native');

/**
 * Loads one face afresh as if on the given phone. The sources read NativeModules and the platform
 * once, when they are first imported, so both are set before the face is required, and the
 * isolated registry keeps an earlier test's copy from being reused.
 */
function load<T>(path: string, os: 'ios' | 'android', natives: Record<string, object>) {
  let loaded!: { face: T; emit: (event: string, payload: unknown) => void };
  jest.isolateModules(() => {
    const rn = require('react-native') as ReactNative;
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    // Assigning also copies a key whose value is undefined, which is how a test takes a module
    // away.
    Object.assign(rn.NativeModules, natives);
    // Read inside the isolated registry: react-native's exports are lazy getters.
    const bus = rn.DeviceEventEmitter;
    loaded = {
      face: jest.requireActual(path) as T,
      emit: (event, payload) => bus.emit(event, payload),
    };
  });
  return loaded;
}

/**
 * React Native's event emitter calls these two methods on the module it wraps, so each fake needs
 * them.
 */
const bridgeModule = <T extends object>(extra: T) => ({
  addListener: jest.fn(),
  removeListeners: jest.fn(),
  ...extra,
});

/**
 * The spy keeps the expected error lines out of the test output and counts them; restoring it
 * after each test starts the next count at zero.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('the IPsec/IKEv2 phone face', () => {
  phoneTest('ios')('on iOS: binds every member over the native module and its events', async () => {
    const native = bridgeModule({ connect: jest.fn(() => Promise.resolve('ok')) });
    const { face, emit } = load<typeof IpSecModule>('./ipSec', 'ios', { IpSecVpn: native });
    expect(face.connect).toBeDefined();
    await face.connect?.('1.2.3.4', 'u', 'p', 'k');
    // Four arguments go in and six come out: the face adds the last two itself.
    expect(native.connect).toHaveBeenCalledWith('1.2.3.4', 'u', 'p', 'k', '', 1400);

    const onState = jest.fn();
    const subscription = face.onStateChangedListener(onState);
    expect(native.addListener).toHaveBeenCalledWith('stateChanged');
    emit('stateChanged', { state: 2, charonState: 0 });
    face.removeOnChangeListener(subscription);
    expect(native.removeListeners).toHaveBeenCalledWith(1);
    // This second event comes after the removal, so the call list below must still hold the first
    // event alone.
    emit('stateChanged', { state: 0, charonState: 0 });
    expect(onState.mock.calls).toEqual([[{ state: 2, charonState: 0 }]]);
    expect(face.IpSecModule).toBe(native);
    expect(errors).not.toHaveBeenCalled();
  });

  phoneTest('android')(
    'on Android: the iOS-only exports are absent and the missing module is expected',
    () => {
      const { face } = load<typeof IpSecModule>('./ipSec', 'android', {});
      for (const name of [
        'prepare',
        'connect',
        'disconnect',
        'getCurrentState',
        'checkProfile',
      ] as const) {
        // An export that is undefined and a key that is absent are different things, so both are
        // checked.
        expect(face[name]).toBeUndefined();
        expect(face.IpSecVpn).not.toHaveProperty(name);
      }
      expect(face.onPermissionChangedListener).toBeUndefined();
      expect(typeof face.onStateChangedListener).toBe('function');
      expect(errors).not.toHaveBeenCalled();
    },
  );

  phoneTest('ios')(
    'on iOS without the module: a clear error, calls reject, listening still works',
    async () => {
      const { face } = load<typeof IpSecModule>('./ipSec', 'ios', { IpSecVpn: undefined as never });
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('IpSecVpn is missing'));
      // If prepare were absent, the optional call would give undefined, and "rejects" fails on
      // anything but a promise.
      await expect(face.prepare?.()).rejects.toThrow(
        'The IPsec/IKEv2 native module is not available',
      );
      const subscription = face.onStateChangedListener(jest.fn());
      expect(() => face.removeOnChangeListener(subscription)).not.toThrow();
    },
  );
});

describe('the OpenVPN phone face', () => {
  test('listens on the native bus with its slots and hands out the module', () => {
    const native = bridgeModule({ CompatMode: { OVPN_TWO_THREE_PEER: 3 } });
    const { face, emit } = load<typeof OpenVpnModule>('./openVpn', 'android', {
      OpenVpnClient: native,
    });
    const first = jest.fn();
    const second = jest.fn();
    face.addVpnStateListener(first);
    // The second add takes over the slot and removes the first subscription, so state 4 reaches
    // only the second callback; after the removal, state 0 reaches neither.
    face.addVpnStateListener(second);
    emit('stateChanged', { state: 4, message: 'AUTH_FAILED' });
    face.removeVpnStateListener();
    emit('stateChanged', { state: 0, message: 'NOPROCESS' });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{ state: 4, message: 'AUTH_FAILED' }]]);
    expect(face.OpenVpnModule).toBe(native);
    expect(face.OpenVpnModule.CompatMode.OVPN_TWO_THREE_PEER).toBe(3);
  });

  // Only Android expects the module, so its row counts one error line and the iOS row none; the
  // rejection is the same on both.
  test.each(
    thisPhoneRows(
      [
        ['android', 1],
        ['ios', 0],
      ] as const,
      ([phone]) => phone,
    ),
  )('missing module on %s: %i error line, and calls reject', async (os, lines) => {
    const { face } = load<typeof OpenVpnModule>('./openVpn', os, {
      OpenVpnClient: undefined as never,
    });
    expect(errors).toHaveBeenCalledTimes(lines);
    await expect(face.OpenVpnModule.checkProfile(false)).rejects.toThrow(
      'The OpenVPN native module is not available',
    );
  });
});
