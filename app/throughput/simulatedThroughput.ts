import {
  SAMPLE_INTERVAL_MS,
  type SampleHandler,
  type ThroughputSample,
  type ThroughputSampler,
} from './types';

export const THROUGHPUT_SCENARIOS = [
  'normal',
  /** Stopping fails, as a native sampler that lost its service would. */
  'stopFails',
  /** Started, but no sample ever comes. */
  'silent',
] as const;

export type ThroughputScenario = (typeof THROUGHPUT_SCENARIOS)[number];

export function parseThroughputScenario(value: string | null | undefined): ThroughputScenario {
  if (value === null || value === undefined || value === '') return 'normal';
  if ((THROUGHPUT_SCENARIOS as readonly string[]).includes(value)) {
    return value as ThroughputScenario;
  }
  console.warn(`[Throughput simulator] unknown scenario "${value}"; playing "normal"`);
  return 'normal';
}

/** Whether the simulated tunnel carries traffic now. */
export interface TunnelWatch {
  isUp(): boolean;
}

/** A simulated VPN module as a tunnel to follow: traffic only while it is connected. */
export function tunnelOf(...modules: { snapshot(): { state: number } }[]): TunnelWatch {
  return { isUp: () => modules.some(module => module.snapshot().state === 2) };
}

const DOWN = { min: 300, max: 6000, start: 2400 };
const UP = { min: 40, max: 1500, start: 520 };

/**
 * A stand-in for the platform samplers: no traffic is measured; while the followed tunnel is
 * up it makes up plausible kB/s that wander on either side of 1024, and zeros while it is down.
 */
export class SimulatedThroughput implements ThroughputSampler {
  private handler: SampleHandler | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private down = DOWN.start;
  private up = UP.start;
  private seed: number;

  constructor(
    private readonly tunnel: TunnelWatch,
    private scenario: ThroughputScenario = 'normal',
    private readonly initialSeed = 0x2545f491,
    private readonly intervalMs = SAMPLE_INTERVAL_MS,
  ) {
    this.seed = initialSeed;
  }

  setScenario(scenario: ThroughputScenario): void {
    this.scenario = scenario;
  }

  isListening(): boolean {
    return this.handler !== null;
  }

  /** Hands one sample to the listener now (tests). */
  push(sample: ThroughputSample): void {
    this.handler?.(sample);
  }

  reset(): void {
    this.halt();
    this.scenario = 'normal';
    this.seed = this.initialSeed;
    this.down = DOWN.start;
    this.up = UP.start;
  }

  startListenNetworkSpeed(handler: SampleHandler): void {
    this.halt();
    this.handler = handler;
    if (this.scenario === 'silent') return;
    this.timer = setInterval(() => this.handler?.(this.next()), this.intervalMs);
  }

  stopListenNetworkSpeed(): Promise<void> {
    this.halt();
    if (this.scenario === 'stopFails') {
      return Promise.reject(new Error('The traffic sampler could not be stopped'));
    }
    return Promise.resolve();
  }

  private halt(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.handler = null;
  }

  /** A number in [0, 1) from a small linear congruential generator; the same run every time. */
  private random(): number {
    this.seed = (Math.imul(this.seed, 1664525) + 1013904223) >>> 0; // eslint-disable-line no-bitwise
    return this.seed / 2 ** 32;
  }

  private wander(value: number, range: { min: number; max: number }): number {
    const step = (this.random() - 0.5) * (range.max - range.min) * 0.3;
    return Math.min(range.max, Math.max(range.min, value + step));
  }

  private next(): ThroughputSample {
    if (!this.tunnel.isUp()) return { downLoadSpeed: 0, upLoadSpeed: 0 };
    this.down = this.wander(this.down, DOWN);
    this.up = this.wander(this.up, UP);
    return {
      downLoadSpeed: Math.round(this.down * 10) / 10,
      upLoadSpeed: Math.round(this.up * 10) / 10,
    };
  }
}
