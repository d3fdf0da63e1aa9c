/*
 * Plays the OpenVPN client module on timers. A start request is checked for its options, the
 * permission and a running tunnel, in that order; the base class then accepts it and raises the
 * steps of one timeline as state events. Permission has to be gained through checkProfile
 * beforehand, because connect opens no dialog. State, permission and the pending timers are kept
 * in the base class, which both calls share.
 */
import {
  OPENVPN_PERMISSION_EVENT,
  OPENVPN_STATE_EVENT,
  type OpenVpnConnectOptions,
  type OpenVpnNativeModule,
  type OpenVpnStatePayload,
} from '../types';
import { SIM_TIMING } from './scenarios';
import { SimulatedVpnCore, type SimulatorOptions, type TimelineStep } from './simulatedVpnCore';

type Steps = readonly TimelineStep<string>[];

// OpenVPN's own progress words, as its management interface names them.
const START: Steps = [
  [50, 1, 'CONNECTING'],
  [400, 1, 'WAIT'],
  [700, 1, 'AUTH'],
  [1000, 1, 'GET_CONFIG'],
  [1300, 1, 'ASSIGN_IP'],
  [1600, 2, 'CONNECTED'],
];
/**
 * These times start after the slow acceptance of 2500 ms, so CONNECTED arrives 2500 + 22000 =
 * 24500 ms after the call.
 */
const SLOW_START: Steps = [
  [50, 1, 'CONNECTING'],
  [4000, 1, 'WAIT'],
  [9000, 1, 'AUTH'],
  [14000, 1, 'GET_CONFIG'],
  [18000, 1, 'ASSIGN_IP'],
  [22000, 2, 'CONNECTED'],
];
const AUTH_FAILURE: Steps = [
  [50, 1, 'CONNECTING'],
  [400, 1, 'WAIT'],
  [700, 1, 'AUTH'],
  [1200, 4, 'AUTH_FAILED'],
];

/**
 * Text made only of spaces counts as missing, so an address of ' ' is refused.
 */
const nonEmpty = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * A stand-in for the OpenVPN client module: no tunnel, no traffic, only the calls' answers
 * and the state and permission events a phone would give, on a realistic clock.
 */
export class SimulatedOpenVpn extends SimulatedVpnCore<string> implements OpenVpnNativeModule {
  /**
   * The values double as the list of modes that connect accepts.
   */
  readonly CompatMode = { MODERN_DEFAULTS: 0, OVPN_TWO_THREE_PEER: 3 };

  constructor(options: SimulatorOptions = {}) {
    super(
      'NOPROCESS',
      OPENVPN_STATE_EVENT,
      OPENVPN_PERMISSION_EVENT,
      { connected: 'CONNECTED', idle: 'NOPROCESS' },
      options.memory,
      options.scenario,
    );
  }

  protected payload(state: number, message: string): OpenVpnStatePayload {
    return { state, message };
  }

  /**
   * Any text passes when a saved tunnel is restored, so an unknown progress word is kept as it is.
   */
  protected isDetail(value: unknown): value is string {
    return typeof value === 'string';
  }

  checkProfile(askNothing: boolean): Promise<boolean> {
    if (askNothing) return this.answer(SIM_TIMING.answer, () => this.reportPermission());
    // A permission already held is answered without a dialog and without a permission event,
    // unlike the report-only call above.
    if (this.permission === true) return this.answer(SIM_TIMING.answer, () => true);
    return this.askPermission();
  }

  connect(options: OpenVpnConnectOptions): Promise<void> {
    // A refused call never reaches acceptConnect, so it leaves the timeline of a tunnel already
    // starting or stopping untouched.
    const problem = this.problemWith(options);
    if (problem) return this.fail(SIM_TIMING.answer, problem);
    if (this.permission !== true) {
      return this.fail(SIM_TIMING.answer, 'The VPN permission has not been granted');
    }
    if (this.isRunning()) {
      return this.fail(SIM_TIMING.answer, 'A tunnel is already running; disconnect first');
    }
    const steps =
      this.scenario === 'authFail'
        ? AUTH_FAILURE
        : this.scenario === 'slowStart'
          ? SLOW_START
          : START;
    return this.acceptConnect(steps);
  }

  disconnect(): Promise<void> {
    return this.simulateDisconnect('EXITING', 'NOPROCESS');
  }

  getCurrentState(): Promise<number> {
    return this.answer(SIM_TIMING.answer, () => this.state);
  }

  private problemWith(options: OpenVpnConnectOptions | undefined): string | null {
    if (typeof options !== 'object' || options === null) return 'connect needs an options record';
    if (!nonEmpty(options.providerBundleIdentifier)) return 'providerBundleIdentifier is missing';
    if (!nonEmpty(options.remoteAddress)) return 'remoteAddress is missing';
    if (!nonEmpty(options.ovpnString)) return 'ovpnString is missing';
    // Only the type is checked, so an empty user name or password is accepted.
    if (typeof options.username !== 'string' || typeof options.password !== 'string') {
      return 'username and password must be texts';
    }
    // Without a mode the module keeps its default.
    const mode = options.compatMode;
    // Compared with undefined, not tested for truth, so mode 0 is looked up like the others; 99 is
    // refused.
    if (mode !== undefined && !Object.values(this.CompatMode).includes(mode)) {
      return `compatMode ${String(options.compatMode)} is not one of the module's modes`;
    }
    return null;
  }
}
