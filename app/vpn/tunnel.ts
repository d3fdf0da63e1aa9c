import { VPN_STATUS } from './vpnStatus';

export type SettleTimer = ReturnType<typeof setTimeout>;

/** Why the tunnel went to ERROR_STATE; it travels with the log line and the analytics event. */
export type FailureCause =
  /** The tunnel's login was refused (OpenVPN "AUTH_FAILED", an IKE authentication error). */
  | 'auth_failed'
  /** The user did not allow the VPN. */
  | 'permission_refused'
  /** The module would not start the tunnel, or the tunnel broke off with an error. */
  | 'connect_rejected'
  /** The server gave no usable credentials (a failed request, 429, 204, an incomplete record). */
  | 'credentials_refused'
  /** The credential request took too long. */
  | 'time_out'
  /** The answer did not come in an envelope this app could verify. */
  | 'unsealed_answer'
  /** The module misbehaved: its state could not be read, a call threw at once. */
  | 'module_fault';

/** The tunnel as one instance of the connection manager knows it. Changed only by `transition`. */
export interface TunnelState {
  readonly status: VPN_STATUS;
  /** An app-started disconnect is under way: the gate is closed, updates only re-arm the settle. */
  readonly pending: boolean;
  /** Connect again once the settle has passed. */
  readonly reconnect: boolean;
  readonly timer: SettleTimer | null;
  /** The native stop request failed: the settle asks the module instead of assuming "down". */
  readonly disconnectFailed: boolean;
  /** Why the status is ERROR_STATE; none in every other status. */
  readonly cause: FailureCause | null;
  /** Bumped with every shown status, so a late answer of the module never hides a newer one. */
  readonly shown: number;
  /** Bumped by every connect attempt and every disconnect: an overtaken attempt stops. */
  readonly attempt: number;
}

export const INITIAL_TUNNEL: TunnelState = {
  status: VPN_STATUS.DISCONNECTED,
  pending: false,
  reconnect: false,
  timer: null,
  disconnectFailed: false,
  cause: null,
  shown: 0,
  attempt: 0,
};

export type TunnelEvent =
  /** A status for the gate: a native event, the current state, a step of the manager. */
  | { type: 'update'; status: VPN_STATUS }
  /** An attempt failed, or the module reported an error form: ERROR_STATE with its cause. */
  | { type: 'failed'; cause: FailureCause }
  | { type: 'attemptStarted' }
  | { type: 'disconnectRequested'; reconnect: boolean }
  /** A connect asked for while our own disconnect settles: it follows the settle. */
  | { type: 'reconnectWished' }
  | { type: 'disconnectAccepted' }
  /** The instance started again (a remount) with a disconnect under way: its settle must come. */
  | { type: 'resumed' }
  | { type: 'disconnectRefused' }
  | { type: 'settleArmed'; timer: SettleTimer }
  | { type: 'settled' }
  /** The module's state, read at the settle after a refused stop request (`mark`: `shown` then). */
  | { type: 'stateRead'; status: VPN_STATUS; mark: number; reconnect: boolean }
  | { type: 'stateUnreadable'; mark: number }
  /** The instance went away: its timer goes with it. */
  | { type: 'stopped' };

export type TunnelEffect =
  /** Tell the screen the new status. */
  | { kind: 'show'; status: VPN_STATUS }
  /** Start the settle timer anew (clearing `previous`) and report it back with `settleArmed`. */
  | { kind: 'armSettle'; previous: SettleTimer | null }
  | { kind: 'clearSettle'; timer: SettleTimer }
  /** One connect attempt, not awaited. */
  | { kind: 'startAttempt' }
  /** Ask the module for its state and report it back with `stateRead` or `stateUnreadable`. */
  | { kind: 'readState'; mark: number; reconnect: boolean };

export interface Transition {
  state: TunnelState;
  effects: TunnelEffect[];
}

const stay = (state: TunnelState): Transition => ({ state, effects: [] });

function show(state: TunnelState, status: VPN_STATUS, cause: FailureCause | null): Transition {
  return {
    state: {
      ...state,
      status,
      cause: status === VPN_STATUS.ERROR_STATE ? cause : null,
      shown: state.shown + 1,
    },
    effects: [{ kind: 'show', status }],
  };
}

function arm(state: TunnelState): Transition {
  return state.pending
    ? { state, effects: [{ kind: 'armSettle', previous: state.timer }] }
    : stay(state);
}

function settle(state: TunnelState): Transition {
  const reconnect = state.reconnect;
  const open: TunnelState = {
    ...state,
    timer: null,
    pending: false,
    reconnect: false,
    disconnectFailed: false,
  };
  if (state.disconnectFailed) {
    // A tunnel that may still run is not shown as down: the module is asked.
    return { state: open, effects: [{ kind: 'readState', mark: open.shown, reconnect }] };
  }
  const shown = show(open, VPN_STATUS.DISCONNECTED, null);
  if (reconnect) shown.effects.push({ kind: 'startAttempt' });
  return shown;
}

/** The one place the tunnel's state changes: the next state and what is to be done. */
export function transition(state: TunnelState, event: TunnelEvent): Transition {
  switch (event.type) {
    case 'update':
      if (state.pending) return arm(state);
      // An error form without a cause of its own is the module's fault.
      return show(state, event.status, state.cause ?? 'module_fault');
    case 'failed':
      if (state.pending) return arm(state);
      return show(state, VPN_STATUS.ERROR_STATE, event.cause);
    case 'attemptStarted':
      return stay({ ...state, attempt: state.attempt + 1 });
    case 'disconnectRequested':
      return stay({
        ...state,
        pending: true,
        reconnect: event.reconnect,
        disconnectFailed: false,
        attempt: state.attempt + 1,
      });
    case 'reconnectWished':
      return state.pending ? stay({ ...state, reconnect: true }) : stay(state);
    case 'disconnectAccepted':
    case 'resumed':
      return arm(state);
    case 'disconnectRefused':
      return state.pending ? stay({ ...state, disconnectFailed: true }) : stay(state);
    case 'settleArmed':
      return stay({ ...state, timer: event.timer });
    case 'settled':
      return settle(state);
    case 'stateRead': {
      if (state.shown !== event.mark || state.pending) return stay(state);
      const shown = show(state, event.status, 'module_fault');
      // The tunnel is down after all: the asked-for connect may go ahead.
      if (event.reconnect && event.status === VPN_STATUS.DISCONNECTED) {
        shown.effects.push({ kind: 'startAttempt' });
      }
      return shown;
    }
    case 'stateUnreadable':
      if (state.shown !== event.mark || state.pending) return stay(state);
      return show(state, VPN_STATUS.ERROR_STATE, 'module_fault');
    case 'stopped':
      return state.timer === null
        ? stay(state)
        : {
            state: { ...state, timer: null },
            effects: [{ kind: 'clearSettle', timer: state.timer }],
          };
  }
}
