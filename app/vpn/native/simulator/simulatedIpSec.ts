/*
 * Plays the IPsec/IKEv2 native module on timers, with no tunnel behind it. A start passes the
 * argument checks, then the permission dialog if permission is not held, and then goes to the base
 * class, which answers the call and raises the state events of one of the timelines below. The
 * scenario picks that timeline and the failures. State, error detail and permission live in the
 * base class, which also saves and restores them.
 */
import {
  CharonErrorState,
  PERMISSION_CHANGED_EVENT_NAME,
  STATE_CHANGED_EVENT_NAME,
  VpnState,
  type IpSecNativeModule,
  type IpSecStatePayload,
} from '../types';
import { SIM_TIMING } from './scenarios';
import { SimulatedVpnCore, type SimulatorOptions, type TimelineStep } from './simulatedVpnCore';

type Steps = readonly TimelineStep<CharonErrorState>[];

const OK = CharonErrorState.NO_ERROR;
/**
 * Times count from the moment the start is accepted, not from the call: with 150 ms to accept,
 * "connected" comes 1650 ms after acceptConnect is entered.
 */
const START: Steps = [
  [50, VpnState.connecting, OK],
  [1500, VpnState.connected, OK],
];
const SLOW_START: Steps = [
  [50, VpnState.connecting, OK],
  [22000, VpnState.connected, OK],
];
/**
 * The timeline ends in an error state that does not count as running, so a new connect may follow
 * without a disconnect.
 */
const AUTH_FAILURE: Steps = [
  [50, VpnState.connecting, OK],
  [1200, VpnState.genericError, CharonErrorState.AUTH_FAILED],
];

/**
 * A stand-in for the IPsec/IKEv2 module: the VPN profile's permission is asked when a
 * profile is installed or a tunnel first saved; states come with the daemon's error state.
 */
export class SimulatedIpSec
  extends SimulatedVpnCore<CharonErrorState>
  implements IpSecNativeModule
{
  /**
   * Set by the first failed prepare so that the next one works. It is not saved, so a new
   * simulator fails once again.
   */
  private prepareFailed = false;

  constructor(options: SimulatorOptions = {}) {
    super(
      OK,
      STATE_CHANGED_EVENT_NAME,
      PERMISSION_CHANGED_EVENT_NAME,
      { connected: OK, idle: OK },
      options.memory,
      options.scenario,
    );
  }

  protected payload(state: number, charonState: CharonErrorState): IpSecStatePayload {
    return { state, charonState };
  }

  /**
   * Decides whether a remembered detail is usable. The base constructor calls it during restore,
   * before this class's own fields are set, so it must not read them.
   */
  protected isDetail(value: unknown): value is CharonErrorState {
    return typeof value === 'number' && CharonErrorState[value] !== undefined;
  }

  override reset(): void {
    super.reset();
    this.prepareFailed = false;
  }

  /** Loads the saved VPN preferences; after that the permission is known. */
  prepare(): Promise<void> {
    if (this.scenario === 'prepareFail' && !this.prepareFailed) {
      this.prepareFailed = true;
      return this.fail(SIM_TIMING.answer, 'The VPN preferences could not be loaded');
    }
    return this.answer(SIM_TIMING.answer, () => {
      this.reportPermission();
    });
  }

  checkProfile(
    checkOnly: boolean,
    address: string,
    _username: string,
    _password: string,
    _preSharedKey: string,
  ): Promise<boolean> {
    // Comes before the address check because a check-only call needs no profile data.
    if (checkOnly) return this.answer(SIM_TIMING.answer, () => this.reportPermission());
    if (!address) return this.fail(SIM_TIMING.answer, 'A profile needs a server address');
    if (this.permission === true) return this.answer(SIM_TIMING.answer, () => true);
    return this.askPermission();
  }

  async connect(
    address: string,
    username: string,
    password: string,
    preSharedKey: string,
    remoteIdentifier: string,
    mtu: number,
  ): Promise<void> {
    // The types are checked at run time as well, since an untyped caller could pass undefined.
    const texts = [address, username, password, preSharedKey, remoteIdentifier];
    if (texts.some(value => typeof value !== 'string')) {
      return this.fail(SIM_TIMING.answer, 'connect takes five texts');
    }
    if (!address) return this.fail(SIM_TIMING.answer, 'connect needs a server address');
    // Both ends are allowed, 576 and 9000; isInteger also turns away NaN and fractions such as
    // 1400.5.
    if (!Number.isInteger(mtu) || mtu < 576 || mtu > 9000) {
      return this.fail(SIM_TIMING.answer, `MTU ${String(mtu)} is out of range`);
    }
    if (this.isRunning()) {
      return this.fail(SIM_TIMING.answer, 'A tunnel is already running; disconnect first');
    }
    // Saving a first tunnel configuration shows the system's "add VPN configuration" dialog.
    if (this.permission !== true && !(await this.askPermission())) {
      throw new Error('The VPN configuration was not allowed');
    }
    // Chosen after the dialog, so a scenario set while the dialog is open still counts.
    const steps =
      this.scenario === 'authFail'
        ? AUTH_FAILURE
        : this.scenario === 'slowStart'
          ? SLOW_START
          : START;
    return this.acceptConnect(steps);
  }

  disconnect(): Promise<void> {
    return this.simulateDisconnect(OK, OK);
  }

  getCurrentState(): Promise<VpnState> {
    return this.answer(SIM_TIMING.answer, () => this.state as VpnState);
  }

  getCharonErrorState(): Promise<CharonErrorState> {
    // The detail stays until the next state change, so the reason for a failure can be read after
    // its event.
    return this.answer(SIM_TIMING.answer, () => this.detail);
  }
}
