import type { IcmpEchoNativeModule, PingOptions } from './pingFace';

export const PING_SCENARIOS = [
  'normal',
  /** No host answers: every probe fails after its time-out, as a real echo does. */
  'noAnswer',
  /** Probes never settle at all: for callers that must not wait on one. */
  'hang',
] as const;

export type PingScenario = (typeof PING_SCENARIOS)[number];

export function parsePingScenario(value: string | null | undefined): PingScenario {
  if (value === null || value === undefined || value === '') return 'normal';
  if ((PING_SCENARIOS as readonly string[]).includes(value)) return value as PingScenario;
  console.warn(`[Ping simulator] unknown scenario "${value}"; playing "normal"`);
  return 'normal';
}

/** A stable made-up round-trip time for an address: 12 to 191 ms, from an FNV-1a hash. */
export function simulatedRoundTrip(address: string): number {
  let hash = 0x811c9dc5;
  /* eslint-disable no-bitwise -- a 32-bit hash is bit arithmetic by nature */
  for (let i = 0; i < address.length; i++) {
    hash ^= address.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  /* eslint-enable no-bitwise */
  return 12 + (hash % 180);
}

/**
 * A stand-in for the ICMP echo module: it sends nothing and runs nothing; it answers after
 * the address's own made-up round-trip time, or plays its scenario.
 */
export class SimulatedPing implements IcmpEchoNativeModule {
  /** Every address probed, in order, for tests. */
  readonly probes: string[] = [];

  constructor(private scenario: PingScenario = 'normal') {}

  setScenario(scenario: PingScenario): void {
    this.scenario = scenario;
  }

  reset(): void {
    this.scenario = 'normal';
    this.probes.length = 0;
  }

  echo(address: string, options: Required<PingOptions>): Promise<number> {
    this.probes.push(address);
    if (this.scenario === 'hang') return new Promise<number>(() => {});
    return new Promise((resolve, reject) => {
      if (this.scenario === 'noAnswer') {
        setTimeout(() => reject(new Error('Request timed out')), options.timeout);
        return;
      }
      const roundTrip = simulatedRoundTrip(address);
      if (roundTrip > options.timeout) {
        setTimeout(() => reject(new Error('Request timed out')), options.timeout);
      } else {
        setTimeout(() => resolve(roundTrip), roundTrip);
      }
    });
  }
}

/** The module the Jest face runs on (see jest/mocks/ping.js). */
export const simulatedPing = new SimulatedPing();
