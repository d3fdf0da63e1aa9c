/** An id (as text) to a latency text: milliseconds followed by " ms", "9999 ms" when unknown. */
export type LatencyMap = Record<string, string>;
