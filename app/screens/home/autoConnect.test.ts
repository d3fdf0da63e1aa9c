/*
 * Drives checkAutoConnect over plain cells and a mutable record of status and route parameters,
 * with no screen or tunnel behind it. Tests change that record, call check by hand where home
 * would do so on a status change, and count the calls that reach startConnect and clearRequest. By
 * default startConnect returns a promise that stays pending until its finisher is called, so the
 * test decides how long a reconnect counts as running. The follow-up check runs in a promise
 * callback, so flush has to come between settling and asserting.
 */
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { checkAutoConnect, createAutoConnectCells, type AutoConnectActions } from './autoConnect';

/** A route whose parameters are replaced the way the stack does it, and a slow reconnect. */
function setup(status: VPN_STATUS, params: object | null = { autoConnect: true }) {
  const cells = createAutoConnectCells();
  const state = { status, params };
  const finishers: Array<() => void> = [];
  // The readers go through state on each call, so replacing state.status or state.params between
  // two checks is enough to change what the next check finds.
  const actions: AutoConnectActions = {
    request: () => state.params,
    status: () => state.status,
    // The stack hands the screen a new record, without the request.
    clearRequest: jest.fn(() => {
      state.params = null;
    }),
    startConnect: jest.fn(() => new Promise<void>(resolve => finishers.push(resolve))),
  };
  const check = () => checkAutoConnect(cells, actions);
  return { cells, state, actions, check, finishers };
}

/**
 * Lets promise callbacks that are already queued run, among them the one that resets the running
 * flag and checks again.
 */
const flush = () => Promise.resolve().then(() => undefined);

test.each([
  [VPN_STATUS.CONNECTED, true],
  [VPN_STATUS.DISCONNECTED, true],
  [VPN_STATUS.ERROR_STATE, true],
  [VPN_STATUS.OTHER_STATE, true],
  [VPN_STATUS.CONNECTING, false],
  [VPN_STATUS.DISCONNECTING, false],
])('a request in status %s starts a reconnect: %s', (status, starts) => {
  const { actions, check } = setup(status);
  check();
  expect(actions.startConnect).toHaveBeenCalledTimes(starts ? 1 : 0);
  if (starts) expect(actions.startConnect).toHaveBeenCalledWith(true);
  // The parameter is cleared only by a request that is taken.
  expect(actions.clearRequest).toHaveBeenCalledTimes(starts ? 1 : 0);
});

test('the parameter is cleared before the reconnect starts', () => {
  const { actions, check } = setup(VPN_STATUS.CONNECTED);
  const order: string[] = [];
  jest.mocked(actions.clearRequest).mockImplementation(() => order.push('clear'));
  jest.mocked(actions.startConnect).mockImplementation(() => {
    order.push('start');
    return Promise.resolve();
  });
  check();
  expect(order).toEqual(['clear', 'start']);
});

test('a request that waited for CONNECTING or DISCONNECTING to pass is taken then', () => {
  const { state, actions, check } = setup(VPN_STATUS.DISCONNECTING);
  check();
  state.status = VPN_STATUS.DISCONNECTED;
  check();
  expect(actions.startConnect).toHaveBeenCalledTimes(1);
});

// The first check empties the parameters, so the checks for the four later statuses, the one made
// when the reconnect returns and the last one all stop at the missing request.
test('the tunnel that comes up after a reconnect is not torn down again', async () => {
  const { state, actions, check, finishers } = setup(VPN_STATUS.CONNECTED);
  check();
  // The reconnect runs: the screen draws each status it passes, checking each time.
  for (const status of [
    VPN_STATUS.DISCONNECTING,
    VPN_STATUS.DISCONNECTED,
    VPN_STATUS.CONNECTING,
    VPN_STATUS.CONNECTED,
  ]) {
    state.status = status;
    check();
  }
  finishers.forEach(finish => finish());
  await flush();
  state.status = VPN_STATUS.CONNECTED;
  check();
  expect(actions.startConnect).toHaveBeenCalledTimes(1);
});

test('the same request record is never taken twice, even while the parameter still shows', () => {
  const { state, actions, check } = setup(VPN_STATUS.CONNECTED);
  const request = { autoConnect: true };
  // Keeps one object for both checks, because requests are compared by identity, not by content.
  // With clearing switched off below, only that comparison can tell that the request was already
  // taken.
  state.params = request;
  // The stack has not yet handed over the cleared parameters.
  jest.mocked(actions.clearRequest).mockImplementation(() => {});
  jest.mocked(actions.startConnect).mockResolvedValue(undefined);
  check();
  check();
  expect(actions.startConnect).toHaveBeenCalledTimes(1);
});

test('one at a time: a new pick while a reconnect runs is taken when it returns', async () => {
  const { state, actions, check, finishers } = setup(VPN_STATUS.ERROR_STATE);
  check();
  // A new pick arrives while the first attempt is still running (status stays idle-like).
  state.params = { autoConnect: true };
  // This check stops at the running flag before the new record is marked as taken, so the pick
  // stays pending.
  check();
  expect(actions.startConnect).toHaveBeenCalledTimes(1);

  // No check is called by hand after this: the second start comes from the check that the finished
  // reconnect makes itself.
  finishers[0]();
  await flush();
  expect(actions.startConnect).toHaveBeenCalledTimes(2);
  expect(actions.clearRequest).toHaveBeenCalledTimes(2);
});

test('a reconnect that fails frees the automatic connect for the next request', async () => {
  const { cells, state, actions, check } = setup(VPN_STATUS.CONNECTED);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(actions.startConnect).mockRejectedValueOnce(new Error('native refused'));
  check();
  await flush();
  await flush();
  // The failed request was already cleared, so the check made after the failure finds nothing to
  // take and the flag stays false.
  expect(cells.running.current).toBe(false);
  state.params = { autoConnect: true };
  check();
  expect(actions.startConnect).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

test('no request, no connect', () => {
  const { actions, check } = setup(VPN_STATUS.CONNECTED, null);
  check();
  expect(actions.startConnect).not.toHaveBeenCalled();
});
