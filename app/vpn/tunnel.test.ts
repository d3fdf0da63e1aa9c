// The tunnel's transitions as a table: state before, event, state after, effects. No React.
import {
  INITIAL_TUNNEL,
  transition,
  type SettleTimer,
  type TunnelEffect,
  type TunnelEvent,
  type TunnelState,
} from './tunnel';
import { VPN_STATUS } from './vpnStatus';

const { DISCONNECTED, CONNECTING, CONNECTED, DISCONNECTING, OTHER_STATE, ERROR_STATE } = VPN_STATUS;

// Timer handles are opaque to the record; two distinct ones are enough.
const T1 = 101 as unknown as SettleTimer;
/**
 * A second handle lets a row tell the timer already held from the one just armed: with T1 in the
 * record, `settleArmed` carrying T2 must leave T2 there.
 */
const T2 = 102 as unknown as SettleTimer;

/**
 * Takes each field a row leaves out from INITIAL_TUNNEL, so a row names only what matters to it.
 * at({ status: CONNECTED }) still has `shown` 0, which is why showing one more status from there
 * gives `shown` 1.
 */
const at = (fields: Partial<TunnelState>): TunnelState => ({ ...INITIAL_TUNNEL, ...fields });
/**
 * A record in the middle of an app-started disconnect; `pending` is what closes the gate. `shown`
 * starts at 4, so a settle that shows DISCONNECTED has to end at 5, while one that only asks the
 * module stays at 4 and hands out `mark` 4. `fields` is spread last and can override any of these.
 */
const closed = (fields: Partial<TunnelState> = {}) =>
  at({ status: DISCONNECTING, pending: true, shown: 4, ...fields });

/**
 * `after` needs to list only the fields that change, because the runner lays it over `before`; a
 * field left out is thereby asserted to be unchanged. An empty object demands an untouched record,
 * not an unchecked one.
 */
type Row = [
  label: string,
  before: TunnelState,
  event: TunnelEvent,
  after: Partial<TunnelState>,
  effects: TunnelEffect[],
];

/**
 * Effects are compared as data and not carried out. An `armSettle` row therefore keeps the old
 * `timer` in its state after, since the new handle enters the record only with a separate
 * `settleArmed` event. The freeze test below takes its events from this table too, so a new row
 * extends both tests.
 */
