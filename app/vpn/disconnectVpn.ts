import { Platform } from 'react-native';
import type { GateCells } from './statusGate';
import type { ConnectedServer } from './types';

/** True on iOS, where the IPsec/IKEv2 module builds the tunnel. */
export const isIPhone = Platform.select({ ios: true, default: false });

export interface DisconnectSteps {
  setConnectedServer(server: ConnectedServer | null): void;
  /** The platform module's own stop request. */
  nativeDisconnect(): Promise<unknown>;
  /** The stop request was accepted: arms the settle in case no state event ever follows. */
  onAccepted(): void;
}

/**
 * The disconnect step: closes the gate, keeps the reconnect wish for the settle, forgets the
 * connected location and asks the module to stop. A refused stop request is marked, so the
 * settle reads the module's state rather than showing the tunnel as down, and rethrown.
 */
export async function DisconnectVpn(
  reconnect: boolean = false,
  cells: Pick<GateCells, 'apply'>,
  steps: DisconnectSteps,
): Promise<void> {
  cells.apply({ type: 'disconnectRequested', reconnect });
  steps.setConnectedServer(null);
  try {
    await steps.nativeDisconnect();
  } catch (error) {
    cells.apply({ type: 'disconnectRefused' });
    throw error;
  }
  steps.onAccepted();
}
