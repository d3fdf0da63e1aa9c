import AsyncStorage from '@react-native-async-storage/async-storage';

/** Encodes a value for the store; undefined when the value has no JSON form. */
function encode(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * Writes the JSON text of `value`. When encoding fails or the store rejects the write, a text
 * value is written once more unencoded; anything else fails rather than landing as "[object Object]".
 */
export async function storeData(key: string, value: unknown): Promise<void> {
  const encoded = encode(value);
  if (encoded !== undefined) {
    try {
      await AsyncStorage.setItem(key, encoded);
      return;
    } catch (error) {
      if (typeof value !== 'string') throw error;
    }
  } else if (typeof value !== 'string') {
    throw new TypeError(`storeData: the value for "${key}" has no JSON form`);
  }
  await AsyncStorage.setItem(key, value as string);
}

export const setData = storeData;

function decode(text: string | null | undefined): { ok: boolean; value: unknown } {
  if (text === null || text === undefined || text === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, value: text };
  }
}

/** The decoded value under `key`, the raw text when it is not JSON, or null. */
export async function getData(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return decode(text).value;
}

/** Every key with its decoded value; empty texts and values that do not decode are left out. */
export async function getDataAll(): Promise<Record<string, unknown>> {
  const keys = await AsyncStorage.getAllKeys();
  if (keys.length === 0) return {};
  const texts = await AsyncStorage.getMany(keys);
  const out: Record<string, unknown> = Object.create(null);
  for (const key of keys) {
    const text = texts[key];
    // An empty text holds no value at all, so it is left out like an undecodable one.
    if (text === null || text === undefined || text === '') continue;
    const { ok, value } = decode(text);
    if (ok) out[key] = value;
  }
  return out;
}

// Read-and-write updates of one key take turns. Side by side, two of them would read the same
// value and the first write would be lost: the library's start-up and the splash both raise the
// start count as the app opens.
const turns = new Map<string, Promise<void>>();

/**
 * Runs `update` once every update of `key` started before it has ended, whether that one
 * succeeded or failed; gives what `update` gives. Updates of other keys do not wait.
 */
export function updateInTurn<T>(key: string, update: () => Promise<T>): Promise<T> {
  const result = (turns.get(key) ?? Promise.resolve()).then(update);
  const ended = result.then(
    () => undefined,
    () => undefined,
  );
  turns.set(key, ended);
  ended.then(() => {
    if (turns.get(key) === ended) turns.delete(key);
  });
  return result;
}

/** Raises the number under `key` by one (anything but a non-zero number counts as 0). */
export function countAndGet(key: string): Promise<number> {
  return updateInTurn(key, async () => {
    const current = await getData(key);
    const next = typeof current === 'number' && current !== 0 ? current + 1 : 1;
    await storeData(key, next);
    return next;
  });
}

/** Removes `key`; never fails. */
export async function removeData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // A failed removal leaves an entry that every reader already tolerates.
  }
}

/** Empties the whole store (the developer panel's reset). */
export async function clearData(): Promise<void> {
  await AsyncStorage.clear();
}

/** Starts a write without waiting for it; a failure is logged, never left unhandled. */
export function storeDataInBackground(key: string, value: unknown, tag = '[Storage]'): void {
  storeData(key, value).catch((error: unknown) => {
    console.warn(`${tag} could not store ${key}:`, error instanceof Error ? error.message : error);
  });
}
