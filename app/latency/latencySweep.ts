import * as v from 'valibot';
import { shapeOrNull } from '../../quendle/core/api/shapes';
import type { ServerCategory } from '../catalogue/types';
import { isPingableAddress } from './pingFace';

/** One probe about every second. */
export const PROBE_PACE_MS = 1000;
/** The pause before each later round, and before each later group sweep. */
export const SWEEP_PAUSE_MS = 900000;
/** Stands in for the round-trip time when there is no address or no answer. */
export const NO_ANSWER = '9999';

export type LatencyKind = 'category' | 'group';

export interface Clock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface LatencySweepOptions {
  /** The echo request for one catalogue address; resolves to the round-trip time. */
  probe(address: string): Promise<unknown>;
  /** Stores one latency text ("<ms> ms") under a category or group id. */
  record(kind: LatencyKind, id: string, text: string): void;
  clock?: Clock;
}

export interface LatencySweep {
  /** Takes a new catalogue; positions and flags go on where they were. Empty: the sweep idles. */
  setCatalogue(categories: readonly ServerCategory[] | null | undefined): void;
  /** Disarms the firing and ignores every probe still in flight. */
  stop(): void;
}

const defaultClock: Clock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// What the sweep reads of a category or group; each field is judged where it is used.
const itemSchema = v.object({
  id: v.optional(v.unknown()),
  ip: v.optional(v.unknown()),
  is_selectable: v.optional(v.unknown()),
  server_groups: v.optional(v.unknown()),
});

type Item = v.InferOutput<typeof itemSchema> | undefined;

const itemOf = (value: unknown): Item => shapeOrNull(itemSchema, value) ?? undefined;

interface Flight {
  kind: LatencyKind;
  id: string | null;
  live: boolean;
}

/** The map key of an id; 0, '' and anything but a number or a text count as missing. */
export function latencyKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? String(id) : null;
  if (typeof id === 'string') return id !== '' ? id : null;
  return null;
}

function latencyText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)) return value;
  return NO_ANSWER;
}

function groupsOf(category: Item): readonly unknown[] {
  const groups = category?.server_groups;
  return Array.isArray(groups) ? groups : [];
}

/**
 * The background latency sweep over the catalogue: one firing armed at a time, one probe per
 * firing. Categories that open groups are measured through their groups. Every change of the
 * positions, flags or stored results re-arms the firing with the period the new state gives.
 */
export function createLatencySweep(options: LatencySweepOptions): LatencySweep {
  const clock = options.clock ?? defaultClock;
  let categories: readonly unknown[] = [];
  let i = 0;
  let j = 0;
  let categoriesDone = false;
  let groupsDone = false;
  let handle: unknown;
  let armed = false;
  let stopped = false;
  // Probes are never cancelled: a slow one overlaps the next and is stored when it answers.
  const inFlight = new Set<Flight>();

  const categoryAt = (index: number): Item => itemOf(categories[index]);
  const opensGroups = (c: Item): boolean => c?.is_selectable === true;

  function period(): number {
    const c = categoryAt(i);
    if (opensGroups(c) && groupsOf(c).length > 0) {
      return groupsDone && j === 0 ? SWEEP_PAUSE_MS : PROBE_PACE_MS;
    }
    return categoriesDone && i === 0 ? SWEEP_PAUSE_MS : PROBE_PACE_MS;
  }

  function disarm(): void {
    if (armed) clock.clearTimeout(handle);
    armed = false;
  }

  function arm(): void {
    disarm();
    if (stopped || categories.length === 0) return;
    handle = clock.setTimeout(fire, period());
    armed = true;
  }

  function nextCategory(): void {
    // Also wraps an index left beyond the end of a shorter catalogue.
    if (i >= categories.length - 1) {
      i = 0;
      categoriesDone = true;
    } else {
      i += 1;
    }
  }

  function store(kind: LatencyKind, id: string, value: string): void {
    options.record(kind, id, `${value} ms`);
  }

  function settle(flight: Flight, value: string): void {
    if (!flight.live) return;
    flight.live = false;
    inFlight.delete(flight);
    if (flight.id === null) return;
    store(flight.kind, flight.id, value);
    arm();
  }

  function measure(kind: LatencyKind, item: Item): void {
    const id = latencyKey(item?.id);
    const address = item?.ip;
    if (address === undefined || address === null || address === '') {
      if (id !== null) store(kind, id, NO_ANSWER);
      return;
    }
    // Only a plain address or host name reaches the echo request, and only as data.
    if (!isPingableAddress(address)) {
      console.warn('[Latency] not an address, left unprobed:', String(address).slice(0, 64));
      if (id !== null) store(kind, id, NO_ANSWER);
      return;
    }
    const flight: Flight = { kind, id, live: true };
    inFlight.add(flight);
    let answer: Promise<unknown>;
    try {
      answer = Promise.resolve(options.probe(address));
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      value => settle(flight, latencyText(value)),
      () => settle(flight, NO_ANSWER),
    );
  }

  function fire(): void {
    armed = false;

    const c = categoryAt(i);
    if (opensGroups(c)) {
      const groups = groupsOf(c);
      if (groups.length > 0) {
        const g = itemOf(groups[j]);
        if (j >= groups.length - 1) {
          j = 0;
          groupsDone = true;
          nextCategory();
        } else {
          j += 1;
        }
        measure('group', g);
      } else {
        // Nothing to measure here: pass over it at the category pace.
        nextCategory();
      }
    } else {
      nextCategory();
      measure('category', c);
    }
    arm();
  }

  return {
    setCatalogue(next) {
      const list = Array.isArray(next) ? next : [];
      if (list === categories) return;
      categories = list;
      arm();
    },
    stop() {
      stopped = true;
      disarm();
      inFlight.forEach(flight => {
        flight.live = false;
      });
      inFlight.clear();
    },
  };
}
