import { sendAnalyticsEvent } from '../../quendle/core/logging/analytics';
import { RemoteLogger } from '../../quendle';
import type { FailureCause } from './tunnel';

// Every line of the VPN path goes through the remote logger, whose sanitiser drops credentials,
// pre-shared keys and OpenVPN texts even when a native error message carries one.

/** The analytics event of every ERROR_STATE the screen is shown, with its cause. */
export const VPN_ERROR_EVENT = 'vpn_error';

/** A plain event of the VPN path ("vpnStateListener", "currentPermission"). */
export function logVpnEvent(line: string, data?: unknown): void {
  RemoteLogger.logInfo(line, data);
}

/** A failed step ("connectVPN ", "connect", "prepareVPN "); also reaches crash reporting. */
export function logVpnFailure(line: string, error: unknown, cause?: FailureCause): void {
  RemoteLogger.logWarning(line, cause === undefined ? error : { cause, error });
}

/** The tunnel went to ERROR_STATE for `cause`. */
export function reportVpnError(cause: FailureCause): void {
  sendAnalyticsEvent(VPN_ERROR_EVENT, { cause });
}
