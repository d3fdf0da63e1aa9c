import type { Cell } from './types';
import { VPN_STATUS } from './vpnStatus';
import { logVpnFailure } from './vpnLog';

export type SettleTimer = ReturnType<typeof setTimeout>;

/** Quiet time after the last status update of an app-started disconnect. */
export const SETTLE_MS = 3000;

/** The cells one manager instance shares between the gate and the disconnect step. */
export interface GateCells {
  /** An app-started disconnect is under way: updates only re-arm the settle. */
  pending: Cell<boolean>;
  timer: Cell<SettleTimer | null>;
  /** Connect again once the settle has passed. */
  reconnect: Cell<boolean>;
  /** The native stop request failed: the settle asks the module instead of assuming "down". */
  disconnectFailed: Cell<boolean>;
  /** Bumped with every shown status, so a late answer of the module never hides a newer one. */
  shown: Cell<number>;
}

export function createGateCells(): GateCells {
  return {
    pending: { current: false },
    timer: { current: null },
    reconnect: { current: false },
    disconnectFailed: { current: false },
    shown: { current: 0 },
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

function show(status: VPN_STATUS, cells: GateCells, actions: GateActions): void {
  cells.shown.current += 1;
  actions.setStatus(status);
}

function startAttempt(actions: GateActions): void {
  // Not awaited: the settle never waits on the network.
  try {
    actions.rawConnect().catch((error: unknown) => logVpnFailure('connectVPN ', error));
  } catch (error) {
    logVpnFailure('connectVPN ', error);
  }
}

function settleFromModule(reconnect: boolean, cells: GateCells, actions: GateActions): void {
  const mark = cells.shown.current;
  const stale = () => cells.shown.current !== mark || cells.pending.current;
  let read: Promise<VPN_STATUS>;
  try {
    read = actions.readState();
  } catch (error) {
    read = Promise.reject(error);
  }
  read.then(
    status => {
      if (stale()) return;
      show(status, cells, actions);
      // The tunnel is down after all: the asked-for connect may go ahead.
      if (reconnect && status === VPN_STATUS.DISCONNECTED) startAttempt(actions);
    },
    (error: unknown) => {
      logVpnFailure('getCurrentState', error);
      if (!stale()) show(VPN_STATUS.ERROR_STATE, cells, actions);
    },
  );
}

function settle(cells: GateCells, actions: GateActions): void {
  cells.timer.current = null;
  cells.pending.current = false;
  const reconnect = cells.reconnect.current;
  cells.reconnect.current = false;
  if (cells.disconnectFailed.current) {
    // A tunnel that may still run is not shown as down.
    cells.disconnectFailed.current = false;
    settleFromModule(reconnect, cells, actions);
    return;
  }
  show(VPN_STATUS.DISCONNECTED, cells, actions);
  if (reconnect) startAttempt(actions);
}

export function clearSettle(cells: GateCells): void {
  if (cells.timer.current !== null) {
    clearTimeout(cells.timer.current);
    cells.timer.current = null;
  }
}

/** (Re-)arms the settle while a disconnect is pending; does nothing otherwise. */
export function armSettle(cells: GateCells, actions: GateActions): void {
  if (!cells.pending.current) return;
  clearSettle(cells);
  cells.timer.current = setTimeout(() => settle(cells, actions), SETTLE_MS);
}

/**
 * The status gate: every status of the instance comes through here. While an app-started
 * disconnect is pending the status is held back and the settle re-armed, so the tunnel is
 * declared down (and the next one opened) only after 3000 ms without updates.
 */
export function UpdateStatus(status: VPN_STATUS, cells: GateCells, actions: GateActions): void {
  if (cells.pending.current) {
    armSettle(cells, actions);
    return;
  }
  show(status, cells, actions);
}
