import type { Cell } from '../../vpn/types';
import { VPN_STATUS } from '../../vpn/vpnStatus';

/**
 * The automatic connect that the server list asks for by opening home with `autoConnect`.
 * A request is known by its route parameters record: each new pick brings a new one.
 */
export interface AutoConnectCells {
  /** True while the connect it started has not returned. */
  running: Cell<boolean>;
  /** The request taken last; the same record is never taken twice. */
  taken: Cell<unknown>;
}

export function createAutoConnectCells(): AutoConnectCells {
  return { running: { current: false }, taken: { current: null } };
}

export interface AutoConnectActions {
  /** The pending request (the route's parameters while `autoConnect` is true), or null. */
  request(): unknown;
  status(): VPN_STATUS;
  /** Sets the route parameter `autoConnect` back to false. */
  clearRequest(): void;
  startConnect(reconnect: boolean): Promise<void>;
}

/**
 * Takes a pending request when the tunnel is not on its way up or down: clears the parameter
 * first, so a tunnel that comes up meanwhile is not torn down again, then reconnects. One at a
 * time: a request that comes while one runs is taken once it has returned.
 */
export function checkAutoConnect(cells: AutoConnectCells, actions: AutoConnectActions): void {
  const request = actions.request();
  if (request === null || request === undefined || request === cells.taken.current) return;
  if (cells.running.current) return;
  const status = actions.status();
  if (status === VPN_STATUS.CONNECTING || status === VPN_STATUS.DISCONNECTING) return;
  cells.taken.current = request;
  cells.running.current = true;
  actions.clearRequest();
  const done = () => {
    cells.running.current = false;
    checkAutoConnect(cells, actions);
  };
  let started: Promise<void>;
  try {
    started = actions.startConnect(true);
  } catch (error) {
    started = Promise.reject(error);
  }
  started.then(done, (error: unknown) => {
    console.warn('[Home] automatic connect failed:', error);
    done();
  });
}
