/** One measured figure of the benchmark report. */
export interface Figure {
  /** Stable identifier, e.g. "envelope.app.1kb". */
  id: string;
  label: string;
  value: number;
  unit: string;
}

/** A module of figures; bench/run.ts runs each in turn. */
export interface FigureModule {
  name: string;
  run(): Figure[] | Promise<Figure[]>;
}

/** Median time of one call of `fn` in microseconds, over rounds of `perRound` calls. */
export function medianMicros(fn: () => void, perRound: number, rounds = 7): number {
  for (let i = 0; i < perRound; i++) fn(); // warm-up
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < perRound; i++) fn();
    samples.push(Number(process.hrtime.bigint() - start) / 1000 / perRound);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}
