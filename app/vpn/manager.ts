import { getVpnCertificate, readCredentials } from './certificate';
import { readConnectedServer, sameConnectedServer, writeConnectedServer } from './connectedServer';
import { DisconnectVpn } from './disconnectVpn';
import { causeOfCredentialsFailure } from './failureCause';
import type { VpnPlatform } from './platforms';
import {
  armSettle,
  clearSettle,
  createGateCells,
  dispatch,
  UpdateStatus,
  type GateActions,
} from './statusGate';
import type { FailureCause, TunnelState } from './tunnel';
import type { ConnectedServer } from './types';
import { logVpnEvent, logVpnFailure, reportVpnError } from './vpnLog';
import { VPN_STATUS } from './vpnStatus';

/** Wait after a connect attempt returns before the review prompt. */
export const RATING_DELAY_MS = 3000;

/** What the screen draws from; a new record on every change. */
export interface VpnView {
  status: VPN_STATUS;
  permission: boolean;
  connectedServer: ConnectedServer | null;
}

export interface VpnManagerOptions {
  /** The "connect_vpn" review prompt; read at call time, so it is always the current one. */
  showRating(): Promise<unknown>;
}

/** One connection-manager instance, without React: the hooks wrap it. */
export interface VpnManager {
  getView(): VpnView;
  /** The tunnel's record as it stands now, for callbacks that outlive a draw. */
  readTunnel(): TunnelState;
  /** Calls `listener` after every change of the view; gives the function that unsubscribes. */
  subscribe(listener: () => void): () => void;
  /** Restores the location, subscribes to the module and reads its state. */
  start(): void;
  /** Drops the settle timer and the subscriptions; the tunnel is not touched. */
  stop(): void;
  connect(reconnect?: boolean): Promise<void>;
  disconnect(reconnect?: boolean): Promise<void>;
  checkProfile(first?: boolean, second?: boolean): void;
  updateStatus(status: VPN_STATUS): void;
}

