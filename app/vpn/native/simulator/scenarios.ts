/**
 * Named faults the simulated VPN modules can play, so every failure the app must survive
 * can be shown on demand (tests: `setScenario`, preview: `?vpn=<name>`).
 */
export const VPN_SCENARIOS = [
  'normal',
  /** The server refuses the login: the tunnel stops in state 4 with the auth error. */
  'authFail',
  /** The user refuses the system's VPN dialog. */
  'permissionDenied',
  /** The module does not accept the start request: connect rejects, no event follows. */
  'connectRejected',
  /** disconnect resolves and the tunnel goes down, but no state event is ever raised. */
  'silentDisconnect',
  /** The start request is accepted slowly and the tunnel needs about 20 s to come up. */
  'slowStart',
  /** IPsec/IKEv2 only: the first prepare fails, later ones work. */
  'prepareFail',
] as const;

export type VpnScenario = (typeof VPN_SCENARIOS)[number];

export function isVpnScenario(value: unknown): value is VpnScenario {
  return typeof value === 'string' && (VPN_SCENARIOS as readonly string[]).includes(value);
}

/** A scenario name from outside (the page address); unknown names fall back to "normal". */
export function parseVpnScenario(value: string | null | undefined): VpnScenario {
  if (value === null || value === undefined || value === '') return 'normal';
  if (isVpnScenario(value)) return value;
  console.warn(
    `[VPN simulator] unknown scenario "${value}"; playing "normal". Known: ${VPN_SCENARIOS.join(', ')}`,
  );
  return 'normal';
}

/** Delays in ms, chosen to feel like a phone: quick answers, a human at the dialog. */
export const SIM_TIMING = {
  /** Plain calls: current state, report-only profile check, prepare. */
  answer: 60,
  /** The user reads the system's VPN permission dialog and taps. */
  permissionDialog: 1500,
  connectAccept: 150,
  slowConnectAccept: 2500,
  connectReject: 200,
  disconnectAccept: 80,
  /** After a reload: a start or stop that was under way finishes. */
  resumeConnect: 1000,
  resumeDisconnect: 500,
} as const;
