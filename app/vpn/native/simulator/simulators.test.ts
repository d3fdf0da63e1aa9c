/*
 * Checks both simulated modules against exact timetables. A helper makes one call under Jest's
 * fake clock and logs the events and the answer with their times, and most tests compare the whole
 * log, so an extra, missing or reordered event fails just as a late one does. Expected times are
 * sums of the acceptance delay and the timeline's own steps, so a change to either moves them. The
 * restart tests hand a saved or shared memory to a new simulator.
 */
import { CharonErrorState, type OpenVpnConnectOptions } from '../types';
import { createMemoryStore } from './memory';
import { SIM_TIMING, parseVpnScenario, type VpnScenario } from './scenarios';
import { SimulatedIpSec } from './simulatedIpSec';
import { SimulatedOpenVpn } from './simulatedOpenVpn';

/**
 * The time counts from the call under test, not from the creation of the simulator.
 */
type Entry = [ms: number, kind: string, value: unknown];
type Sim = SimulatedOpenVpn | SimulatedIpSec;

/**
 * A record that passes each check in connect, so a test can spread one change over it and know
 * what caused the refusal. The memory test also looks for its password in what was saved.
 */
const OPTIONS: OpenVpnConnectOptions = {
  providerBundleIdentifier: 'com.pomark.tessol.NE-tessol',
  notificationTitle: 'TESSOL',
  remoteAddress: '127.0.0.2',
  username: 'user',
  password: 'hunter2-secret',
  ovpnString: 'client\nremote 127.0.0.2 1194\n',
  compatMode: 3,
  useLegacyProvider: true,
};

/**
 * The two modules name their permission event differently, and a listener on the wrong name would
 * simply log nothing.
 */
const permissionEvent = (sim: Sim) =>
  sim instanceof SimulatedOpenVpn ? 'permissionChanged' : 'permissionChange';

/** Runs one call and 30 s of the clock; lists events and the answer, in ms from the call. */
async function play(sim: Sim, call: () => Promise<unknown>, span = 30000): Promise<Entry[]> {
  // Date.now is faked too, so the times are exact and can be compared with toEqual.
  const start = Date.now();
  const log: Entry[] = [];
  const at = () => Date.now() - start;
  // Subscribed before the call, so that an event raised at once would be logged as well.
  const subscriptions = [
    sim.events.addListener('stateChanged', (p: never) => log.push([at(), 'state', p])),
    sim.events.addListener(permissionEvent(sim), (p: never) => log.push([at(), 'permission', p])),
  ];
  // Not awaited: the answer depends on timers that move only when the clock is advanced below, so
  // waiting here would hang. Taking the rejection as a log entry also keeps it from going
  // unhandled.
  call().then(
    value => log.push([at(), 'resolved', value]),
    (error: Error) => log.push([at(), 'rejected', error.message]),
  );
  // The async form lets promise callbacks run between timers. The IPsec connect needs this,
  // because it sets its acceptance timer only after the awaited dialog has answered. The default
  // span of 30 s outlasts the slowest start, which ends at 24500 ms.
  await jest.advanceTimersByTimeAsync(span);
  // Ends this log with its own span; a later play on the same simulator subscribes anew.
  subscriptions.forEach(s => s.remove());
  return log;
}

const ovpn = (state: number, message: string) => ({ state, message });
const ike = (state: number, charonState = 0) => ({ state, charonState });

