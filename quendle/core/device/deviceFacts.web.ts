import { version } from '../../../package.json';
import { splitLocale, type LocaleFacts } from './localeFacts';

/**
 * The preview's device facts. Each browser gets its own id, kept in its local storage, so two
 * browsers never register as one device.
 */

export { getTimeZone, splitLocale, type LocaleFacts } from './localeFacts';

const DEVICE_ID_KEY = 'tessol.preview.device-id';
let memoryId: string | null = null;

interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface BrowserFacts {
  localStorage?: TextStorage;
  navigator?: { language?: string; languages?: readonly string[]; userAgent?: string };
  crypto?: { randomUUID?: () => string; getRandomValues<T extends Uint8Array>(array: T): T };
}

const browser = () => globalThis as unknown as BrowserFacts;

function newId(): string {
  const crypto = browser().crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (!crypto) throw new Error('no secure random source');
  crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

export function getOsType(): string {
  return 'web';
}

export function getBundleId(): string {
  return 'com.pomark.tessol.preview';
}

export function getPlatformUniqueId(): string {
  try {
    const storage = browser().localStorage;
    if (!storage) throw new Error('no local storage');
    const stored = storage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    storage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage refused (private mode): one id for the life of the page.
    memoryId = memoryId ?? newId();
    return memoryId;
  }
}

export function getDeviceName(): Promise<string> {
  return Promise.resolve('Browser');
}

export function getModel(): string {
  return 'web';
}

export function getSystemVersion(): string {
  return browser().navigator?.userAgent?.slice(0, 120) || 'web';
}

export function getAppVersion(): string {
  return version;
}

/** The preview is no installed build: the answer the device facts give for a missing one. */
export function getBuildNumber(): string {
  return 'unknown';
}

export function getFirstLocale(): LocaleFacts {
  const nav = browser().navigator;
  const tag = nav?.languages?.[0] || nav?.language || 'en-US';
  return splitLocale(tag);
}
