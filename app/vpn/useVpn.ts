import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { shallow } from 'zustand/shallow';
import { useRating } from '../../quendle';
import { createVpnManager, type VpnManager, type VpnView } from './manager';
import { androidPlatform, iosPlatform, type VpnPlatform } from './platforms';
import type { TunnelState } from './tunnel';
import type { VpnManagerResult } from './types';

export const CONNECT_RATING_PLACE = 'connect_vpn';

// The live tunnel record behind each result, found by the instance's stable entry point: the
// result keeps its fields, and a callback that outlives the draw reads the record, not a copy.
const tunnels = new WeakMap<VpnManagerResult['updateStatus'], () => TunnelState>();
// The same instance's view and its change feed, for a caller that follows the view without
// drawing from it.
const views = new WeakMap<
  VpnManagerResult['updateStatus'],
  Pick<VpnManager, 'getView' | 'subscribe'>
>();

/**
 * The tunnel's record now, for the result of `useVpnPlatform()()`; null for a result that
 * no manager instance made (then the drawn values are all there is).
 */
export function readTunnelOf(vpn: Pick<VpnManagerResult, 'updateStatus'>): TunnelState | null {
  const read = tunnels.get(vpn.updateStatus);
  return read ? read() : null;
}

/**
 * The view now and its change feed for the result of `useVpnPlatform()()`; null for a result
 * that no manager instance made.
 */
export function viewFeedOf(
  vpn: Pick<VpnManagerResult, 'updateStatus'>,
): Pick<VpnManager, 'getView' | 'subscribe'> | null {
  return views.get(vpn.updateStatus) ?? null;
}

/**
 * What the caller draws from the manager's view: a change of the view re-draws the caller only
 * when this changes (compared field by field).
 */
export type VpnDrawnSelector = (view: VpnView) => unknown;

const WHOLE_VIEW: VpnDrawnSelector = view => view;

/**
 * The manager's view as it stands, for a caller that re-draws only when what `select` takes from
 * it changes. The subscription compares the selection, never the view, so a drawing for any
 * reason still reads the newest view.
 */
function useDrawnView(manager: VpnManager, select: VpnDrawnSelector): VpnView {
  const selectRef = useRef(select);
  selectRef.current = select;
  const last = useRef<{ drawn: unknown } | null>(null);
  const snapshot = useCallback((): unknown => {
    const drawn = selectRef.current(manager.getView());
    const kept = last.current;
    // Nothing the caller draws changed: the same snapshot, so no drawing.
    if (kept !== null && shallow(kept.drawn, drawn)) return kept.drawn;
    last.current = { drawn };
    return drawn;
  }, [manager]);
  useSyncExternalStore(manager.subscribe, snapshot);
  return manager.getView();
}

/**
 * One manager instance for the calling screen over the given platform module. With `select`,
 * the screen re-draws only when what it selects changes; each drawing reads the view as it
 * stands, and callbacks read the live record through `readTunnelOf`.
 */
function useVpnManager(
  makePlatform: () => VpnPlatform,
  select: VpnDrawnSelector = WHOLE_VIEW,
): VpnManagerResult {
  const { showRating } = useRating(CONNECT_RATING_PLACE);
  // The manager's callbacks read the newest prompt through this ref, never a stale copy.
  const ratingRef = useRef(showRating);
  useEffect(() => {
    ratingRef.current = showRating;
  }, [showRating]);

  const [manager] = useState(() => {
    const made = createVpnManager(makePlatform(), { showRating: () => ratingRef.current() });
    tunnels.set(made.updateStatus, made.readTunnel);
    views.set(made.updateStatus, { getView: made.getView, subscribe: made.subscribe });
    return made;
  });
  const view = useDrawnView(manager, select);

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
export function useVPNAndroid(select?: VpnDrawnSelector): VpnManagerResult {
  return useVpnManager(androidPlatform, select);
}

/** The connection manager over the IPsec/IKEv2 module. */
export function useVPNIos(select?: VpnDrawnSelector): VpnManagerResult {
  return useVpnManager(iosPlatform, select);
}

/** The platform's variant, chosen once per caller: `useVpnPlatform()()`. */
export function useVpnPlatform(): (select?: VpnDrawnSelector) => VpnManagerResult {
  const [variant] = useState(() => Platform.select({ ios: useVPNIos, default: useVPNAndroid }));
  return variant;
}
