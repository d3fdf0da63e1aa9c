import AsyncStorage from '@react-native-async-storage/async-storage';
import { RemoteLogger } from '../../quendle/core/logging/remoteLogger';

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

/**
 * The entry's value when `accept` takes it; otherwise the fallback, with a report unless the
 * entry is simply absent.
 */
function checked<T>(
  key: string,
  entry: StoredEntry,
  accept: (value: unknown) => value is T,
  expected: string,
  fallback: T,
): T {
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
export function tokenIn(key: string, entry: StoredEntry): string | null {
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
export function recordIn<T extends object>(key: string, entry: StoredEntry, fallback: T): T {
  return checked(key, entry, (value): value is T => isRecord(value), 'a record', fallback);
}

/**
 * A stored list of records (catalogue, onboarding definitions); an empty list when there is none
 * or it is no list. Entries that are no records are left out, so readers never meet them.
 */
export function recordListIn<T>(key: string, entry: StoredEntry): T[] {
  const list = checked(key, entry, Array.isArray, 'a list', [] as unknown[]);
  const records = list.filter(isRecord);
  if (records.length !== list.length) {
    reportUnusable(key, `${list.length - records.length} entries are no records`);
  }
  return records as unknown as T[];
}

/** A stored flag: only true counts as set; anything else but absence is reported. */
export function flagIn(key: string, entry: StoredEntry): boolean {
  return checked(
    key,
    entry,
    (value): value is boolean => typeof value === 'boolean',
    'a boolean',
    false,
  );
}

/** A stored counter: a whole number from 0 up; 0 when absent or damaged. */
export function countIn(key: string, entry: StoredEntry): number {
  return checked(
    key,
    entry,
    (value): value is number =>
      typeof value === 'number' && Number.isSafeInteger(value) && value >= 0,
    'a whole number',
    0,
  );
}

/** A stored record or null (the kept selection). */
export function recordOrNullIn<T extends object>(key: string, entry: StoredEntry): T | null {
  return checked<T | null>(key, entry, (value): value is T => isRecord(value), 'a record', null);
}

/** One stored flag, read on its own. */
export async function readFlag(key: string): Promise<boolean> {
  return flagIn(key, await readEntry(key));
}

/** One stored counter, read on its own. */
export async function readCount(key: string): Promise<number> {
  return countIn(key, await readEntry(key));
}
