import * as v from 'valibot';
import { shapeOrNull } from '../../quendle/core/api/shapes';
import { hasIosMembers, IpSecVpn, type IpSecFace } from './native/ipSec';
import { OpenVpn, type OpenVpnFace } from './native/openVpn';
import { nativeNumber } from './native/nativeConstant';
import { CharonErrorState, OPENVPN_NATIVE_NAME, type OpenVpnConnectOptions } from './native/types';
import { getVpnCertificate, profileFields } from './certificate';
import { causeOfCharonError } from './failureCause';
import type { FailureCause } from './tunnel';
import type { ConnectCredentials } from './types';
import { statusFromNativeState, VPN_STATUS } from './vpnStatus';
import { logVpnFailure } from './vpnLog';

export const PROVIDER_BUNDLE_IDENTIFIER = 'com.pomark.tessol.NE-tessol';
export const NOTIFICATION_TITLE = 'TESSOL';

/** How one connect attempt on the module ended. */
export type OpenOutcome =
  | { kind: 'opened' }
  /** A disconnect came first; the tunnel was not started. */
  | { kind: 'superseded' }
  | { kind: 'failed'; line: 'connect' | 'currentPermission'; cause: FailureCause; detail: unknown };

export interface PlatformStart {
  /** Passes a status through the instance's gate. */
  updateStatus(status: VPN_STATUS): void;
}

/** What the connection manager needs of one platform's native VPN module. */
export interface VpnPlatform {
  name: 'android' | 'ios';
  /** The credentials field this module cannot work without. */
  needs: 'open_vpn_string' | 'pre_shared_key';
  /** Subscribes to state and permission events; gives the function that removes both. */
  listen(onState: (payload: unknown) => void, onPermission: (value: unknown) => void): () => void;
  /** A state event as a status, the error forms as `ERROR_STATE`; null for a malformed one. */
  statusOf(payload: unknown): VPN_STATUS | null;
  /** Why a state event in its error form broke the tunnel. */
  errorCauseOf(payload: unknown): FailureCause;
  /** The calls after subscribing: the profile check and the current state. */
  start(context: PlatformStart): void;
  /** Starts the tunnel; `isCurrent` tells whether the attempt still stands. */
  open(credentials: ConnectCredentials, isCurrent: () => boolean): Promise<OpenOutcome>;
  disconnect(): Promise<unknown>;
  readState(): Promise<VPN_STATUS>;
  checkProfile(first?: boolean, second?: boolean): void;
}

// The modules' state events; a field of another type reads as an unknown state.
const openVpnEventSchema = v.object({
  state: v.optional(v.unknown()),
  message: v.optional(v.unknown()),
});
const ipSecEventSchema = v.object({
  state: v.optional(v.unknown()),
  charonState: v.optional(v.unknown()),
});

async function readStatus(read: () => Promise<unknown>): Promise<VPN_STATUS> {
  const state = await read();
  const status = statusFromNativeState(state);
  if (status === null) throw new Error(`The module reported an unknown state: ${String(state)}`);
  return status;
}

function startFromCurrentState(platform: VpnPlatform, context: PlatformStart): void {
  platform
    .readState()
    .then(context.updateStatus, (error: unknown) => logVpnFailure('getCurrentState', error));
}

