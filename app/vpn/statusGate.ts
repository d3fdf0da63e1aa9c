import {
  INITIAL_TUNNEL,
  transition,
  type SettleTimer,
  type TunnelEffect,
  type TunnelEvent,
  type TunnelState,
} from './tunnel';
import type { VPN_STATUS } from './vpnStatus';
import { logVpnFailure } from './vpnLog';

export type { SettleTimer } from './tunnel';

/** Quiet time after the last status update of an app-started disconnect. */
export const SETTLE_MS = 3000;

/** A field of the tunnel's record, for reading only. */
export interface ReadCell<T> {
  readonly current: T;
}

/**
 * The tunnel's record of one manager instance. Only `apply` changes it, through the named
 * transitions; the cells read single fields for the gate and the disconnect step.
 */
export interface GateCells {
  read(): TunnelState;
  apply(event: TunnelEvent): TunnelEffect[];
  readonly pending: ReadCell<boolean>;
  readonly timer: ReadCell<SettleTimer | null>;
  readonly reconnect: ReadCell<boolean>;
}

function readCell<T>(get: () => T): ReadCell<T> {
  return Object.freeze({
    get current() {
      return get();
    },
  });
}

export function createGateCells(): GateCells {
  let state = INITIAL_TUNNEL;
  return {
    read: () => state,
    apply(event) {
      const next = transition(state, event);
      state = next.state;
      return next.effects;
    },
    pending: readCell(() => state.pending),
    timer: readCell(() => state.timer),
    reconnect: readCell(() => state.reconnect),
  };
}

/** What the gate acts on; the instance binds these once. */
export interface GateActions {
  setStatus(status: VPN_STATUS): void;
  /** One connect attempt that handles its own failures; started by a reconnect. */
  rawConnect(): Promise<unknown>;
  /** The module's current state, read after a failed disconnect. */
  readState(): Promise<VPN_STATUS>;
}

function startAttempt(actions: GateActions): void {
  // Not awaited: the settle never waits on the network.
  try {
    actions.rawConnect().catch((error: unknown) => logVpnFailure('connectVPN ', error));
  } catch (error) {
    logVpnFailure('connectVPN ', error);
  }
}

function readState(mark: number, reconnect: boolean, cells: GateCells, actions: GateActions) {
  let read: Promise<VPN_STATUS>;
  try {
    read = actions.readState();
  } catch (error) {
    read = Promise.reject(error);
  }
  read.then(
    status => dispatch({ type: 'stateRead', status, mark, reconnect }, cells, actions),
    (error: unknown) => {
      logVpnFailure('getCurrentState', error);
      dispatch({ type: 'stateUnreadable', mark }, cells, actions);
    },
  );
}

function perform(effect: TunnelEffect, cells: GateCells, actions: GateActions): void {
  switch (effect.kind) {
    case 'show':
      actions.setStatus(effect.status);
      return;
    case 'armSettle': {
      if (effect.previous !== null) clearTimeout(effect.previous);
      const timer = setTimeout(() => dispatch({ type: 'settled' }, cells, actions), SETTLE_MS);
      cells.apply({ type: 'settleArmed', timer });
      return;
    }
    case 'clearSettle':
      clearTimeout(effect.timer);
      return;
    case 'startAttempt':
      startAttempt(actions);
      return;
    case 'readState':
      readState(effect.mark, effect.reconnect, cells, actions);
      return;
  }
}

/** Applies one event to the record and carries out what it asks for. */
export function dispatch(event: TunnelEvent, cells: GateCells, actions: GateActions): void {
  for (const effect of cells.apply(event)) perform(effect, cells, actions);
}

export function clearSettle(cells: GateCells): void {
  for (const effect of cells.apply({ type: 'stopped' })) {
    if (effect.kind === 'clearSettle') clearTimeout(effect.timer);
  }
}

/** (Re-)arms the settle while a disconnect is pending; does nothing otherwise. */
export function armSettle(cells: GateCells, actions: GateActions): void {
  dispatch({ type: 'resumed' }, cells, actions);
}

/**
 * The status gate: every status of the instance comes through here. While an app-started
 * disconnect is pending the status is held back and the settle re-armed, so the tunnel is
 * declared down (and the next one opened) only after 3000 ms without updates.
 */
export function UpdateStatus(status: VPN_STATUS, cells: GateCells, actions: GateActions): void {
  dispatch({ type: 'update', status }, cells, actions);
}
