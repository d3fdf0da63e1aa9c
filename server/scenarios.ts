/**
 * Named faults of the stand-in server, switched on by tests through the control routes.
 * The wire layer plays the generic ones for every route whose path a scenario names:
 *   http429   - the route answers HTTP 429
 *   status204 - the route answers the record {status: 204} in place of an envelope
 *   tamperMac - the route's envelope arrives with one digit of its mac changed
 * A value names paths: true or "*" for every route, one path, or a list of paths.
 * Feature routes may keep their own names here as well, read with `scenario(name)`, for example
 *   longTexts - the English texts arrive about twice as long, with accented letters
 */

export const WIRE_SCENARIOS = ['http429', 'status204', 'tamperMac'] as const;
export type WireScenario = (typeof WIRE_SCENARIOS)[number];

const values = new Map<string, unknown>();
const resetHooks = new Set<() => void>();

/** Sets a scenario; null, undefined or false switch it off. */
export function setScenario(name: string, value: unknown): void {
  if (value === undefined || value === null || value === false) values.delete(name);
  else values.set(name, value);
}

export function scenario<T = unknown>(name: string): T | undefined {
  return values.get(name) as T | undefined;
}

export function listScenarios(): Record<string, unknown> {
  return Object.fromEntries(values);
}

/** Switches every scenario off and lets features reset their own fault state. */
export function resetScenarios(): void {
  values.clear();
  for (const hook of resetHooks) hook();
}

/** Runs `hook` on every reset; gives the function that removes it. */
export function onScenarioReset(hook: () => void): () => void {
  resetHooks.add(hook);
  return () => resetHooks.delete(hook);
}

export function normalizePath(path: string): string {
  return path.split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '');
}

/** Whether scenario `name` is on for the route at `path`. */
export function scenarioNamesPath(name: string, path: string): boolean {
  const value = values.get(name);
  if (value === undefined) return false;
  if (value === true || value === '*') return true;
  const wanted = normalizePath(path);
  const names = Array.isArray(value) ? value : [value];
  return names.some(item => typeof item === 'string' && normalizePath(item) === wanted);
}
