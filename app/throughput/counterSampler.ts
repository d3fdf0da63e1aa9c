import * as v from 'valibot';
import { shapeOrNull } from '../../quendle/core/api/shapes';
import { SAMPLE_INTERVAL_MS, type ThroughputSampler } from './types';

/** Bytes through every interface since the phone started, as iOS keeps them. */
export interface ByteCounters {
  received: number;
  sent: number;
}

/** iOS's counter reader: no events, the script side polls it and works out the rates. */
export interface CounterNativeModule {
  read(): Promise<ByteCounters>;
}

// What the module answers, before its counts are judged below.
const countersSchema = v.object({
  received: v.optional(v.unknown()),
  sent: v.optional(v.unknown()),
});

interface Reading extends ByteCounters {
  at: number;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

// The panel reads the rates as Kbps (Mbps from 1024 up): kilobits, eight per kilobyte counted.
const BITS_PER_BYTE = 8;

/** Kbps between two readings, or null when a counter went back (a wrap or a reset). */
export function ratesBetween(
  before: Reading,
  after: Reading,
): { downLoadSpeed: number; upLoadSpeed: number } | null {
  const seconds = (after.at - before.at) / 1000;
  const received = after.received - before.received;
  const sent = after.sent - before.sent;
  if (seconds <= 0 || received < 0 || sent < 0) return null;
  const kbps = (bytes: number) => (bytes * BITS_PER_BYTE) / 1024 / seconds;
  return { downLoadSpeed: kbps(received), upLoadSpeed: kbps(sent) };
}

/** The face over a counter reader, polled once per interval (or over none: no samples). */
export function createCounterSampler(
  module: CounterNativeModule | null,
  intervalMs = SAMPLE_INTERVAL_MS,
): ThroughputSampler {
  let timer: ReturnType<typeof setInterval> | null = null;
  // Bumped by every start and stop, so a read that answers late is dropped.
  let run = 0;
  let warned = false;

  function halt(): void {
    run += 1;
    if (timer !== null) clearInterval(timer);
    timer = null;
  }

  return {
    startListenNetworkSpeed(handler) {
      halt();
      if (!module) {
        if (!warned) console.error('[Throughput] no byte counters in this build; no samples');
        warned = true;
        return;
      }
      const mine = run;
      let last: Reading | null = null;
      let reading = false;

      const poll = async () => {
        // A slow answer is not overtaken by the next poll.
        if (reading) return;
        reading = true;
        try {
          const counters: unknown = await module.read();
          if (mine !== run) return;
          const { received, sent } = shapeOrNull(countersSchema, counters) ?? {};
          if (!isCount(received) || !isCount(sent)) {
            console.warn('[Throughput] the byte counters are no counts; sample skipped');
            return;
          }
          const now: Reading = { received, sent, at: Date.now() };
          const rates = last ? ratesBetween(last, now) : null;
          last = now;
          if (rates) handler(rates);
        } catch (error) {
          if (mine === run) console.warn('[Throughput] could not read the byte counters:', error);
        } finally {
          reading = false;
        }
      };

      poll();
      timer = setInterval(poll, intervalMs);
    },
    async stopListenNetworkSpeed() {
      halt();
    },
  };
}
