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
 * Reads one entry. Missing, empty and JSON null are absent; text that is not JSON is broken
 * (every writer stores JSON, so it is a damaged entry rather than a value).
 * Rejects when the store itself fails, so that a caller can stop where the read failed.
 */
export async function readEntry(key: string): Promise<StoredEntry> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined || text === '') return { state: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { state: 'broken', reason: 'not JSON' };
  }
  return value === null ? { state: 'absent' } : { state: 'value', value };
}

/** The shape of a stored value, as its reader describes it. */
export type StoredShape<T> = v.GenericSchema<unknown, T>;

/**
 * The entry's value read through `shape`; otherwise the fallback, with a report unless the entry
 * is simply absent.
 */
async function readStored<T>(key: string, shape: StoredShape<T>, fallback: T): Promise<T> {
  const entry = await readEntry(key);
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
export function readToken(key: string): Promise<string | null> {
  return readStored<string | null>(key, tokenSchema, null);
}

/**
 * A stored record (configuration, texts) read through `shape`; `fallback` when there is none or
 * it does not fit.
 */
export function readRecord<T>(key: string, shape: StoredShape<T>, fallback: T): Promise<T> {
  return readStored(key, shape, fallback);
}

const listSchema = v.array(v.unknown(), 'a list expected');

/**
 * A stored list of records (catalogue, onboarding definitions), each entry read through `shape`;
 * an empty list when there is none or it is no list. Entries that do not fit are left out, so
 * readers never meet them.
 */
export async function readRecordList<T>(key: string, shape: StoredShape<T>): Promise<T[]> {
  const list = await readStored(key, listSchema, []);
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
export function readFlag(key: string): Promise<boolean> {
  return readStored(key, flagSchema, false);
}

/** A stored counter: a whole number from 0 up; 0 when absent or damaged. */
export function readCount(key: string): Promise<number> {
  return readStored(key, countSchema, 0);
}

/** A stored record read through `shape`, or null (the kept selection). */
export function readRecordOrNull<T>(key: string, shape: StoredShape<T>): Promise<T | null> {
  return readStored<T | null>(key, shape, null);
}
