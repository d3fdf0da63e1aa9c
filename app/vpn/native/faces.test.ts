/*
 * Checks the two VPN faces against fakes: plain objects of jest mocks stand in for the native
 * modules, and an `EventHub` stands in for the native event bus. Calls go test → face → mock, so
 * the assertions see the exact arguments the native side would get. Events go the other way, from
 * `events.emit` through the face's subscription to a mock callback. Each test builds its own fake,
 * so call counts, programmed answers and listeners do not carry over from one test to the next.
 */
import { EventHub } from './eventHub';
import { createIpSecFace, DEFAULT_MTU, hasIosMembers, type IpSecFace } from './ipSecFace';
import { createOpenVpnFace } from './openVpnFace';
import {
  CharonErrorState,
  OPENVPN_PERMISSION_EVENT,
  OPENVPN_STATE_EVENT,
  PERMISSION_CHANGED_EVENT_NAME,
  STATE_CHANGED_EVENT_NAME,
  VpnState,
  type IpSecNativeModule,
  type OpenVpnNativeModule,
} from './types';

function fakeIpSec() {
  // The mocks stay reachable under their own jest types, so a test can reprogram one with
  // `mockReturnValueOnce`. Only the copy of the reference inside `source` is cast to the native
  // type, and both names point at the same object.
  const module = {
    prepare: jest.fn(() => Promise.resolve('prepared')),
    connect: jest.fn(() => Promise.resolve('connecting')),
    disconnect: jest.fn(() => Promise.resolve()),
    getCurrentState: jest.fn(() => Promise.resolve(VpnState.connected)),
    getCharonErrorState: jest.fn(() => Promise.resolve(CharonErrorState.UNREACHABLE)),
    checkProfile: jest.fn(() => Promise.resolve(true)),
  };
  const events = new EventHub();
  return { module, events, source: { module: module as IpSecNativeModule, events } };
}

/**
 * Unlike `fakeIpSec`, this builds the face at once, because no platform flag has to be chosen by
 * the test.
 */
function fakeOpenVpn() {
  const module = {
    CompatMode: { OVPN_TWO_THREE_PEER: 3 },
    checkProfile: jest.fn(() => Promise.resolve(true)),
    connect: jest.fn(() => Promise.resolve()),
    disconnect: jest.fn(() => Promise.resolve()),
    getCurrentState: jest.fn(() => Promise.resolve(0)),
  };
  const events = new EventHub();
  return {
    module,
    events,
    face: createOpenVpnFace({ module: module as OpenVpnNativeModule, events }),
  };
}

// TypeScript numeric enums also map value to name, so `VpnState.connected` is 2 and `VpnState[2]`
// is 'connected'. The native side sends bare numbers, so reordering the members would silently
// change what an event means; these tables pin every pair.
describe('enumerations read both ways', () => {
  test.each([
    ['disconnected', 0],
    ['connecting', 1],
    ['connected', 2],
    ['disconnecting', 3],
    ['genericError', 4],
  ])('VpnState %s = %i', (name, value) => {
    expect(VpnState[name as keyof typeof VpnState]).toBe(value);
    expect(VpnState[value]).toBe(name);
  });

  test.each([
    ['NO_ERROR', 0],
    ['AUTH_FAILED', 1],
    ['PEER_AUTH_FAILED', 2],
    ['LOOKUP_FAILED', 3],
    ['UNREACHABLE', 4],
    ['GENERIC_ERROR', 5],
    ['PASSWORD_MISSING', 6],
    ['CERTIFICATE_UNAVAILABLE', 7],
    ['UNDEFINED', 8],
  ])('CharonErrorState %s = %i', (name, value) => {
    expect(CharonErrorState[name as keyof typeof CharonErrorState]).toBe(value);
    expect(CharonErrorState[value]).toBe(name);
  });

  // Both modules name the state event alike, but the permission events differ by one letter:
  // 'permissionChange' for IPsec, 'permissionChanged' for OpenVPN. Mixing them up would raise no
  // error; the listener would just never be called.
  test('the event names', () => {
    expect([STATE_CHANGED_EVENT_NAME, PERMISSION_CHANGED_EVENT_NAME]).toEqual([
      'stateChanged',
      'permissionChange',
    ]);
    expect([OPENVPN_STATE_EVENT, OPENVPN_PERMISSION_EVENT]).toEqual([
      'stateChanged',
      'permissionChanged',
    ]);
  });
});