// A fixed start time makes each run the same, and real timers return after each test.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('simulated OpenVPN module', () => {
  // The permission is given before play subscribes, so its event does not show up in the logs.
  const granted = (scenario: VpnScenario = 'normal') => {
    const sim = new SimulatedOpenVpn({ scenario });
    sim.changePermission(true);
    return sim;
  };

  // Each state time is the acceptance delay plus the step's own time: normally 150 + 50 = 200 for
  // CONNECTING and 150 + 1600 = 1750 for CONNECTED. In the slow start the delay is 2500, so WAIT
  // comes at 2500 + 4000 = 6500. A rejected start has one entry and no state event in the whole
  // span.
  test.each<[VpnScenario, Entry[]]>([
    [
      'normal',
      [
        [150, 'resolved', undefined],
        [200, 'state', ovpn(1, 'CONNECTING')],
        [550, 'state', ovpn(1, 'WAIT')],
        [850, 'state', ovpn(1, 'AUTH')],
        [1150, 'state', ovpn(1, 'GET_CONFIG')],
        [1450, 'state', ovpn(1, 'ASSIGN_IP')],
        [1750, 'state', ovpn(2, 'CONNECTED')],
      ],
    ],
    [
      'authFail',
      [
        [150, 'resolved', undefined],
        [200, 'state', ovpn(1, 'CONNECTING')],
        [550, 'state', ovpn(1, 'WAIT')],
        [850, 'state', ovpn(1, 'AUTH')],
        [1350, 'state', ovpn(4, 'AUTH_FAILED')],
      ],
    ],
    [
      'slowStart',
      [
        [2500, 'resolved', undefined],
        [2550, 'state', ovpn(1, 'CONNECTING')],
        [6500, 'state', ovpn(1, 'WAIT')],
        [11500, 'state', ovpn(1, 'AUTH')],
        [16500, 'state', ovpn(1, 'GET_CONFIG')],
        [20500, 'state', ovpn(1, 'ASSIGN_IP')],
        [24500, 'state', ovpn(2, 'CONNECTED')],
      ],
    ],
    ['connectRejected', [[200, 'rejected', 'The VPN service refused to start the tunnel']]],
  ])('connect, scenario %s', async (scenario, timeline) => {
    const sim = granted(scenario);
    expect(await play(sim, () => sim.connect(OPTIONS))).toEqual(timeline);
  });

  // The event stands before the answer at the same millisecond, because the permission is set and
  // announced inside the timer callback, before the promise resolves.
  const granting: Entry[] = [
    [1500, 'permission', true],
    [1500, 'resolved', true],
  ];
  const refusing: Entry[] = [
    [1500, 'permission', false],
    [1500, 'resolved', false],
  ];
  // The third column is the permission beforehand, with null for never asked. The "already
  // granted" row plays permissionDenied on purpose: if a dialog opened after all, the answer would
  // be false at 1500 instead of true at 60.
  test.each<[string, boolean, boolean | null, VpnScenario, Entry[]]>([
    [
      'report only, never asked',
      true,
      null,
      'normal',
      [
        [60, 'permission', false],
        [60, 'resolved', false],
      ],
    ],
    [
      'report only, granted before',
      true,
      true,
      'normal',
      [
        [60, 'permission', true],
        [60, 'resolved', true],
      ],
    ],
    ['dialog granted', false, null, 'normal', granting],
    ['dialog refused', false, null, 'permissionDenied', refusing],
    ['already granted: no dialog', false, true, 'permissionDenied', [[60, 'resolved', true]]],
    ['refused before: asks again', false, false, 'normal', granting],
  ])('checkProfile: %s', async (_label, reportOnly, before, scenario, timeline) => {
    const sim = new SimulatedOpenVpn({ scenario });
    // Null must skip this call, since changePermission would turn "never asked" into a definite
    // answer.
    if (before !== null) sim.changePermission(before);
    expect(await play(sim, () => sim.checkProfile(reportOnly))).toEqual(timeline);
  });

  test('two checks while the dialog is open share one dialog', async () => {
    const sim = new SimulatedOpenVpn();
    const log = await play(sim, () =>
      Promise.all([sim.checkProfile(false), sim.checkProfile(false)]),
    );
    // A single permission event proves the sharing; two dialogs would each have raised one.
    expect(log).toEqual([
      [1500, 'permission', true],
      [1500, 'resolved', [true, true]],
    ]);
  });

  test.each<[string, Partial<OpenVpnConnectOptions> | null, string]>([
    ['no permission', {}, 'The VPN permission has not been granted'],
    ['no configuration text', { ovpnString: '' }, 'ovpnString is missing'],
    ['no address', { remoteAddress: ' ' }, 'remoteAddress is missing'],
    ['an unknown compat mode', { compatMode: 99 }, 'compatMode 99 is not one of'],
  ])('connect is refused with %s', async (label, change, message) => {
    // The row is recognised by its label, so renaming it there without changing it here would give
    // it a permitted simulator and break the test.
    const sim = label === 'no permission' ? new SimulatedOpenVpn() : granted();
    const log = await play(sim, () => sim.connect({ ...OPTIONS, ...change }));
    expect(log).toEqual([[60, 'rejected', expect.stringContaining(message)]]);
  });

  test('connect while a tunnel runs is refused', async () => {
    const sim = granted();
    // Runs the full 30 s, so the tunnel is connected before the second request is made.
    await play(sim, () => sim.connect(OPTIONS));
    expect(await play(sim, () => sim.connect(OPTIONS))).toEqual([
      [60, 'rejected', 'A tunnel is already running; disconnect first'],
    ]);
  });

  // A stop is accepted after 80 ms and its steps count from there: 80 + 100 = 180 for the first
  // event and 80 + 700 = 780 for the last. From state 0 there is nothing to wind down, so only the
  // event at 180 remains.
  test.each<[string, VpnScenario, boolean, Entry[]]>([
    [
      'from connected',
      'normal',
      true,
      [
        [80, 'resolved', undefined],
        [180, 'state', ovpn(3, 'EXITING')],
        [780, 'state', ovpn(0, 'NOPROCESS')],
      ],
    ],
    [
      'already down: still one event',
      'normal',
      false,
      [
        [80, 'resolved', undefined],
        [180, 'state', ovpn(0, 'NOPROCESS')],
      ],
    ],
    ['silentDisconnect: no event at all', 'silentDisconnect', true, [[80, 'resolved', undefined]]],
  ])('disconnect %s', async (_label, scenario, connectFirst, timeline) => {
    const sim = granted();
    if (connectFirst) await play(sim, () => sim.connect(OPTIONS));
    // Set after the connect, so the scenario affects the disconnect alone.
    sim.setScenario(scenario);
    expect(await play(sim, () => sim.disconnect())).toEqual(timeline);
    // This matters most for the silent row: the state must have reached 0 although no event said
    // so.
    expect(await play(sim, () => sim.getCurrentState())).toEqual([[60, 'resolved', 0]]);
  });

  test('a disconnect during a slow start stops the start timeline for good', async () => {
    const sim = granted('slowStart');
    sim.connect(OPTIONS);
    // At 3000 ms the start has been accepted (2500) and CONNECTING raised (2550), while WAIT is
    // not due until 6500.
    await jest.advanceTimersByTimeAsync(3000);
    expect(sim.snapshot().state).toBe(1);
    // The 30 s played here reach past all the remaining start steps, so any that survived the
    // disconnect would appear in the log.
    expect(await play(sim, () => sim.disconnect())).toEqual([
      [80, 'resolved', undefined],
      [180, 'state', ovpn(3, 'EXITING')],
      [780, 'state', ovpn(0, 'NOPROCESS')],
    ]);
  });

  test('a disconnect before the start was accepted: the late acceptance starts nothing', async () => {
    const sim = granted('slowStart');
    // The promise is kept because it must still resolve. The disconnect at 1000 ms raises the
    // operation number from 1 to 2, so the acceptance at 2500 finds its own number outdated and
    // starts no timeline.
    const started = sim.connect(OPTIONS);
    await jest.advanceTimersByTimeAsync(1000);
    const log = await play(sim, () => sim.disconnect());
    await expect(started).resolves.toBeUndefined();
    expect(log).toEqual([
      [80, 'resolved', undefined],
      [180, 'state', ovpn(0, 'NOPROCESS')],
    ]);
  });
});

