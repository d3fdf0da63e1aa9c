import AsyncStorage from '@react-native-async-storage/async-storage';
import { RemoteLogger } from '../../quendle';

const TAG = '[Splash]';

/** What one entry of the key-value store holds, before its shape is checked. */
export type StoredEntry =
  | { state: 'absent' }
  | { state: 'broken'; reason: string }
  | { state: 'value'; value: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

/**
 * The entry's value when `accept` takes it; otherwise the fallback, with a report unless the
 * entry is simply absent.
 */
async function readChecked<T>(
  key: string,
  accept: (value: unknown) => value is T,
  expected: string,
  fallback: T,
): Promise<T> {
  const entry = await readEntry(key);
  if (entry.state === 'absent') return fallback;
  if (entry.state === 'broken') {
    reportUnusable(key, entry.reason);
    return fallback;
  }
  if (accept(entry.value)) return entry.value;
  reportUnusable(key, `${expected} expected, found ${kindOf(entry.value)}`);
  return fallback;
}

// A bearer token goes into a request header: only visible ASCII can travel there.
const HEADER_SAFE = /^[\x21-\x7E]+$/;

/** The stored access token; null when none is stored, it is empty or it is damaged. */
export async function readToken(key: string): Promise<string | null> {
  const entry = await readEntry(key);
  if (entry.state === 'absent') return null;
  if (entry.state === 'broken') {
    reportUnusable(key, entry.reason);
    return null;
  }
  const token = entry.value;
  if (token === '') return null;
  if (typeof token !== 'string') {
    reportUnusable(key, `text expected, found ${kindOf(token)}`);
    return null;
  }
  if (!HEADER_SAFE.test(token)) {
    reportUnusable(key, 'the text cannot travel in a request header');
    return null;
  }
  return token;
}

/** A stored record (configuration, texts); `fallback` when there is none or it is no record. */
export function readRecord<T extends object>(key: string, fallback: T): Promise<T> {
  return readChecked(key, (value): value is T => isRecord(value), 'a record', fallback);
}

/**
 * A stored list of records (catalogue, onboarding definitions); an empty list when there is none
 * or it is no list. Entries that are no records are left out, so readers never meet them.
 */
export async function readRecordList<T>(key: string): Promise<T[]> {
  const list = await readChecked(key, Array.isArray, 'a list', [] as unknown[]);
  const records = list.filter(isRecord);
  if (records.length !== list.length) {
    reportUnusable(key, `${list.length - records.length} entries are no records`);
  }
  return records as unknown as T[];
}

/** A stored flag: only true counts as set; anything else but absence is reported. */
export function readFlag(key: string): Promise<boolean> {
  return readChecked(
    key,
    (value): value is boolean => typeof value === 'boolean',
    'a boolean',
    false,
  );
}

/** A stored counter: a whole number from 0 up; 0 when absent or damaged. */
export function readCount(key: string): Promise<number> {
  return readChecked(
    key,
    (value): value is number =>
      typeof value === 'number' && Number.isSafeInteger(value) && value >= 0,
    'a whole number',
    0,
  );
}

/** A stored record or null (the kept selection). */
export function readRecordOrNull<T extends object>(key: string): Promise<T | null> {
  return readChecked<T | null>(key, (value): value is T => isRecord(value), 'a record', null);
}