const rows: Row[] = [
  // The gate open: every status is shown at once.
  [
    'open gate, a native CONNECTED',
    at({ status: CONNECTING, shown: 1 }),
    { type: 'update', status: CONNECTED },
    { status: CONNECTED, shown: 2 },
    [{ kind: 'show', status: CONNECTED }],
  ],
  [
    'open gate, OTHER_STATE clears an earlier cause',
    at({ status: ERROR_STATE, cause: 'auth_failed', shown: 3 }),
    { type: 'update', status: OTHER_STATE },
    { status: OTHER_STATE, cause: null, shown: 4 },
    [{ kind: 'show', status: OTHER_STATE }],
  ],
  [
    'open gate, a bare ERROR_STATE counts as a module fault',
    at({ status: CONNECTED }),
    { type: 'update', status: ERROR_STATE },
    { status: ERROR_STATE, cause: 'module_fault', shown: 1 },
    [{ kind: 'show', status: ERROR_STATE }],
  ],
  ...(
    [
      'auth_failed',
      'permission_refused',
      'connect_rejected',
      'credentials_refused',
      'time_out',
      'unsealed_answer',
    ] as const
  ).map(
    (cause): Row => [
      `open gate, a failure: ${cause}`,
      at({ status: CONNECTING, shown: 1 }),
      { type: 'failed', cause },
      { status: ERROR_STATE, cause, shown: 2 },
      [{ kind: 'show', status: ERROR_STATE }],
    ],
  ),
  [
    'a connect attempt starts: only its number moves',
    at({ status: ERROR_STATE, cause: 'time_out', attempt: 2 }),
    { type: 'attemptStarted' },
    { status: ERROR_STATE, cause: 'time_out', attempt: 3 },
    [],
  ],
  // The disconnect step closes the gate and overtakes the running attempt.
  [
    'disconnect asked with a reconnect',
    at({ status: DISCONNECTING, attempt: 1, disconnectFailed: true }),
    { type: 'disconnectRequested', reconnect: true },
    { pending: true, reconnect: true, disconnectFailed: false, attempt: 2 },
    [],
  ],
  [
    'closed gate, a native CONNECTED arms the settle and is not shown',
    closed(),
    { type: 'update', status: CONNECTED },
    { status: DISCONNECTING, shown: 4 },
    [{ kind: 'armSettle', previous: null }],
  ],
  [
    'closed gate, a failure only re-arms the armed settle',
    closed({ timer: T1 }),
    { type: 'failed', cause: 'module_fault' },
    { status: DISCONNECTING, cause: null, timer: T1 },
    [{ kind: 'armSettle', previous: T1 }],
  ],
  [
    'closed gate, the module accepted the stop request',
    closed(),
    { type: 'disconnectAccepted' },
    {},
    [{ kind: 'armSettle', previous: null }],
  ],
  [
    'open gate, a late acceptance arms nothing',
    at({ status: CONNECTING }),
    { type: 'disconnectAccepted' },
    {},
    [],
  ],
  [
    'closed gate, the timer handle is kept',
    closed({ timer: T1 }),
    { type: 'settleArmed', timer: T2 },
    { timer: T2 },
    [],
  ],
  [
    'closed gate, a connect asked for meanwhile becomes the reconnect wish',
    closed(),
    { type: 'reconnectWished' },
    { reconnect: true },
    [],
  ],
  [
    'open gate, a reconnect wish is dropped',
    at({ status: ERROR_STATE }),
    { type: 'reconnectWished' },
    { reconnect: false },
    [],
  ],
  [
    'closed gate, the stop request refused',
    closed(),
    { type: 'disconnectRefused' },
    { disconnectFailed: true },
    [],
  ],
  [
    'open gate, a refusal after the settle marks nothing',
    at({ status: CONNECTING }),
    { type: 'disconnectRefused' },
    { disconnectFailed: false },
    [],
  ],
  // The settle.
  [
    'settle without a reconnect',
    closed({ timer: T1 }),
    { type: 'settled' },
    { status: DISCONNECTED, pending: false, timer: null, shown: 5 },
    [{ kind: 'show', status: DISCONNECTED }],
  ],
  [
    'settle with a reconnect',
    closed({ timer: T1, reconnect: true }),
    { type: 'settled' },
    { status: DISCONNECTED, pending: false, reconnect: false, timer: null, shown: 5 },
    [{ kind: 'show', status: DISCONNECTED }, { kind: 'startAttempt' }],
  ],
  [
    'settle after a refused stop request asks the module',
    closed({ timer: T1, reconnect: true, disconnectFailed: true }),
    { type: 'settled' },
    {
      status: DISCONNECTING,
      pending: false,
      reconnect: false,
      disconnectFailed: false,
      timer: null,
      shown: 4,
    },
    [{ kind: 'readState', mark: 4, reconnect: true }],
  ],
  [
    'the module says the tunnel is down: the wished connect goes ahead',
    at({ status: DISCONNECTING, shown: 4 }),
    { type: 'stateRead', status: DISCONNECTED, mark: 4, reconnect: true },
    { status: DISCONNECTED, shown: 5 },
    [{ kind: 'show', status: DISCONNECTED }, { kind: 'startAttempt' }],
  ],
  [
    'the module says the tunnel still runs: no attempt',
    at({ status: DISCONNECTING, shown: 4 }),
    { type: 'stateRead', status: CONNECTED, mark: 4, reconnect: true },
    { status: CONNECTED, shown: 5 },
    [{ kind: 'show', status: CONNECTED }],
  ],
  [
    'a late answer of the module loses to a status shown meanwhile',
    at({ status: DISCONNECTED, shown: 5 }),
    { type: 'stateRead', status: CONNECTED, mark: 4, reconnect: false },
    { status: DISCONNECTED, shown: 5 },
    [],
  ],
  [
    'the module could not say',
    at({ status: DISCONNECTING, shown: 4 }),
    { type: 'stateUnreadable', mark: 4 },
    { status: ERROR_STATE, cause: 'module_fault', shown: 5 },
    [{ kind: 'show', status: ERROR_STATE }],
  ],
  [
    'the module could not say, but a new disconnect is under way',
    closed({ shown: 4 }),
    { type: 'stateUnreadable', mark: 4 },
    { status: DISCONNECTING, pending: true },
    [],
  ],
  // The instance's life.
  [
    'a remount during a disconnect arms its settle again',
    closed(),
    { type: 'resumed' },
    {},
    [{ kind: 'armSettle', previous: null }],
  ],
  [
    'the instance goes with an armed timer',
    closed({ timer: T1 }),
    { type: 'stopped' },
    { timer: null, pending: true },
    [{ kind: 'clearSettle', timer: T1 }],
  ],
  ['the instance goes without a timer', at({}), { type: 'stopped' }, {}, []],
];