describe('simulated IPsec/IKEv2 module', () => {
  const connect = (sim: SimulatedIpSec) => sim.connect('127.0.0.3', 'user', 'pw', 'psk', '', 1400);

  // A first connect adds the dialog to the sum: 1500 for the answer, 1650 for the acceptance, then
  // 1650 + 50 = 1700 and 1650 + 1500 = 3150 for the two states. With the permission held
  // beforehand, the 1500 drops out.
  test.each<[string, VpnScenario, boolean, Entry[]]>([
    [
      'first connect asks for the configuration',
      'normal',
      false,
      [
        [1500, 'permission', true],
        [1650, 'resolved', undefined],
        [1700, 'state', ike(1)],
        [3150, 'state', ike(2)],
      ],
    ],
    [
      'configuration refused',
      'permissionDenied',
      false,
      [
        [1500, 'permission', false],
        [1500, 'rejected', 'The VPN configuration was not allowed'],
      ],
    ],
    [
      'authentication failure',
      'authFail',
      true,
      [
        [150, 'resolved', undefined],
        [200, 'state', ike(1)],
        [1350, 'state', ike(4, CharonErrorState.AUTH_FAILED)],
      ],
    ],
    [
      'slow start',
      'slowStart',
      true,
      [
        [2500, 'resolved', undefined],
        [2550, 'state', ike(1)],
        [24500, 'state', ike(2)],
      ],
    ],
    [
      'rejected connect',
      'connectRejected',
      true,
      [[200, 'rejected', 'The VPN service refused to start the tunnel']],
    ],
  ])('connect: %s', async (_label, scenario, grantedBefore, timeline) => {
    const sim = new SimulatedIpSec({ scenario });
    if (grantedBefore) sim.changePermission(true);
    expect(await play(sim, () => connect(sim))).toEqual(timeline);
  });

  test('authentication failure is readable from getCharonErrorState', async () => {
    const sim = new SimulatedIpSec({ scenario: 'authFail' });
    sim.changePermission(true);
    await play(sim, () => connect(sim));
    // The two calls set their timers first and the clock moves in the same list; awaiting either
    // call on its own would never end. The third result is just what advancing the clock returns.
    await expect(
      Promise.all([
        sim.getCurrentState(),
        sim.getCharonErrorState(),
        jest.advanceTimersByTimeAsync(60),
      ]),
    ).resolves.toEqual([4, CharonErrorState.AUTH_FAILED, undefined]);
  });

  // No permission is granted in these rows, so an answer at 60 ms also shows that the arguments
  // are checked before any dialog opens.
  test.each<[string, Parameters<SimulatedIpSec['connect']>, string]>([
    ['no address', ['', 'u', 'p', 'k', '', 1400], 'connect needs a server address'],
    ['an MTU of 0', ['a', 'u', 'p', 'k', '', 0], 'MTU 0 is out of range'],
  ])('connect is refused with %s', async (_label, args, message) => {
    const sim = new SimulatedIpSec();
    expect(await play(sim, () => sim.connect(...args))).toEqual([[60, 'rejected', message]]);
  });

  test('prepare reports the permission; "prepareFail" fails the first call only', async () => {
    const sim = new SimulatedIpSec({ scenario: 'prepareFail' });
    expect(await play(sim, () => sim.prepare())).toEqual([
      [60, 'rejected', 'The VPN preferences could not be loaded'],
    ]);
    // The scenario is still "prepareFail" here; the simulator remembers that it has failed once.
    // Nobody was asked yet, so the permission is reported as false.
    expect(await play(sim, () => sim.prepare())).toEqual([
      [60, 'permission', false],
      [60, 'resolved', undefined],
    ]);
  });

  // The check-only row gets by without an address, which a real profile check would refuse. The
  // other two rows wait the dialog's 1500 ms and differ only in the user's answer.
  test.each<[string, Parameters<SimulatedIpSec['checkProfile']>, VpnScenario, Entry[]]>([
    [
      'check only',
      [true, '', '', '', ''],
      'normal',
      [
        [60, 'permission', false],
        [60, 'resolved', false],
      ],
    ],
    [
      'placeholder profile granted',
      [false, '127.0.0.1', 'test', '123456', '123456'],
      'normal',
      [
        [1500, 'permission', true],
        [1500, 'resolved', true],
      ],
    ],
    [
      'placeholder profile refused',
      [false, '127.0.0.1', 'test', '123456', '123456'],
      'permissionDenied',
      [
        [1500, 'permission', false],
        [1500, 'resolved', false],
      ],
    ],
  ])('checkProfile: %s', async (_label, args, scenario, timeline) => {
    const sim = new SimulatedIpSec({ scenario });
    expect(await play(sim, () => sim.checkProfile(...args))).toEqual(timeline);
  });

  test('disconnect from connected raises disconnecting then disconnected', async () => {
    const sim = new SimulatedIpSec();
    sim.changePermission(true);
    await play(sim, () => connect(sim));
    // Both payloads carry the no-error value, since a stop reports no fault.
    expect(await play(sim, () => sim.disconnect())).toEqual([
      [80, 'resolved', undefined],
      [180, 'state', ike(3)],
      [780, 'state', ike(0)],
    ]);
  });
});