/** The OpenVPN module (Android, and the preview). */
export function androidPlatform(face: OpenVpnFace = OpenVpn): VpnPlatform {
  const native = face.nativeModule;
  const platform: VpnPlatform = {
    name: 'android',
    needs: 'open_vpn_string',
    listen(onState, onPermission) {
      face.addVpnStateListener(onState);
      face.addPermissionListener(onPermission);
      return () => {
        face.removeVpnStateListener();
        face.removePermissionListener();
      };
    },
    statusOf(payload) {
      const event = shapeOrNull(openVpnEventSchema, payload);
      if (!event) return null;
      const status = statusFromNativeState(event.state);
      if (status === VPN_STATUS.OTHER_STATE && event.message === 'AUTH_FAILED') {
        return VPN_STATUS.ERROR_STATE;
      }
      return status;
    },
    // The module's only error form is its refused login.
    errorCauseOf: () => 'auth_failed',
    start(context) {
      platform.checkProfile(true);
      startFromCurrentState(platform, context);
    },
    async open(credentials, isCurrent) {
      // With false the module asks the user for the VPN permission where needed.
      const allowed: unknown = await native.checkProfile(false);
      if (!allowed)
        return {
          kind: 'failed',
          line: 'currentPermission',
          cause: 'permission_refused',
          detail: allowed,
        };
      if (!isCurrent()) return { kind: 'superseded' };
      const options: OpenVpnConnectOptions = {
        providerBundleIdentifier: PROVIDER_BUNDLE_IDENTIFIER,
        notificationTitle: NOTIFICATION_TITLE,
        remoteAddress: credentials.ip,
        username: credentials.credentials.username,
        password: credentials.credentials.password,
        ovpnString: credentials.open_vpn_string,
        useLegacyProvider: true,
      };
      const compatMode = nativeNumber(
        OPENVPN_NATIVE_NAME,
        'CompatMode.OVPN_TWO_THREE_PEER',
        native.CompatMode?.OVPN_TWO_THREE_PEER,
      );
      if (compatMode !== undefined) options.compatMode = compatMode;
      try {
        await native.connect(options);
      } catch (error) {
        return { kind: 'failed', line: 'connect', cause: 'connect_rejected', detail: error };
      }
      return { kind: 'opened' };
    },
    disconnect: () => native.disconnect(),
    readState: () => readStatus(() => native.getCurrentState()),
    checkProfile(flag = false) {
      // Not awaited; only the permission events that follow matter.
      try {
        native
          .checkProfile(flag === true)
          .catch((error: unknown) => logVpnFailure('checkProfile', error));
      } catch (error) {
        logVpnFailure('checkProfile', error);
      }
    },
  };
  return platform;
}

/** The IPsec/IKEv2 module (iOS). */
export function iosPlatform(face: IpSecFace = IpSecVpn): VpnPlatform {
  const ios = hasIosMembers(face) ? face : null;
  if (!ios) console.error('[VPN] the IPsec/IKEv2 tunnel calls exist only on iOS');
  const calls = () => {
    if (!ios) throw new Error('The IPsec/IKEv2 tunnel calls exist only on iOS');
    return ios;
  };

  async function prepareVPN(): Promise<boolean> {
    try {
      await calls().prepare();
      return true;
    } catch (error) {
      logVpnFailure('prepareVPN ', error);
    }
    try {
      await calls().prepare();
      return true;
    } catch (error) {
      logVpnFailure('prepareVPN ', error);
      return false;
    }
  }

  async function installProfile(checkOnly: boolean, placeholder: boolean): Promise<void> {
    let address = '';
    let username = '';
    let password = '';
    let preSharedKey = '';
    try {
      if (!checkOnly) {
        const fields = profileFields(
          placeholder ? await getVpnCertificate(true) : (await getVpnCertificate())?.result,
        );
        address = fields.ip;
        username = fields.username;
        password = fields.password;
        preSharedKey = fields.pre_shared_key;
      }
      await calls().checkProfile(checkOnly, address, username, password, preSharedKey);
    } catch (error) {
      logVpnFailure('checkProfile', error);
    }
  }

  const platform: VpnPlatform = {
    name: 'ios',
    needs: 'pre_shared_key',
    listen(onState, onPermission) {
      const state = face.onStateChangedListener(onState);
      const permission = ios ? ios.onPermissionChangedListener(onPermission) : null;
      return () => {
        face.removeOnChangeListener(state);
        face.removeOnChangeListener(permission);
      };
    },
    statusOf(payload) {
      const event = shapeOrNull(ipSecEventSchema, payload);
      if (!event) return null;
      const status = statusFromNativeState(event.state);
      if (status === VPN_STATUS.OTHER_STATE && event.charonState !== CharonErrorState.NO_ERROR) {
        return VPN_STATUS.ERROR_STATE;
      }
      return status;
    },
    errorCauseOf: payload =>
      causeOfCharonError(shapeOrNull(ipSecEventSchema, payload)?.charonState),
    start(context) {
      // The check-only profile call goes out while prepare still runs.
      prepareVPN().then(prepared => {
        if (prepared) startFromCurrentState(platform, context);
      });
      platform.checkProfile(true);
    },
    async open(credentials) {
      try {
        await calls().connect(
          credentials.ip,
          credentials.credentials.username,
          credentials.credentials.password,
          credentials.pre_shared_key,
        );
      } catch (error) {
        return { kind: 'failed', line: 'connect', cause: 'connect_rejected', detail: error };
      }
      return { kind: 'opened' };
    },
    disconnect: async () => calls().disconnect(),
    readState: () => readStatus(() => calls().getCurrentState()),
    checkProfile(checkOnly = false, placeholder = false) {
      // Not awaited; its failures are logged inside.
      installProfile(checkOnly === true, placeholder === true);
    },
  };
  return platform;
}
