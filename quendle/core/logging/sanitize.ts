import { getBuildSettings } from '../store/buildSettings';

/**
 * The one scrubber every way out of the app goes through: console lines, crash reports and
 * analytics. It keeps what helps to find a fault and drops what would hand a secret to a log:
 * bearer tokens, VPN credentials, pre-shared keys, OpenVPN configuration texts, the cipher key.
 * Pure and without react-native imports, so the stand-in server could use it as well.
 */

export const REDACTED = '[redacted]';

// Field names compared without case, "_" or "-" (so `pre_shared_key`, `preSharedKey` match).
const SECRET_FIELDS = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'bearer',
  'password',
  'passwd',
  'username',
  'credentials',
  'secret',
  'secretkey',
  'clientsecret',
  'presharedkey',
  'psk',
  'openvpnstring',
  'ovpnstring',
  'ovpn',
  'privatekey',
  'cipherkey',
  'apikey',
  'crashreportingapikey',
  'mixpanelkey',
]);

const MAX_DEPTH = 8;
const MIN_REMEMBERED = 6;

const remembered = new Set<string>();

function normalizeField(name: string): string {
  return name.toLowerCase().replace(/[_\-\s]/g, '');
}

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(normalizeField(name));
}

/** A value that must never be written anywhere (the access token once it is known). */
export function rememberSecret(value: string | null | undefined): void {
  if (typeof value === 'string' && value.length >= MIN_REMEMBERED) remembered.add(value);
}

/** Forgets every remembered secret (tests). */
export function forgetSecrets(): void {
  remembered.clear();
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/=]+/gi;
const PEM = /-----BEGIN [A-Z0-9 ]+-----[\s\S]*?(-----END [A-Z0-9 ]+-----|$)/g;
const OVPN_BLOCK =
  /<(ca|cert|key|tls-auth|tls-crypt|tls-crypt-v2|secret|pkcs12|extra-certs|auth-user-pass)>[\s\S]*?(<\/\1>|$)/gi;
// "field": "value" inside a JSON text; the value may hold escaped quotes.
const JSON_FIELD = /"([A-Za-z_-]+)"(\s*:\s*)"((?:\\.|[^"\\])*)"/g;
// field=value in a query or a form text.
const PAIR_FIELD = /([?&;\s]|^)([A-Za-z_-]+)=([^&;\s"']*)/g;

/** The text with every secret it visibly carries replaced. */
export function redactText(text: string): string {
  let out = text
    .replace(PEM, '[redacted key block]')
    .replace(OVPN_BLOCK, (_m, tag: string) => `<${tag}>${REDACTED}</${tag}>`)
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JSON_FIELD, (match, field: string, sep: string) =>
      isSecretField(field) ? `"${field}"${sep}"${REDACTED}"` : match,
    )
    .replace(PAIR_FIELD, (match, lead: string, field: string) =>
      isSecretField(field) ? `${lead}${field}=${REDACTED}` : match,
    );
  const key = getBuildSettings().SECRET_KEY;
  const secrets = key && key.length >= MIN_REMEMBERED ? [key, ...remembered] : [...remembered];
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.replace(new RegExp(escapeRegExp(secret), 'g'), REDACTED);
  }
  return out;
}

/** What an HTTP failure may say in a log: never its headers, body or query. */
export interface HttpFailureSummary {
  message: string;
  method?: string;
  path?: string;
  status?: number;
}

interface HttpFailureLike {
  isAxiosError: true;
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
}

function isHttpFailure(value: unknown): value is HttpFailureLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export function summarizeHttpFailure(failure: HttpFailureLike): HttpFailureSummary {
  const summary: HttpFailureSummary = {
    message: redactText(String(failure.message ?? 'HTTP failure')),
  };
  const method = failure.config?.method;
  if (typeof method === 'string') summary.method = method.toUpperCase();
  const url = failure.config?.url;
  if (typeof url === 'string') summary.path = redactText(url.split(/[?#]/)[0]);
  const status = failure.response?.status;
  if (typeof status === 'number') summary.status = status;
  return summary;
}

function sanitizeError(error: Error, depth: number, seen: WeakMap<object, unknown>): Error {
  const copy = new Error(redactText(String(error.message)));
  seen.set(error, copy);
  Object.defineProperty(copy, 'name', {
    value: error.name,
    enumerable: false,
    writable: true,
    configurable: true,
  });
  Object.defineProperty(copy, 'stack', {
    value: typeof error.stack === 'string' ? redactText(error.stack) : undefined,
    enumerable: false,
    writable: true,
    configurable: true,
  });
  const record = copy as unknown as Record<string, unknown>;
  for (const key of Object.keys(error)) {
    record[key] = isSecretField(key)
      ? REDACTED
      : walk((error as unknown as Record<string, unknown>)[key], depth + 1, seen);
  }
  const cause = (error as { cause?: unknown }).cause;
  if (cause !== undefined && !Object.keys(error).includes('cause')) {
    Object.defineProperty(copy, 'cause', {
      value: walk(cause, depth + 1, seen),
      enumerable: false,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

function walk(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Nested]';
  if (isHttpFailure(value)) {
    const summary = summarizeHttpFailure(value);
    seen.set(value, summary);
    return summary;
  }
  if (value instanceof Error) return sanitizeError(value, depth, seen);
  if (value instanceof Date) return value;
  if (ArrayBuffer.isView(value)) return `[${value.byteLength} bytes]`;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(walk(item, depth + 1, seen));
    return list;
  }
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  let entries: [string, unknown][];
  try {
    entries = Object.entries(value);
  } catch {
    return '[Unreadable]';
  }
  for (const [key, item] of entries) {
    out[key] = isSecretField(key) ? REDACTED : walk(item, depth + 1, seen);
  }
  return out;
}

/**
 * A copy of `value` fit for a log: secret fields and texts redacted, HTTP failures reduced to
 * message, method, path and status, cycles cut. Errors stay errors, so consoles still show them.
 */
export function sanitizeForLog<T>(value: T): unknown {
  return walk(value, 0, new WeakMap());
}

/** JSON text of an already sanitised value; never fails (falls back to its text form). */
export function toLogJson(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}
