import { AUTHENTICATION_CODE_KEY, AUTHENTICATION_CODE_KEY_V2 } from '../../core/device/uniqueId';
import { REDACTED, isSecretField, redactText } from '../../core/logging/sanitize';
import { AUTHORIZATION_TOKEN_KEY } from '../../core/storage/keys';

/**
 * Stored entries whose whole value is a secret: the access token and the device code (both of
 * its keys). The panel shows that they exist, never what they hold.
 */
export const MASKED_STORAGE_KEYS: readonly string[] = [
  AUTHORIZATION_TOKEN_KEY,
  AUTHENTICATION_CODE_KEY_V2,
  AUTHENTICATION_CODE_KEY,
];

const MIN_SECRET = 6;
const MAX_DEPTH = 12;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The texts of the masked entries, so that copies of them elsewhere are masked as well. */
export function secretsOf(stored: Record<string, unknown>): string[] {
  const found: string[] = [];
  for (const key of MASKED_STORAGE_KEYS) {
    const value = stored[key];
    if (typeof value === 'string' && value.length >= MIN_SECRET) found.push(value);
  }
  return found;
}

function maskText(text: string, secrets: readonly string[]): string {
  // The shared scrubber knows the cipher key, tokens and remembered secrets; add this read's own.
  let out = redactText(text);
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.replace(new RegExp(escapeRegExp(secret), 'g'), REDACTED);
  }
  return out;
}

function maskRecord(
  value: object,
  secrets: readonly string[],
  depth: number,
  seen: WeakSet<object>,
): unknown {
  let entries: [string, unknown][];
  try {
    entries = Object.entries(value);
  } catch {
    return '[Unreadable]';
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    copy[key] = isSecretField(key) ? REDACTED : walk(item, secrets, depth + 1, seen);
  }
  return copy;
}

function walk(
  value: unknown,
  secrets: readonly string[],
  depth: number,
  seen: WeakSet<object>,
): unknown {
  if (typeof value === 'string') return maskText(value, secrets);
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Nested]';
  seen.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map(item => walk(item, secrets, depth + 1, seen));
  } else if (value instanceof Date) {
    out = value.toISOString();
  } else {
    out = maskRecord(value, secrets, depth, seen);
  }
  seen.delete(value);
  return out;
}

/**
 * A copy of `value` fit to be shown: fields named like secrets and texts that carry a known
 * secret (the access token, the device code, the cipher key) are masked; cycles are cut.
 */
export function maskSecrets(value: unknown, secrets: readonly string[] = []): unknown {
  return walk(value, secrets, 0, new WeakSet());
}

/** The stored values as the panel shows them: the secret entries masked whole. */
export function maskStoredValues(stored: Record<string, unknown>): Record<string, unknown> {
  const secrets = secretsOf(stored);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(stored)) {
    out[key] = MASKED_STORAGE_KEYS.includes(key) ? REDACTED : maskSecrets(stored[key], secrets);
  }
  return out;
}

/** The store's state as "Context" shows it: no setters (no field named like "set…"), masked. */
export function storeSnapshot(state: object, secrets: readonly string[] = []): unknown {
  const kept: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(state)) {
    if (!/(set).*/.test(key)) kept[key] = item;
  }
  return maskSecrets(kept, secrets);
}