describe('IPsec/IKEv2 face on iOS', () => {
  const iosFace = () => {
    const fake = fakeIpSec();
    const face = createIpSecFace(fake.source, true);
    // The iOS members are optional in `IpSecFace`, so this guard narrows the type for the tests
    // below and also fails them early if the members were not bound.
    if (!hasIosMembers(face)) throw new Error('iOS members missing');
    return { ...fake, face };
  };

  // Each row gives the arguments passed to the face and the six the module must receive. Absent,
  // null and empty texts all arrive as '', and an MTU of 0, null or undefined becomes the default,
  // while 1280 passes as it is. Rows that spell out 1400 also pin the value of `DEFAULT_MTU`,
  // which the first row alone would not.
  test.each<[string, Parameters<NonNullable<IpSecFace['connect']>>, unknown[]]>([
    ['four texts', ['10.0.0.1', 'u', 'p', 'k'], ['10.0.0.1', 'u', 'p', 'k', '', DEFAULT_MTU]],
    ['a sixth of 0', ['a', 'u', 'p', 'k', 'id', 0], ['a', 'u', 'p', 'k', 'id', 1400]],
    ['a given MTU', ['a', 'u', 'p', 'k', '', 1280], ['a', 'u', 'p', 'k', '', 1280]],
    ['nothing at all', [], ['', '', '', '', '', 1400]],
    ['nulls and empties', [null, '', undefined, null, null, null], ['', '', '', '', '', 1400]],
  ])('connect with %s', async (_label, args, expected) => {
    const { face, module } = iosFace();
    await expect(face.connect(...args)).resolves.toBe('connecting');
    expect(module.connect).toHaveBeenCalledWith(...expected);
  });

  // The module must get five arguments however few the caller gives; a missing or null flag
  // arrives as false, so only an explicit true asks for the check alone.
  test.each<[string, Parameters<NonNullable<IpSecFace['checkProfile']>>, unknown[]]>([
    ['no arguments', [], [false, '', '', '', '']],
    ['check only', [true], [true, '', '', '', '']],
    [
      'a profile',
      [false, '127.0.0.1', 'test', '123456', '123456'],
      [false, '127.0.0.1', 'test', '123456', '123456'],
    ],
    ['a null flag and empties', [null, '', null, undefined, ''], [false, '', '', '', '']],
  ])('checkProfile with %s', async (_label, args, expected) => {
    const { face, module } = iosFace();
    await face.checkProfile(...args);
    expect(module.checkProfile).toHaveBeenCalledWith(...expected);
  });

  test('the other calls pass the native answers through unchanged', async () => {
    const { face, module } = iosFace();
    await expect(face.prepare()).resolves.toBe('prepared');
    await expect(face.getCurrentState()).resolves.toBe(VpnState.connected);
    await expect(face.getCharonErrorState()).resolves.toBe(CharonErrorState.UNREACHABLE);
    await expect(face.disconnect()).resolves.toBeUndefined();
    expect(face.nativeModule).toBe(module);
  });

  // The two kinds of failure are asserted differently. A rejection travels in the returned
  // promise, but a synchronous throw leaves `prepare` before there is a promise, hence the
  // wrapping function. Making the face's methods async would turn that throw into a rejection and
  // break the second half.
  test('failures reach the caller unchanged: rejections and synchronous throws', async () => {
    const { face, module } = iosFace();
    const failure = new Error('native refused');
    module.connect.mockReturnValueOnce(Promise.reject(failure));
    await expect(face.connect('a')).rejects.toBe(failure);
    module.prepare.mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => face.prepare()).toThrow(failure);
  });

  test('state and permission subscriptions get the payloads unchanged until removed', () => {
    const { face, events } = iosFace();
    const onState = jest.fn();
    const onPermission = jest.fn();
    const state = face.onStateChangedListener(onState);
    const permission = face.onPermissionChangedListener(onPermission);
    const payload = { state: VpnState.genericError, charonState: CharonErrorState.AUTH_FAILED };

    events.emit('stateChanged', payload);
    events.emit('permissionChange', true);
    face.removeOnChangeListener(state);
    face.removeOnChangeListener(permission);
    // Callers may hold no subscription yet, so removing null must be harmless.
    face.removeOnChangeListener(null);
    events.emit('stateChanged', payload);
    events.emit('permissionChange', false);

    // Each list holds one call with one argument: the second round of events, sent after the
    // removal, must not show up.
    expect(onState.mock.calls).toEqual([[payload]]);
    expect(onPermission.mock.calls).toEqual([[true]]);
  });
});

