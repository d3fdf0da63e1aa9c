import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';
import { RemoteLogger } from '../../quendle';

const TAG = '[Splash]';

/** What one entry of the key-value store holds, before its shape is checked. */
export type StoredEntry =
  | { state: 'absent' }
  | { state: 'broken'; reason: string }
  | { state: 'value'; value: unknown };

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

/** Reports an entry that cannot be used; its content is never logged (it may hold the token). */
function reportUnusable(key: string, reason: string): void {
  RemoteLogger.logWarning(`${TAG} stored value unusable, using the fallback`, { key, reason });
}

/**
 * What one stored text holds. Missing, empty and JSON null are absent; text that is not JSON is
 * broken (every writer stores JSON, so it is a damaged entry rather than a value).
 */
export function entryOf(text: string | null | undefined): StoredEntry {
  if (text === null || text === undefined || text === '') return { state: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { state: 'broken', reason: 'not JSON' };
  }
  return value === null ? { state: 'absent' } : { state: 'value', value };
}

/**
 * Reads one entry. Rejects when the store itself fails, so that a caller can stop where the read
 * failed.
 */
export async function readEntry(key: string): Promise<StoredEntry> {
  return entryOf(await AsyncStorage.getItem(key));
}

/** Several entries in one read of the store; rejects, as a whole, when the store fails. */
export async function readEntries<K extends string>(
  keys: readonly K[],
): Promise<Record<K, StoredEntry>> {
  const texts = await AsyncStorage.getMany([...keys]);
  const entries = {} as Record<K, StoredEntry>;
  for (const key of keys) entries[key] = entryOf(texts[key]);
  return entries;
}

/** The shape of a stored value, as its reader describes it. */
export type StoredShape<T> = v.GenericSchema<unknown, T>;

/**
 * The entry's value read through `shape`; otherwise the fallback, with a report unless the entry
 * is simply absent.
 */
export function valueIn<T>(key: string, entry: StoredEntry, shape: StoredShape<T>, fallback: T): T {
  if (entry.state === 'absent') return fallback;
  if (entry.state === 'broken') {
    reportUnusable(key, entry.reason);
    return fallback;
  }
  const read = v.safeParse(shape, entry.value);
  if (read.success) return read.output;
  reportUnusable(key, `${read.issues[0].message}, found ${kindOf(entry.value)}`);
  return fallback;
}

// A bearer token goes into a request header: only visible ASCII can travel there. An empty
// text is no token, and no fault either.
const HEADER_SAFE = /^[\x21-\x7E]+$/;
const tokenSchema = v.union(
  [
    v.pipe(
      v.literal(''),
      v.transform(() => null),
    ),
    v.pipe(v.string(), v.regex(HEADER_SAFE, 'the text cannot travel in a request header')),
  ],
  'text expected',
);

/** The stored access token; null when none is stored, it is empty or it is damaged. */
export function tokenIn(key: string, entry: StoredEntry): string | null {
  return valueIn<string | null>(key, entry, tokenSchema, null);
}

const listSchema = v.array(v.unknown(), 'a list expected');

/**
 * A stored list of records (catalogue, onboarding definitions), each entry read through `shape`;
 * an empty list when there is none or it is no list. Entries that do not fit are left out, so
 * readers never meet them.
 */
export function recordListIn<T>(key: string, entry: StoredEntry, shape: StoredShape<T>): T[] {
  const list = valueIn(key, entry, listSchema, []);
  const records: T[] = [];
  for (const item of list) {
    const read = v.safeParse(shape, item);
    if (read.success) records.push(read.output);
  }
  if (records.length !== list.length) {
    reportUnusable(key, `${list.length - records.length} entries do not fit`);
  }
  return records;
}

const flagSchema = v.boolean('a boolean expected');
const countSchema = v.pipe(
  v.number('a whole number expected'),
  v.safeInteger('a whole number expected'),
  v.minValue(0, 'a whole number expected'),
);

/** A stored flag: only true counts as set; anything else but absence is reported. */
export function flagIn(key: string, entry: StoredEntry): boolean {
  return valueIn(key, entry, flagSchema, false);
}

/** A stored counter: a whole number from 0 up; 0 when absent or damaged. */
export function countIn(key: string, entry: StoredEntry): number {
  return valueIn(key, entry, countSchema, 0);
}

/** A stored record read through `shape`, or null (the kept selection). */
export function recordOrNullIn<T>(
  key: string,
  entry: StoredEntry,
  shape: StoredShape<T>,
): T | null {
  return valueIn<T | null>(key, entry, shape, null);
}

/** One stored flag, read on its own. */
export async function readFlag(key: string): Promise<boolean> {
  return flagIn(key, await readEntry(key));
}

/** One stored counter, read on its own. */
export async function readCount(key: string): Promise<number> {
  return countIn(key, await readEntry(key));
}
