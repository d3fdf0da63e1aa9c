import * as v from 'valibot';
import { EventHub } from '../eventHub';
import type { SimulatorMemory } from './memory';
import { SIM_TIMING, type VpnScenario } from './scenarios';

type Timer = ReturnType<typeof setTimeout>;

/** One step of a state timeline: ms after the start of the timeline, state, state detail. */
export type TimelineStep<D> = readonly [at: number, state: number, detail: D];

export interface SimulatorOptions {
  memory?: SimulatorMemory;
  scenario?: VpnScenario;
}

/** What a simulated module remembers across a restart; never any credential. */
interface SavedTunnel<D> {
  state: number;
  detail: D;
  permission: boolean | null;
}

/** A snapshot of a simulated module, for tests and the developer panel. */
export interface SimulatorSnapshot<D> extends SavedTunnel<D> {
  scenario: VpnScenario;
}

/**
 * What both simulated VPN modules share: the tunnel state and its detail, the VPN permission
 * (null until the user was asked), the scenario, a timeline of future state events, the
 * permission dialog, and the memory that outlives a reload.
 */
export abstract class SimulatedVpnCore<D> {
  /** The simulator's own event bus; the faces listen here instead of the native bus. */
  readonly events = new EventHub();

  protected state = 0;
  protected detail: D;
  protected permission: boolean | null = null;
  protected scenario: VpnScenario;

  private readonly timeline = new Set<Timer>();
  private readonly answers = new Set<Timer>();
  private dialog: Promise<boolean> | null = null;
  /** Bumped by every connect and disconnect, so a late acceptance of an older one is dropped. */
  protected operation = 0;

  protected constructor(
    private readonly idleDetail: D,
    private readonly stateEvent: string,
    private readonly permissionEvent: string,
    private readonly resumeDetails: { connected: D; idle: D },
    private readonly memory: SimulatorMemory | undefined,
    scenario: VpnScenario = 'normal',
  ) {
    this.detail = idleDetail;
    this.scenario = scenario;
    this.restore();
  }

  protected abstract payload(state: number, detail: D): unknown;
  protected abstract isDetail(value: unknown): value is D;

  // The native event emitter's protocol; listeners are counted natively, here nothing to do.
  addListener(_eventType: string): void {}
  removeListeners(_count: number): void {}

  setScenario(scenario: VpnScenario): void {
    this.scenario = scenario;
  }

  snapshot(): SimulatorSnapshot<D> {
    return {
      state: this.state,
      detail: this.detail,
      permission: this.permission,
      scenario: this.scenario,
    };
  }

  /** The user changes the VPN permission outside the app (system settings, another VPN app). */
  changePermission(granted: boolean): void {
    this.setPermission(granted);
  }

  /** Back to a fresh install: no tunnel, never asked, "normal", nothing remembered, no timers. */
  reset(): void {
    for (const timer of [...this.timeline, ...this.answers]) clearTimeout(timer);
    this.timeline.clear();
    this.answers.clear();
    this.dialog = null;
    this.operation += 1;
    this.state = 0;
    this.detail = this.idleDetail;
    this.permission = null;
    this.scenario = 'normal';
    this.memory?.clear();
  }

  /** Resolves after `ms`, with `value()` evaluated at that time. */
  protected answer<T>(ms: number, value: () => T): Promise<T> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.answers.delete(timer);
        try {
          resolve(value());
        } catch (error) {
          reject(error);
        }
      }, ms);
      this.answers.add(timer);
    });
  }

  protected fail(ms: number, message: string): Promise<never> {
    return this.answer(ms, () => {
      throw new Error(message);
    });
  }

  protected cancelTimeline(): void {
    for (const timer of this.timeline) clearTimeout(timer);
    this.timeline.clear();
  }

  /** Replaces any pending state events with these. */
  protected runTimeline(steps: readonly TimelineStep<D>[]): void {
    this.cancelTimeline();
    for (const [at, state, detail] of steps) {
      const timer = setTimeout(() => {
        this.timeline.delete(timer);
        this.moveTo(state, detail);
      }, at);
      this.timeline.add(timer);
    }
  }

  protected moveTo(state: number, detail: D, raise = true): void {
    this.state = state;
    this.detail = detail;
    this.persist();
    if (raise) this.events.emit(this.stateEvent, this.payload(state, detail));
  }

  protected setPermission(granted: boolean): void {
    this.permission = granted;
    this.persist();
    this.events.emit(this.permissionEvent, granted);
  }

  /** Tells the listeners what the permission is now (it "becomes known"). */
  protected reportPermission(): boolean {
    const granted = this.permission === true;
    this.events.emit(this.permissionEvent, granted);
    return granted;
  }

  /** The system's VPN dialog; one at a time, later askers share its answer. */
  protected askPermission(): Promise<boolean> {
    if (!this.dialog) {
      this.dialog = this.answer(SIM_TIMING.permissionDialog, () => {
        this.dialog = null;
        const granted = this.scenario !== 'permissionDenied';
        this.setPermission(granted);
        return granted;
      });
    }
    return this.dialog;
  }

  /** Disconnect as the modules do it: stop events, or silence in "silentDisconnect". */
  protected simulateDisconnect(stopping: D, idle: D): Promise<void> {
    const operation = ++this.operation;
    this.cancelTimeline();
    return this.answer(SIM_TIMING.disconnectAccept, () => {
      if (operation !== this.operation) return;
      if (this.scenario === 'silentDisconnect') {
        this.moveTo(0, idle, false);
      } else if (this.state === 0) {
        // Already down: still one event, so the caller's wait for quiet can end.
        this.runTimeline([[100, 0, idle]]);
      } else {
        this.runTimeline([
          [100, 3, stopping],
          [700, 0, idle],
        ]);
      }
    });
  }

  /** Accepts a start request after the scenario's delay, then plays the start timeline. */
  protected acceptConnect(steps: readonly TimelineStep<D>[]): Promise<void> {
    const operation = ++this.operation;
    this.cancelTimeline();
    if (this.scenario === 'connectRejected') {
      return this.fail(SIM_TIMING.connectReject, 'The VPN service refused to start the tunnel');
    }
    const delay =
      this.scenario === 'slowStart' ? SIM_TIMING.slowConnectAccept : SIM_TIMING.connectAccept;
    return this.answer(delay, () => {
      if (operation === this.operation) this.runTimeline(steps);
    });
  }

  protected isRunning(): boolean {
    return this.state === 1 || this.state === 2;
  }

  private persist(): void {
    const saved: SavedTunnel<D> = {
      state: this.state,
      detail: this.detail,
      permission: this.permission,
    };
    this.memory?.save(saved);
  }

  private restore(): void {
    const saved = this.memory?.load();
    if (saved === null || saved === undefined) return;
    const record = v.safeParse(
      v.object({
        state: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(4)),
        detail: v.custom<D>(value => this.isDetail(value)),
        permission: v.nullable(v.boolean()),
      }),
      saved,
    );
    if (!record.success) {
      console.warn('[VPN simulator] the remembered tunnel is malformed; starting fresh', saved);
      this.memory?.clear();
      return;
    }
    ({ state: this.state, detail: this.detail, permission: this.permission } = record.output);
    // The tunnel runs outside the app: a start or stop under way finished meanwhile.
    if (this.state === 1) {
      this.runTimeline([[SIM_TIMING.resumeConnect, 2, this.resumeDetails.connected]]);
    } else if (this.state === 3) {
      this.runTimeline([[SIM_TIMING.resumeDisconnect, 0, this.resumeDetails.idle]]);
    }
  }
}
