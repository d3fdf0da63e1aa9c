import {
  OPENVPN_PERMISSION_EVENT,
  OPENVPN_STATE_EVENT,
  type OpenVpnNativeModule,
  type OpenVpnStatePayload,
  type VpnNativeSource,
  type VpnSubscription,
} from './types';

export interface OpenVpnFace {
  /** Subscribes to "stateChanged"; the slot's earlier subscription is removed first. */
  addVpnStateListener(callback: (event: OpenVpnStatePayload) => void): void;
  removeVpnStateListener(): void;
  /** Subscribes to "permissionChanged"; the slot's earlier subscription is removed first. */
  addPermissionListener(callback: (granted: boolean) => void): void;
  removePermissionListener(): void;
  /** The native module itself: connect, disconnect, getCurrentState, checkProfile, CompatMode. */
  nativeModule: OpenVpnNativeModule;
}

/** The OpenVPN face over one native source, with its two module-wide listener slots. */
export function createOpenVpnFace(source: VpnNativeSource<OpenVpnNativeModule>): OpenVpnFace {
  let stateSlot: VpnSubscription | null = null;
  let permissionSlot: VpnSubscription | null = null;

  // One subscriber per kind: a second add would otherwise leave the first one live and
  // unreachable, still receiving events after its owner removed "its" listener.
  return {
    addVpnStateListener(callback) {
      stateSlot?.remove();
      stateSlot = source.events.addListener(OPENVPN_STATE_EVENT, callback);
    },
    removeVpnStateListener() {
      stateSlot?.remove();
      stateSlot = null;
    },
    addPermissionListener(callback) {
      permissionSlot?.remove();
      permissionSlot = source.events.addListener(OPENVPN_PERMISSION_EVENT, callback);
    },
    removePermissionListener() {
      permissionSlot?.remove();
      permissionSlot = null;
    },
    nativeModule: source.module,
  };
}
