// The status gate and the disconnect step as plain functions over plain cells.
import { DisconnectVpn } from './disconnectVpn';
import {
  armSettle,
  createGateCells,
  SETTLE_MS,
  UpdateStatus,
  type GateActions,
} from './statusGate';
import { VPN_STATUS } from './vpnStatus';

// Jest hoists this call above the imports, so whatever they load gets the silent logger and the
// failures provoked below are not sent anywhere.
jest.mock('../../quendle/core/logging/remoteLogger', () => ({
  RemoteLogger: { logError: jest.fn(), logWarning: jest.fn(), logInfo: jest.fn() },
}));

const { DISCONNECTED, CONNECTING, CONNECTED, DISCONNECTING, ERROR_STATE } = VPN_STATUS;

/**
 * Gate and disconnect step work on the same cells, as they would in one instance. `shown` keeps
 * each status that got through the gate, in order, so a held-back status shows up as a missing
 * entry. `readState` answers DISCONNECTED unless a test passes its own.
 */
function harness(readState: () => Promise<VPN_STATUS> = () => Promise.resolve(DISCONNECTED)) {
  const cells = createGateCells();
  const shown: VPN_STATUS[] = [];
  const setConnectedServer = jest.fn();
  const actions: GateActions = {
    setStatus: jest.fn((status: VPN_STATUS) => {
      shown.push(status);
    }),
    rawConnect: jest.fn(() => Promise.resolve()),
    readState: jest.fn(readState),
  };
  const update = (status: VPN_STATUS) => UpdateStatus(status, cells, actions);
  /** What an instance does on a disconnect request: show DISCONNECTING, then the step. */
  const disconnect = (reconnect: boolean, nativeDisconnect: () => Promise<unknown>) => {
    // This must come before the step: the step marks the disconnect as pending at once, and from
    // then on the gate holds statuses back, a repeated DISCONNECTING included.
    update(DISCONNECTING);
    return DisconnectVpn(reconnect, cells, {
      setConnectedServer,
      nativeDisconnect,
      // Starts the settle wait on acceptance, so the disconnect also ends when no state event
      // follows.
      onAccepted: () => armSettle(cells, actions),
    });
  };
  return { cells, shown, actions, update, disconnect, setConnectedServer };
}

const resolvesNow = () => Promise.resolve();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a disconnect the app started', () => {
  test.each([
    ['without a reconnect', false, 0],
    ['with a reconnect', true, 1],
  ])(
    'state events at 0, 1000 and 2500 ms settle once, at 5500 ms, %s',
    async (_label, reconnect, attempts) => {
      const gate = harness();
      const done = gate.disconnect(reconnect, resolvesNow);
      // Each event during the wait starts it anew. With events at 0, 1000 and 2500 ms, the settle
      // falls at 2500 + 3000 = 5500 ms.
      gate.update(DISCONNECTING);
      await done;
      await jest.advanceTimersByTimeAsync(1000);
      gate.update(DISCONNECTING);
      await jest.advanceTimersByTimeAsync(1500);
      gate.update(DISCONNECTED);

      // Moves the clock from 2500 to 5499 ms, one short of the settle, to prove that the
      // DISCONNECTED event itself was not shown and no reconnect began early.
      await jest.advanceTimersByTimeAsync(5499 - 2500);
      expect(gate.shown).toEqual([DISCONNECTING]);
      expect(gate.actions.rawConnect).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      expect(gate.shown).toEqual([DISCONNECTING, DISCONNECTED]);
      expect(gate.actions.rawConnect).toHaveBeenCalledTimes(attempts);

      // A wait left over from an earlier event would fire in this stretch and show a second
      // DISCONNECTED or reconnect twice.
      await jest.advanceTimersByTimeAsync(20000);
      expect(gate.shown).toEqual([DISCONNECTING, DISCONNECTED]);
      expect(gate.actions.rawConnect).toHaveBeenCalledTimes(attempts);
      expect(gate.cells).toMatchObject({
        pending: { current: false },
        reconnect: { current: false },
      });
    },
  );

  test('a CONNECTED event while the disconnect is pending is not shown', async () => {
    const gate = harness();
    await gate.disconnect(false, resolvesNow);
    await jest.advanceTimersByTimeAsync(500);
    // The held statuses are dropped, not queued: although CONNECTING came last, the settle shows
    // DISCONNECTED.
    gate.update(CONNECTED);
    gate.update(CONNECTING);
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
    expect(gate.shown).toEqual([DISCONNECTING, DISCONNECTED]);
  });

  test('the step forgets the connected location before the module answers', async () => {
    const gate = harness();
    let accept!: () => void;
    // The promise stays open until `accept` is called, so the expectations below see what the step
    // did before any answer.
    const done = gate.disconnect(true, () => new Promise<void>(resolve => (accept = resolve)));
    expect(gate.setConnectedServer).toHaveBeenCalledWith(null);
    expect(gate.cells.pending.current).toBe(true);
    expect(gate.cells.reconnect.current).toBe(true);
    accept();
    await done;
  });

  test('no state event after the stop request: settles 3000 ms after the module accepted it', async () => {
    const gate = harness();
    // Acceptance comes at 500 ms, so the settle is due at 500 + 3000 = 3500 ms and nothing may
    // change at 3499.
    const done = gate.disconnect(false, () => new Promise(resolve => setTimeout(resolve, 500)));
    await jest.advanceTimersByTimeAsync(3499);
    expect(gate.shown).toEqual([DISCONNECTING]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(gate.shown).toEqual([DISCONNECTING, DISCONNECTED]);
  });

  test('a stop request accepted after the settle does not show DISCONNECTED over a new attempt', async () => {
    const gate = harness();
    let accept!: () => void;
    const done = gate.disconnect(true, () => new Promise<void>(resolve => (accept = resolve)));
    // This event alone brings the settle and the reconnect while the stop request is still open.
    // The acceptance after CONNECTING must then start nothing; two full settle times are waited to
    // show it.
    gate.update(DISCONNECTED);
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
    gate.update(CONNECTING);
    accept();
    await done;
    await jest.advanceTimersByTimeAsync(SETTLE_MS * 2);
    expect(gate.shown).toEqual([DISCONNECTING, DISCONNECTED, CONNECTING]);
    expect(gate.actions.rawConnect).toHaveBeenCalledTimes(1);
  });

  test('a reconnect attempt that fails at once is logged, and the gate stays open', async () => {
    const gate = harness();
    // Throws straight away instead of returning a rejected promise, so a handler on the promise
    // alone would not catch it. ERROR_STATE being shown afterwards proves that the pending mark
    // was cleared.
    (gate.actions.rawConnect as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no module');
    });
    await gate.disconnect(true, resolvesNow);
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
    gate.update(ERROR_STATE);
    expect(gate.shown).toEqual([DISCONNECTING, DISCONNECTED, ERROR_STATE]);
  });
});

