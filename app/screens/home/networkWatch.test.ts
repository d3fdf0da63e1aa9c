/*
 * Checks the online rule as a table over statuses, then the delayed write built on it. The watcher
 * tests swap the real subscription for a fake that captures the callback, so a test can push
 * reports by hand. Fake timers then step the clock to either side of the delay, showing both that
 * a write happens and that it does not come early.
 */
import { VPN_STATUS } from '../../vpn/vpnStatus';
import type { NetworkReport } from './networkReports';
import { isOnline, NETWORK_WRITE_DELAY_MS, watchNetwork } from './networkWatch';

const ALL = [
  VPN_STATUS.DISCONNECTED,
  VPN_STATUS.CONNECTING,
  VPN_STATUS.CONNECTED,
  VPN_STATUS.DISCONNECTING,
  VPN_STATUS.OTHER_STATE,
  VPN_STATUS.ERROR_STATE,
];
/**
 * Statuses for which a connection alone counts as online; OTHER_STATE and ERROR_STATE stay out, so
 * they still need reachability.
 */
const ACTIVE = new Set([VPN_STATUS.CONNECTING, VPN_STATUS.CONNECTED, VPN_STATUS.DISCONNECTING]);

describe('isOnline', () => {
  test.each(ALL)('status %s', status => {
    const active = ACTIVE.has(status);
    expect(isOnline({ isConnected: true, isInternetReachable: true }, status)).toBe(true);
    // A tunnel up or on its way can hide reachability: connected is then enough.
    expect(isOnline({ isConnected: true, isInternetReachable: false }, status)).toBe(active);
    // Null reachability counts as unreachable, because the rule compares with true strictly.
    expect(isOnline({ isConnected: true, isInternetReachable: null }, status)).toBe(active);
    expect(isOnline({ isConnected: false, isInternetReachable: true }, status)).toBe(false);
    expect(isOnline({ isConnected: null, isInternetReachable: true }, status)).toBe(false);
    expect(isOnline({}, status)).toBe(false);
    expect(isOnline(null, status)).toBe(false);
  });
});

describe('watchNetwork', () => {
  // Set only once watchNetwork subscribes, so each test must call that before emitting.
  let emit: (report: NetworkReport) => void;
  const unsubscribe = jest.fn();
  const subscribe = (onReport: (report: NetworkReport) => void) => {
    emit = onReport;
    return unsubscribe;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared between tests; clearing it keeps the call count below to one test.
    unsubscribe.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('unreachable while DISCONNECTED writes false 3000 ms later', () => {
    const write = jest.fn();
    watchNetwork(subscribe, VPN_STATUS.DISCONNECTED, write);
    emit({ isConnected: true, isInternetReachable: false });
    jest.advanceTimersByTime(NETWORK_WRITE_DELAY_MS - 1);
    expect(write).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(write).toHaveBeenCalledWith(false);
  });

  test('the same report while CONNECTED counts as online', () => {
    const write = jest.fn();
    watchNetwork(subscribe, VPN_STATUS.CONNECTED, write);
    emit({ isConnected: true, isInternetReachable: false });
    jest.advanceTimersByTime(NETWORK_WRITE_DELAY_MS);
    expect(write).toHaveBeenCalledWith(true);
  });

  test('a newer report replaces the pending write: only the last one is written', () => {
    const write = jest.fn();
    watchNetwork(subscribe, VPN_STATUS.DISCONNECTED, write);
    emit({ isConnected: true, isInternetReachable: false });
    jest.advanceTimersByTime(2000);
    emit({ isConnected: true, isInternetReachable: true });
    // The second report at 2000 ms moves the write to 5000; this stops at 4999, past the 3000 at
    // which the first would have written false.
    jest.advanceTimersByTime(2999);
    expect(write).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(write.mock.calls).toEqual([[true]]);
  });

  test('stopping drops the subscription and the pending write', () => {
    const write = jest.fn();
    const stop = watchNetwork(subscribe, VPN_STATUS.DISCONNECTED, write);
    emit({ isConnected: false });
    stop();
    // The fake unsubscribe leaves the callback reachable, so this late report must be dropped by
    // the watcher's own live flag.
    emit({ isConnected: false });
    jest.advanceTimersByTime(10 * NETWORK_WRITE_DELAY_MS);
    expect(write).not.toHaveBeenCalled();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
