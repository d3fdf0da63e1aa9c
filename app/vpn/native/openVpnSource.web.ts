import { browserMemory } from './simulator/browserMemory';
import { parseVpnScenario } from './simulator/scenarios';
import { SimulatedOpenVpn } from './simulator/simulatedOpenVpn';
import type { OpenVpnNativeModule, VpnNativeSource } from './types';

// The preview takes the OpenVPN path; its module is simulated, its tunnel kept in
// localStorage, and `?vpn=<scenario>` in the page address picks a fault to play.
const simulated = new SimulatedOpenVpn({
  memory: browserMemory('tessol.preview.openvpn'),
  scenario: parseVpnScenario(new URLSearchParams(window.location.search).get('vpn')),
});

/** Marked on the page's performance timeline at each start request (read by the bench). */
export const PREVIEW_CONNECT_MARK = 'tessol.vpn.connect';
const startTunnel = simulated.connect.bind(simulated);
simulated.connect = options => {
  performance.mark(PREVIEW_CONNECT_MARK);
  return startTunnel(options);
};

export const openVpnSource: VpnNativeSource<OpenVpnNativeModule> = {
  module: simulated,
  events: simulated.events,
};
