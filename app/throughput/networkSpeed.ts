import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { createCounterSampler, type CounterNativeModule } from './counterSampler';
import { createPushSampler, type PushSamplerNativeModule } from './pushSampler';
import type { SampleEventSource, ThroughputSampler } from './types';

/** The names the phone app registers its two samplers under. */
export const ANDROID_SAMPLER_NAME = 'TrafficSampler';
export const IOS_COUNTERS_NAME = 'InterfaceCounters';

function androidSampler(): ThroughputSampler {
  const module = NativeModules[ANDROID_SAMPLER_NAME] as PushSamplerNativeModule | undefined;
  if (!module) return createPushSampler(null);
  const emitter = new NativeEventEmitter(
    module as unknown as ConstructorParameters<typeof NativeEventEmitter>[0],
  );
  const events: SampleEventSource = {
    addListener: (eventType, listener) =>
      emitter.addListener(eventType, listener as (payload: unknown) => void),
  };
  return createPushSampler({ module, events });
}

function iosSampler(): ThroughputSampler {
  const module = NativeModules[IOS_COUNTERS_NAME] as CounterNativeModule | undefined;
  return createCounterSampler(module ?? null);
}

/** The platform's sampler: iOS polls byte counters, every other platform gets pushed rates. */
export const NetworkSpeed: ThroughputSampler = Platform.select({
  ios: iosSampler,
  default: androidSampler,
})();

export const { startListenNetworkSpeed, stopListenNetworkSpeed } = NetworkSpeed;

/** The throughput sampler's two operations, the same on every platform. */
export function useNetworkSpeed(): ThroughputSampler {
  return NetworkSpeed;
}

export type { SampleHandler, ThroughputSample, ThroughputSampler } from './types';
