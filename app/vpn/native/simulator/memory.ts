/** Where a simulated module keeps its tunnel across a restart of the app. */
export interface SimulatorMemory {
  load(): unknown;
  save(value: unknown): void;
  clear(): void;
}

/** Memory in a variable: a new simulator over the same memory plays an app restart. */
export function createMemoryStore(initial: unknown = null): SimulatorMemory & { peek(): unknown } {
  let value: unknown = initial;
  return {
    load: () => value,
    save: next => {
      value = JSON.parse(JSON.stringify(next));
    },
    clear: () => {
      value = null;
    },
    peek: () => value,
  };
}
