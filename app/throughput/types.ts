/** One throughput reading in Kbps, as the samplers deliver it (numbers or numeric texts). */
export interface ThroughputSample {
  downLoadSpeed?: number | string;
  upLoadSpeed?: number | string;
}

export type SampleHandler = (sample: ThroughputSample) => void;

/** Both platform samplers look the same to the panel. */
export interface ThroughputSampler {
  /** Delivers samples to `handler` repeatedly until stopped; a second start replaces the first. */
  startListenNetworkSpeed(handler: SampleHandler): void;
  /** Stops the samples; fails when the native side could not stop. */
  stopListenNetworkSpeed(): Promise<void>;
}

export interface SamplerSubscription {
  remove(): void;
}

/** The event bus a pushing native sampler raises its samples on. */
export interface SampleEventSource {
  addListener(eventType: string, listener: (payload: never) => void): SamplerSubscription;
}

/** Time between two samples. */
export const SAMPLE_INTERVAL_MS = 1000;
