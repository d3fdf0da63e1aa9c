import { RemoteLogger } from '../../quendle/core/logging/remoteLogger';

// Every line of the VPN path goes through the remote logger, whose sanitiser drops credentials,
// pre-shared keys and OpenVPN texts even when a native error message carries one.

/** A plain event of the VPN path ("vpnStateListener", "currentPermission"). */
export function logVpnEvent(line: string, data?: unknown): void {
  RemoteLogger.logInfo(line, data);
}

/** A failed step ("connectVPN ", "connect", "prepareVPN "); also reaches crash reporting. */
export function logVpnFailure(line: string, error: unknown): void {
  RemoteLogger.logWarning(line, error);
}