describe('a stop request the module refused', () => {
  // Each row gives the state read, the reconnect wish, the final status and the expected attempts.
  // A wished reconnect needs the tunnel down: with CONNECTED read, the attempts stay at 0.
  test.each<[string, () => Promise<VPN_STATUS>, boolean, VPN_STATUS, number]>([
    ['the tunnel still up', () => Promise.resolve(CONNECTED), true, CONNECTED, 0],
    [
      'the tunnel down after all, with a reconnect',
      () => Promise.resolve(DISCONNECTED),
      true,
      DISCONNECTED,
      1,
    ],
    ['the state unreadable', () => Promise.reject(new Error('gone')), false, ERROR_STATE, 0],
  ])(
    'after the settle the status is the module’s: %s',
    async (_l, read, reconnect, status, attempts) => {
      const gate = harness(read);
      const done = gate.disconnect(reconnect, () => Promise.reject(new Error('refused')));
      // The step passes the refusal on to its caller.
      await expect(done).rejects.toThrow('refused');
      // What the instance does with the failure: ERROR_STATE meets the closed gate.
      gate.update(ERROR_STATE);
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
      expect(gate.shown).toEqual([DISCONNECTING, status]);
      expect(gate.actions.rawConnect).toHaveBeenCalledTimes(attempts);
    },
  );

  test('a state event that comes while the module is asked wins over its late answer', async () => {
    let answer!: (status: VPN_STATUS) => void;
    // The read is held open so that a state event can overtake it: the settle asks the module,
    // DISCONNECTED arrives and is shown, and only then does the outdated CONNECTED answer come.
    const gate = harness(() => new Promise(resolve => (answer = resolve)));
    await expect(gate.disconnect(false, () => Promise.reject(new Error('x')))).rejects.toThrow();
    gate.update(ERROR_STATE);
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
    gate.update(DISCONNECTED);
    answer(CONNECTED);
    // Advancing by 0 ms lets the promise callbacks run; without it the check could pass before the
    // late answer was handled.
    await jest.advanceTimersByTimeAsync(0);
    expect(gate.shown).toEqual([DISCONNECTING, DISCONNECTED]);
  });
});

test('with no disconnect pending every status is shown at once', () => {
  const gate = harness();
  for (const status of [CONNECTING, CONNECTED, VPN_STATUS.OTHER_STATE, ERROR_STATE, DISCONNECTED]) {
    gate.update(status);
  }
  expect(gate.shown).toEqual([
    CONNECTING,
    CONNECTED,
    VPN_STATUS.OTHER_STATE,
    ERROR_STATE,
    DISCONNECTED,
  ]);
  // No timer may remain: the settle wait belongs to a pending disconnect, and plain statuses must
  // not start one.
  expect(jest.getTimerCount()).toBe(0);
});