export function createVpnManager(platform: VpnPlatform, options: VpnManagerOptions): VpnManager {
  const cells = createGateCells();
  const listeners = new Set<() => void>();
  let view: VpnView = { status: VPN_STATUS.DISCONNECTED, permission: false, connectedServer: null };
  let unlisten: (() => void) | null = null;
  let restoring = false;
  let restored = false;
  let locationTouched = false;

  function change(next: Partial<VpnView>): void {
    view = { ...view, ...next };
    for (const listener of [...listeners]) listener();
  }

  function setStatus(status: VPN_STATUS): void {
    const { cause } = cells.read();
    if (status === VPN_STATUS.ERROR_STATE && cause !== null) reportVpnError(cause);
    if (view.status !== status) change({ status });
  }

  function setConnectedServer(server: ConnectedServer | null): void {
    locationTouched = true;
    if (sameConnectedServer(view.connectedServer, server)) return;
    change({ connectedServer: server });
    if (restored) writeConnectedServer(server);
  }

  const gate: GateActions = {
    setStatus,
    rawConnect: () => rawConnect().catch(failAttempt),
    readState: () => platform.readState(),
  };

  function updateStatus(status: VPN_STATUS): void {
    UpdateStatus(status, cells, gate);
  }

  function fail(cause: FailureCause): void {
    dispatch({ type: 'failed', cause }, cells, gate);
  }

  function failAttempt(error: unknown): void {
    const cause = causeOfCredentialsFailure(error);
    fail(cause);
    setConnectedServer(null);
    logVpnFailure('connectVPN ', error, cause);
  }

  async function rawConnect(): Promise<void> {
    cells.apply({ type: 'attemptStarted' });
    const mine = cells.read().attempt;
    const isCurrent = () => mine === cells.read().attempt;
    updateStatus(VPN_STATUS.CONNECTING);
    let answer: unknown;
    try {
      answer = await getVpnCertificate();
    } catch (error) {
      if (isCurrent()) throw error;
      logVpnEvent('connectVPN ', 'an overtaken attempt failed');
      return;
    }
    if (!isCurrent()) return;
    const credentials = readCredentials(answer, platform.needs);
    setConnectedServer({ country: credentials.country_key, region: credentials.region_key });
    const outcome = await platform.open(credentials, isCurrent);
    if (outcome.kind !== 'failed') return;
    if (!isCurrent()) {
      logVpnEvent(outcome.line, 'an overtaken attempt failed');
      return;
    }
    setConnectedServer(null);
    fail(outcome.cause);
    if (outcome.line === 'currentPermission') {
      logVpnEvent(outcome.line, { cause: outcome.cause, value: outcome.detail });
    } else {
      logVpnFailure(outcome.line, outcome.detail, outcome.cause);
    }
  }

  async function disconnect(reconnect = false): Promise<void> {
    updateStatus(VPN_STATUS.DISCONNECTING);
    try {
      await DisconnectVpn(reconnect === true, cells, {
        setConnectedServer,
        nativeDisconnect: () => platform.disconnect(),
        // Once the instance has gone, no timer of its own is left behind.
        onAccepted: () => {
          if (unlisten) armSettle(cells, gate);
        },
      });
    } catch (error) {
      logVpnFailure('connectVPN ', error, 'module_fault');
      // Meets the closed gate: only arms the settle, which then asks the module.
      fail('module_fault');
    }
  }

  async function showRatingLater(): Promise<void> {
    await new Promise<void>(resolve => setTimeout(resolve, RATING_DELAY_MS));
    try {
      await options.showRating();
    } catch {
      // A review prompt that fails changes nothing about the tunnel.
    }
  }

  async function connect(reconnect = false): Promise<void> {
    const status = view.status;
    if (status === VPN_STATUS.CONNECTING || status === VPN_STATUS.CONNECTED) {
      await disconnect(reconnect);
      return;
    }
    if (cells.read().pending) {
      // Our own disconnect is still settling: connect once it has, not into it.
      cells.apply({ type: 'reconnectWished' });
      return;
    }
    try {
      await rawConnect();
    } catch (error) {
      failAttempt(error);
      return;
    }
    await showRatingLater();
  }

  function onState(payload: unknown): void {
    const status = platform.statusOf(payload);
    if (status === VPN_STATUS.ERROR_STATE) {
      const cause = platform.errorCauseOf(payload);
      logVpnEvent('vpnStateListener', { cause, event: payload });
      fail(cause);
      return;
    }
    logVpnEvent('vpnStateListener', payload);
    if (status === null) {
      logVpnFailure('vpnStateListener', new Error('A state event without a known state'));
      return;
    }
    updateStatus(status);
  }

  function onPermission(value: unknown): void {
    if (typeof value !== 'boolean') {
      logVpnFailure(
        'permission',
        new Error(`A permission event that is no boolean: ${typeof value}`),
      );
    }
    const permission = value === true;
    if (view.permission !== permission) change({ permission });
  }

  async function restore(): Promise<void> {
    const kept = await readConnectedServer();
    // A location set meanwhile by a connect or a disconnect is newer than the kept one.
    if (!locationTouched && kept) change({ connectedServer: kept });
    restored = true;
    if (locationTouched) writeConnectedServer(view.connectedServer);
  }

  return {
    getView: () => view,
    readTunnel: () => cells.read(),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      if (unlisten) return;
      if (!restoring) {
        restoring = true;
        restore();
      }
      unlisten = platform.listen(onState, onPermission);
      platform.start({ updateStatus });
      // Started again with a disconnect under way (a remount): its settle must still come.
      armSettle(cells, gate);
    },
    stop() {
      clearSettle(cells);
      unlisten?.();
      unlisten = null;
    },
    connect,
    disconnect,
    checkProfile: (first, second) => platform.checkProfile(first, second),
    updateStatus,
  };
}
