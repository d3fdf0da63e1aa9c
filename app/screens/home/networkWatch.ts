import { VPN_STATUS } from '../../vpn/vpnStatus';
import type { NetworkReport } from './networkReports';

/** How long a network report waits before it reaches the store; a newer one replaces it. */
export const NETWORK_WRITE_DELAY_MS = 3000;

/**
 * Online: the network is connected and, unless a tunnel is up or on its way, the internet is
 * reachable (a running tunnel can hide reachability from the check).
 */
export function isOnline(report: NetworkReport | null | undefined, status: VPN_STATUS): boolean {
  if (report?.isConnected !== true) return false;
  const tunnelActive =
    status === VPN_STATUS.CONNECTED ||
    status === VPN_STATUS.CONNECTING ||
    status === VPN_STATUS.DISCONNECTING;
  return tunnelActive || report.isInternetReachable === true;
}

/**
 * Subscribes to the reports and writes each one's online value after the delay, unless another
 * report comes first. Gives the function that drops the subscription and the pending write.
 */
export function watchNetwork(
  subscribe: (onReport: (report: NetworkReport) => void) => () => void,
  status: VPN_STATUS,
  write: (online: boolean) => void,
  delayMs = NETWORK_WRITE_DELAY_MS,
): () => void {
  let pending: ReturnType<typeof setTimeout> | null = null;
  let live = true;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  const unsubscribe = subscribe(report => {
    if (!live) return;
    cancel();
    const online = isOnline(report, status);
    pending = setTimeout(() => {
      pending = null;
      write(online);
    }, delayMs);
  });
  return () => {
    live = false;
    cancel();
    unsubscribe();
  };
}
