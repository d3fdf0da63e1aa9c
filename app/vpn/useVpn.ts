import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { useRating } from '../../quendle/core/review';
import { createVpnManager } from './manager';
import { androidPlatform, iosPlatform, type VpnPlatform } from './platforms';
import type { TunnelState } from './tunnel';
import type { VpnManagerResult } from './types';

export const CONNECT_RATING_PLACE = 'connect_vpn';

// The live tunnel record behind each result, found by the instance's stable entry point: the
// result keeps its fields, and a callback that outlives the draw reads the record, not a copy.
const tunnels = new WeakMap<VpnManagerResult['updateStatus'], () => TunnelState>();

/**
 * The tunnel's record now, for the result of `useVpnPlatform()()`; null for a result that
 * no manager instance made (then the drawn values are all there is).
 */
export function readTunnelOf(vpn: Pick<VpnManagerResult, 'updateStatus'>): TunnelState | null {
  const read = tunnels.get(vpn.updateStatus);
  return read ? read() : null;
}

/** One manager instance for the calling screen over the given platform module. */
function useVpnManager(makePlatform: () => VpnPlatform): VpnManagerResult {
  const { showRating } = useRating(CONNECT_RATING_PLACE);
  // The manager's callbacks read the newest prompt through this ref, never a stale copy.
  const ratingRef = useRef(showRating);
  useEffect(() => {
    ratingRef.current = showRating;
  }, [showRating]);

  const [manager] = useState(() => {
    const made = createVpnManager(makePlatform(), { showRating: () => ratingRef.current() });
    tunnels.set(made.updateStatus, made.readTunnel);
    return made;
  });
  const view = useSyncExternalStore(manager.subscribe, manager.getView);

  useEffect(() => {
    manager.start();
    return () => manager.stop();
  }, [manager]);

  return useMemo(
    () => ({
      status: view.status,
      connect: manager.connect,
      permission: view.permission,
      checkProfile: manager.checkProfile,
      connectedServer: view.connectedServer,
      disconnect: manager.disconnect,
      updateStatus: manager.updateStatus,
    }),
    [view, manager],
  );
}

/** The connection manager over the OpenVPN module. */
export function useVPNAndroid(): VpnManagerResult {
  return useVpnManager(androidPlatform);
}

/** The connection manager over the IPsec/IKEv2 module. */
export function useVPNIos(): VpnManagerResult {
  return useVpnManager(iosPlatform);
}

/** The platform's variant, chosen once per caller: `useVpnPlatform()()`. */
export function useVpnPlatform(): () => VpnManagerResult {
  const [variant] = useState(() => Platform.select({ ios: useVPNIos, default: useVPNAndroid }));
  return variant;
}
