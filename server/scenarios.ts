/**
 * Named faults of the stand-in server, switched on by tests through the control routes.
 * The wire layer plays the generic ones for every route whose path a scenario names:
 *   http429   - the route answers HTTP 429
 *   http500   - the route answers HTTP 500 with the server's failure record
 *   dropConnection - the connection is cut before any answer
 *   status204 - the route answers the record {status: 204} in place of an envelope
 *   tamperMac - the route's envelope arrives with one digit of its mac changed
 *   unsealedOnce - the route's next answer goes out as plain JSON, without envelope, then the
 *                  path is forgotten (a captive portal or a proxy answering in the server's place)
 * A value names paths: true or "*" for every route, one path, or a list of paths.
 * Feature routes may keep their own names here as well, read with `scenario(name)`, for example
 *   longTexts - the English texts arrive about twice as long, with accented letters
 * A scenario set with a number of `times` plays that many times, then switches itself off, so a
 * test can fail a request once and see what the app does next.
 */

export const WIRE_SCENARIOS = [
  'http429',
  'http500',
  'dropConnection',
  'status204',
  'tamperMac',
  'unsealedOnce',
] as const;
export type WireScenario = (typeof WIRE_SCENARIOS)[number];

const values = new Map<string, unknown>();
// Plays left for scenarios set with a count; a scenario without an entry plays until switched off.
const playsLeft = new Map<string, number>();
const resetHooks = new Set<() => void>();
const changeHooks = new Set<(name: string) => void>();

/**
 * Sets a scenario; null, undefined or false switch it off. With `times` (a whole number above
 * zero) it switches itself off after playing that many times.
 */
export function setScenario(name: string, value: unknown, times?: number): void {
  playsLeft.delete(name);
  if (value === undefined || value === null || value === false) values.delete(name);
  else {
    values.set(name, value);
    if (times !== undefined && Number.isInteger(times) && times > 0) playsLeft.set(name, times);
  }
  for (const hook of changeHooks) hook(name);
}

/** Counts one play of scenario `name`; the last of its counted plays switches it off. */
function countPlay(name: string): void {
  const left = playsLeft.get(name);
  if (left === undefined) return;
  if (left > 1) playsLeft.set(name, left - 1);
  else setScenario(name, false);
}

/** The value of scenario `name` when it is on, counting this as one of its plays. */
export function playScenario<T = unknown>(name: string): T | undefined {
  const value = values.get(name) as T | undefined;
  if (value !== undefined) countPlay(name);
  return value;
}

/** Runs `hook` with the scenario's name whenever one is set or switched off. */
export function onScenarioChange(hook: (name: string) => void): () => void {
  changeHooks.add(hook);
  return () => changeHooks.delete(hook);
}

/**
 * Settles once scenario `name` is off (at once when it is off already): a route that holds its
 * answer while the scenario is on, so a test decides when it comes.
 */
export function whileScenarioOn(name: string): Promise<void> {
  if (!values.has(name)) return Promise.resolve();
  return new Promise(resolve => {
    const remove = onScenarioChange(() => {
      if (values.has(name)) return;
      remove();
      resolve();
    });
  });
}

/** Settles at the next reset of the scenarios: a route that stays silent until then. */
export function untilScenariosReset(): Promise<void> {
  return new Promise(resolve => {
    const remove = onScenarioReset(() => {
      remove();
      resolve();
    });
  });
}

export function scenario<T = unknown>(name: string): T | undefined {
  return values.get(name) as T | undefined;
}

export function listScenarios(): Record<string, unknown> {
  return Object.fromEntries(values);
}

/** Switches every scenario off and lets features reset their own fault state. */
export function resetScenarios(): void {
  const names = [...values.keys()];
  values.clear();
  playsLeft.clear();
  for (const hook of resetHooks) hook();
  for (const name of names) for (const hook of changeHooks) hook(name);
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

/** Whether scenario `name` is on for the route at `path`, counting this as one of its plays. */
export function scenarioPlaysOn(name: string, path: string): boolean {
  if (!scenarioNamesPath(name, path)) return false;
  countPlay(name);
  return true;
}

/** Takes `path` out of scenario `name` (the whole scenario when it names every route). */
export function forgetScenarioPath(name: string, path: string): void {
  const value = values.get(name);
  if (value === undefined) return;
  const wanted = normalizePath(path);
  const names = Array.isArray(value) ? value : [value];
  const left = names.filter(item => typeof item === 'string' && normalizePath(item) !== wanted);
  if (value === true || value === '*' || left.length === 0) values.delete(name);
  else values.set(name, left);
}
