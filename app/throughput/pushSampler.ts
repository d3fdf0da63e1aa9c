import { isPlainRecord } from '../../quendle/core/api/shapes';
import {
  SAMPLE_INTERVAL_MS,
  type SampleEventSource,
  type SamplerSubscription,
  type ThroughputSampler,
} from './types';

/** The event the Android sampler raises, once per interval, with Kbps both ways. */
export const SAMPLE_EVENT = 'networkSpeed';

/** Android's traffic sampler: it reads the traffic counters itself and pushes rates. */
export interface PushSamplerNativeModule {
  start(intervalMs: number): Promise<unknown>;
  stop(): Promise<unknown>;
}

/** The face over a sampler that pushes its samples as events (or over none: no samples). */
export function createPushSampler(
  source: { module: PushSamplerNativeModule; events: SampleEventSource } | null,
): ThroughputSampler {
  let subscription: SamplerSubscription | null = null;
  let warned = false;

  return {
    startListenNetworkSpeed(handler) {
      subscription?.remove();
      subscription = null;
      if (!source) {
        if (!warned) console.error('[Throughput] no traffic sampler in this build; no samples');
        warned = true;
        return;
      }
      subscription = source.events.addListener(SAMPLE_EVENT, (payload: unknown) => {
        if (isPlainRecord(payload)) handler(payload);
        else console.warn('[Throughput] a sample that is no record was dropped:', typeof payload);
      });
      try {
        source.module
          .start(SAMPLE_INTERVAL_MS)
          .catch((error: unknown) =>
            console.error('[Throughput] the sampler did not start:', error),
          );
      } catch (error) {
        console.error('[Throughput] the sampler did not start:', error);
      }
    },
    async stopListenNetworkSpeed() {
      subscription?.remove();
      subscription = null;
      if (source) await source.module.stop();
    },
  };
}