describe('IPsec/IKEv2 face elsewhere', () => {
  const IOS_ONLY = [
    'prepare',
    'connect',
    'getCurrentState',
    'getCharonErrorState',
    'disconnect',
    'checkProfile',
    'onPermissionChangedListener',
  ] as const;

  test('the iOS-only members are absent; the common ones work', () => {
    const { source, events } = fakeIpSec();
    const face = createIpSecFace(source, false);
    // The keys themselves must be missing, since callers detect iOS support by whether a member is
    // there.
    for (const name of IOS_ONLY) expect(face).not.toHaveProperty(name);
    expect(hasIosMembers(face)).toBe(false);
    expect(face.VpnState).toBe(VpnState);
    expect(face.CharonErrorState).toBe(CharonErrorState);

    const onState = jest.fn();
    const subscription = face.onStateChangedListener(onState);
    events.emit('stateChanged', { state: 1, charonState: 0 });
    face.removeOnChangeListener(subscription);
    events.emit('stateChanged', { state: 2, charonState: 0 });
    expect(onState).toHaveBeenCalledTimes(1);
  });
});

describe('OpenVPN face listener slots', () => {
  // Each row names the add and remove methods, the event and a sample payload, so one test body
  // covers both slots.
  test.each([
    [
      'state',
      'addVpnStateListener',
      'removeVpnStateListener',
      'stateChanged',
      { state: 2, message: 'CONNECTED' },
    ],
    ['permission', 'addPermissionListener', 'removePermissionListener', 'permissionChanged', true],
  ] as const)(
    '%s slot: a second add replaces the first; remove empties the slot',
    (_k, add, remove, event, payload) => {
      const { face, events } = fakeOpenVpn();
      const first = jest.fn();
      const second = jest.fn();

      // The method is picked by a variable, so its callback would have to suit both payload types
      // at once; `as never` gets the mock past that check.
      face[add](first as never);
      face[add](second as never);
      events.emit(event, payload);
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledWith(payload);
      // A count of 1 shows that the first listener was really unsubscribed from the hub, not
      // merely ignored by the face.
      expect(events.listenerCount(event)).toBe(1);

      face[remove]();
      // The second removal meets an already empty slot and must neither throw nor disturb the
      // count.
      face[remove]();
      events.emit(event, payload);
      expect(second).toHaveBeenCalledTimes(1);
      expect(events.listenerCount(event)).toBe(0);
    },
  );

  test('removing an empty slot does nothing; the two slots are independent', () => {
    const { face, events } = fakeOpenVpn();
    expect(() => face.removeVpnStateListener()).not.toThrow();
    const onState = jest.fn();
    const onPermission = jest.fn();
    face.addVpnStateListener(onState);
    face.addPermissionListener(onPermission);
    // Emptying the permission slot must leave the state listener in place: of the two events that
    // follow, only the state one is delivered.
    face.removePermissionListener();
    events.emit('stateChanged', { state: 1, message: 'WAIT' });
    events.emit('permissionChanged', false);
    expect(onState).toHaveBeenCalledWith({ state: 1, message: 'WAIT' });
    expect(onPermission).not.toHaveBeenCalled();
  });

  test('hands out the native module itself', () => {
    const { face, module } = fakeOpenVpn();
    expect(face.nativeModule).toBe(module);
    // Constants are read through the same object, so callers reach them without a copy on the
    // face.
    expect(face.nativeModule.CompatMode.OVPN_TWO_THREE_PEER).toBe(3);
  });
});