describe('memory across a restart of the app', () => {
  test('a running tunnel and the permission are found again; no credential is kept', async () => {
    const memory = createMemoryStore();
    const before = new SimulatedOpenVpn({ memory });
    await play(before, () => before.checkProfile(false));
    await play(before, () => before.connect(OPTIONS));

    // The shared memory is read in the constructor. A saved state 2 is final, so no resume timer
    // is set and only the answer is logged.
    const after = new SimulatedOpenVpn({ memory });
    expect(await play(after, () => after.getCurrentState())).toEqual([[60, 'resolved', 2]]);
    expect(await play(after, () => after.checkProfile(true))).toEqual([
      [60, 'permission', true],
      [60, 'resolved', true],
    ]);
    // Looks at the raw saved value, so a password kept under any key would be found.
    expect(JSON.stringify(memory.peek())).not.toContain(OPTIONS.password);
  });

  // States 1 and 3 are the two that cannot last: on restore each gets one timer that completes it,
  // after 1000 ms for a start and 500 ms for a stop.
  test.each([
    [
      'a start under way finishes',
      { state: 1, detail: 'AUTH', permission: true },
      SIM_TIMING.resumeConnect,
      ovpn(2, 'CONNECTED'),
    ],
    [
      'a stop under way finishes',
      { state: 3, detail: 'EXITING', permission: true },
      SIM_TIMING.resumeDisconnect,
      ovpn(0, 'NOPROCESS'),
    ],
  ])('%s', async (_label, saved, at, event) => {
    const memory = createMemoryStore(saved);
    const log: unknown[] = [];
    const sim = new SimulatedOpenVpn({ memory });
    // Subscribing after construction is early enough, because restoring only sets a timer and
    // raises nothing by itself.
    sim.events.addListener('stateChanged', (p: never) => log.push([Date.now(), p]));
    const start = Date.now();
    await jest.advanceTimersByTimeAsync(5000);
    expect(log).toEqual([[start + at, event]]);
  });

  // Each row breaks one rule of the restore check: the record itself, the state range of 0 to 4,
  // the text detail, and a permission that is true, false or null.
  test.each([
    ['not a record', 'garbage'],
    ['a state out of range', { state: 9, detail: 'X', permission: true }],
    ['a detail of the wrong kind', { state: 2, detail: 7, permission: true }],
    ['a permission that is not a flag', { state: 0, detail: 'NOPROCESS', permission: 'yes' }],
  ])('a remembered tunnel that is %s is dropped with a warning', async (_label, saved) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const memory = createMemoryStore(saved);
    const sim = new SimulatedOpenVpn({ memory });
    expect(sim.snapshot()).toEqual({
      state: 0,
      detail: 'NOPROCESS',
      permission: null,
      scenario: 'normal',
    });
    // The bad value is removed from memory too, so the next start does not meet it again.
    expect(memory.peek()).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('reset forgets everything and cancels pending events', async () => {
    const memory = createMemoryStore();
    const sim = new SimulatedIpSec({ memory, scenario: 'authFail' });
    sim.changePermission(true);
    connect(sim);
    // At 300 ms the start is accepted and connecting, and the failure is still due at 1350. If
    // reset left that timer alive, the log below would show a state event.
    await jest.advanceTimersByTimeAsync(300);
    sim.reset();
    const log = await play(sim, () => sim.getCurrentState());
    expect(log).toEqual([[60, 'resolved', 0]]);
    expect(sim.snapshot()).toEqual({ state: 0, detail: 0, permission: null, scenario: 'normal' });
    expect(memory.peek()).toBeNull();
  });

  // A function declaration is hoisted, so the test above can call it; the helper of the same name
  // in the IPsec block is out of scope here.
  function connect(sim: SimulatedIpSec) {
    return sim.connect('127.0.0.3', 'user', 'pw', 'psk', '', 1400);
  }
});

describe('scenario names from the page address', () => {
  test.each([
    ['authFail', 'authFail'],
    ['silentDisconnect', 'silentDisconnect'],
    [null, 'normal'],
    ['', 'normal'],
  ])('%p plays %s', (value, scenario) => {
    expect(parseVpnScenario(value)).toBe(scenario);
  });

  test('an unknown name plays "normal" and says which names exist', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseVpnScenario('explode')).toBe('normal');
    // The two names are neighbours in VPN_SCENARIOS, so this also depends on the list's order; a
    // scenario inserted between them would break it.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('authFail, permissionDenied'));
    warn.mockRestore();
  });
});
