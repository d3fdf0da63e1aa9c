/**
 * The preview's stand-in for the secure credential store: entries in the browser's local
 * storage. Only the preview's own device id lives there; nothing secret reaches a browser.
 */

export interface SecureEntry {
  username: string;
  password: string;
}

const PREFIX = 'tessol.preview.secure.';
const DEFAULT_SERVICE = '(default)';

const keyOf = (service?: string) => PREFIX + (service || DEFAULT_SERVICE);

export async function readSecureEntry(service?: string): Promise<SecureEntry | null> {
  const text = window.localStorage.getItem(keyOf(service));
  if (!text) return null;
  try {
    const entry = JSON.parse(text) as Partial<SecureEntry>;
    if (typeof entry.username === 'string' && typeof entry.password === 'string') {
      return { username: entry.username, password: entry.password };
    }
  } catch {
    // A broken entry reads as none.
  }
  console.warn('[SecureStore] unreadable entry ignored:', keyOf(service));
  return null;
}

export async function writeSecureEntry(
  username: string,
  password: string,
  service?: string,
): Promise<void> {
  window.localStorage.setItem(keyOf(service), JSON.stringify({ username, password }));
}

export async function removeSecureEntry(service?: string): Promise<void> {
  window.localStorage.removeItem(keyOf(service));
}