test.each(rows)('%s', (_label, before, event, after, effects) => {
  const next = transition(before, event);
  // Comparing the whole merged record also catches changes nobody asked for. In 'settle with a
  // reconnect' the merge leaves `attempt` at 0, so a settle that counted the attempt itself,
  // instead of leaving that to `attemptStarted`, would fail here.
  expect(next.state).toEqual({ ...before, ...after });
  // The comparison covers length and order: DISCONNECTED has to be shown before `startAttempt`,
  // and an empty list means the event asks for nothing.
  expect(next.effects).toEqual(effects);
});

test('the record is never changed in place', () => {
  // Module code runs in strict mode, where writing to a frozen object throws, so a transition that
  // assigned to its input would fail loudly. The freeze is shallow, which is enough because the
  // record is flat.
  const before = Object.freeze(closed({ timer: T1, reconnect: true }));
  // Only the event is taken from each row; all of them meet the same frozen record. Its wished
  // reconnect and unset `disconnectFailed` lead `settled` through the branch that shows
  // DISCONNECTED and then adds the attempt.
  for (const [, , event] of rows) expect(() => transition(before, event)).not.toThrow();
  expect(before).toEqual(closed({ timer: T1, reconnect: true }));
});

test('a disconnect and its settle, step by step, end with the gate open and one attempt', () => {
  // The order matters. DISCONNECTING comes before `disconnectRequested` because a pending
  // disconnect holds every status back; swapped, it would only arm the settle and never be shown.
  // Each `settleArmed` follows an event that yields `armSettle`, playing the part `perform` has in
  // the running app.
  const events: TunnelEvent[] = [
    { type: 'update', status: CONNECTED },
    { type: 'update', status: DISCONNECTING },
    { type: 'disconnectRequested', reconnect: true },
    { type: 'update', status: DISCONNECTED },
    { type: 'settleArmed', timer: T1 },
    { type: 'disconnectAccepted' },
    { type: 'settleArmed', timer: T2 },
    { type: 'settled' },
    { type: 'attemptStarted' },
    { type: 'update', status: CONNECTING },
  ];
  // Each result feeds the next event, unlike the table, where every row starts from a record of
  // its own.
  let state = INITIAL_TUNNEL;
  const done: TunnelEffect['kind'][] = [];
  for (const event of events) {
    const next = transition(state, event);
    state = next.state;
    done.push(...next.effects.map(effect => effect.kind));
  }
  // The four shows are CONNECTED, DISCONNECTING, the DISCONNECTED of the settle and CONNECTING.
  // The native DISCONNECTED arrives while the gate is closed, so it appears as the first
  // `armSettle`; the accepted stop request gives the second.
  expect(done).toEqual(['show', 'show', 'armSettle', 'armSettle', 'show', 'startAttempt', 'show']);
  // `attempt` is 2 because the disconnect request and the attempt after it each add one. Spreading
  // INITIAL_TUNNEL also demands that `pending`, `reconnect` and `timer` are back at their starting
  // values.
  expect(state).toEqual({
    ...INITIAL_TUNNEL,
    status: CONNECTING,
    shown: 4,
    attempt: 2,
  });
});
