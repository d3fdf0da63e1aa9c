import { getBuildSettings } from '../store/buildSettings';

/**
 * The one scrubber every way out of the app goes through: console lines, crash reports and
 * analytics. It keeps what helps to find a fault and drops what would hand a secret to a log:
 * bearer tokens, VPN credentials, pre-shared keys, OpenVPN configuration texts, the cipher key.
 * Pure and without react-native imports, so the stand-in server could use it as well.
 */

export const REDACTED = '[redacted]';

// Whole field names (compared without case or separators) that are secret as such.
const SECRET_NAMES = new Set([
  'cookie',
  'setcookie',
  'bearer',
  'username',
  'openvpnstring',
  'ovpnstring',
  'ovpn',
  'openvpn',
]);

// A field is secret when one of its words (camelCase, snake_case, kebab-case, digits apart) is
// one of these, or ends with one ("apikey", "accesstoken"), or starts with "pass" ("passwd").
const SECRET_WORDS = [
  'password',
  'passwd',
  'pass',
  'secret',
  'token',
  'key',
  'psk',
  'credential',
  'credentials',
  'authorization',
  'auth',
];

// Text keys name a translation, not a cipher key: "localization_key", "country_key", "key".
const TEXT_KEY_QUALIFIERS = new Set([
  'localization',
  'country',
  'region',
  'text',
  'title',
  'message',
  'category',
  'group',
  'layout',
  'route',
  'screen',
  'storage',
  'sort',
  'i18n',
]);

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])([0-9])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(word => word !== '');
}

function isSecretWord(word: string): boolean {
  if (word.startsWith('pass')) return true;
  return SECRET_WORDS.some(term => word === term || (term.length >= 3 && word.endsWith(term)));
}

const MAX_DEPTH = 8;
const MIN_REMEMBERED = 6;

const remembered = new Set<string>();

function normalizeField(name: string): string {
  return name.toLowerCase().replace(/[_\-\s]/g, '');
}

/** Whether a field of this name holds a secret, by what its words mean. */
export function isSecretField(name: string): boolean {
  if (SECRET_NAMES.has(normalizeField(name))) return true;
  const words = wordsOf(name);
  if (words.length === 0) return false;
  const last = words[words.length - 1];
  // "key" alone, or after a text qualifier, is a text key.
  if (last === 'key' && (words.length === 1 || TEXT_KEY_QUALIFIERS.has(words[words.length - 2]))) {
    return words.slice(0, -1).some(isSecretWord);
  }
  return words.some(isSecretWord);
}

/** A value that must never be written anywhere (the access token once it is known). */
export function rememberSecret(value: string | null | undefined): void {
  if (typeof value === 'string' && value.length >= MIN_REMEMBERED) remembered.add(value);
}

/** Forgets every remembered secret (tests). */
export function forgetSecrets(): void {
  remembered.clear();
}

// An authorization scheme and its credentials, wherever they stand.
const AUTH_SCHEME = /\b(Bearer|Basic|Digest|Token)\s+[A-Za-z0-9\-._~+/=]{4,}/gi;
// PEM blocks of any label, any case; an unterminated one is cut to the end.
const PEM = /-----BEGIN [^\r\n-]+-----[\s\S]*?(-----END [^\r\n-]+-----|$)/gi;
const OVPN_BLOCK =
  /<(ca|cert|key|tls-auth|tls-crypt|tls-crypt-v2|secret|pkcs12|extra-certs|auth-user-pass|connection)>[\s\S]*?(<\/\1>|$)/gi;
// "field": "value" inside a JSON text, also when that text is itself escaped inside a string.
const JSON_FIELD =
  /(\\*)"([A-Za-z0-9_.-]+)\1"(\s*:\s*)\1"((?:(?!\1")[^"\\]|\\(?!\1")[\s\S]|\\\\)*)\1"/g;
// field: value, field = value, field=value in a query, a form, a header or a code-like text.
const PAIR_FIELD =
  /(^|[^A-Za-z0-9_.-])([A-Za-z][A-Za-z0-9_-]*)(\s*[:=]\s*)((?:(?:Bearer|Basic|Digest|Token)\s+)?(?:'(?:\\.|[^'\\])*'|"(?:\\.|[^"\\])*"|[^\s,;&'"}\])]+))/g;

// Texts longer than this are not searched for embedded JSON (each "{" may start a scan).
const MAX_JSON_SCAN = 64 * 1024;

/** The end (exclusive) of the JSON value that opens at `start`, or -1. */
function jsonEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/** Every JSON record or list inside the text, sanitised as JSON and written back. */
function redactEmbeddedJson(text: string, depth: number): string {
  if (text.length > MAX_JSON_SCAN || depth >= MAX_DEPTH) return text;
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c !== '{' && c !== '[') continue;
    const end = jsonEnd(text, i);
    if (end < 0) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text.slice(i, end));
    } catch {
      continue;
    }
    if (typeof parsed !== 'object' || parsed === null) continue;
    out += text.slice(from, i) + JSON.stringify(walk(parsed, depth + 1, new WeakMap()));
    from = end;
    i = end - 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

function redactPairs(text: string): string {
  return text
    .replace(JSON_FIELD, (match, slashes: string, field: string, sep: string) =>
      isSecretField(field)
        ? `${slashes}"${field}${slashes}"${sep}${slashes}"${REDACTED}${slashes}"`
        : match,
    )
    .replace(PAIR_FIELD, (match, lead: string, field: string, sep: string) =>
      isSecretField(field) ? `${lead}${field}${sep}${REDACTED}` : match,
    );
}

function redactTextAt(text: string, depth: number): string {
  let out = redactEmbeddedJson(text, depth)
    .replace(PEM, '[redacted key block]')
    .replace(OVPN_BLOCK, (_m, tag: string) => `<${tag}>${REDACTED}</${tag}>`)
    .replace(AUTH_SCHEME, `$1 ${REDACTED}`);
  out = redactPairs(out);
  const key = getBuildSettings().SECRET_KEY;
  const secrets = key && key.length >= MIN_REMEMBERED ? [key, ...remembered] : [...remembered];
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  return out;
}

/** The text with every secret it visibly carries replaced. */
export function redactText(text: string): string {
  return redactTextAt(text, 0);
}

/** What an HTTP failure may say in a log: never its headers, body or query. */
export interface HttpFailureSummary {
  message: string;
  method?: string;
  path?: string;
  status?: number;
}

// The client's transport failure (api/http), known by its mark so this module needs no import.
interface HttpFailureLike {
  isHttpFailure: true;
  message?: unknown;
  config?: { method?: unknown; url?: unknown; path?: unknown };
  response?: { status?: unknown };
}

function isHttpFailure(value: unknown): value is HttpFailureLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isHttpFailure?: unknown }).isHttpFailure === true
  );
}

export function summarizeHttpFailure(failure: HttpFailureLike): HttpFailureSummary {
  const summary: HttpFailureSummary = {
    message: redactText(String(failure.message ?? 'HTTP failure')),
  };
  const method = failure.config?.method;
  if (typeof method === 'string') summary.method = method.toUpperCase();
  // The path as the caller gave it; the full address only when that is missing.
  const path = failure.config?.path ?? failure.config?.url;
  if (typeof path === 'string') summary.path = redactText(path.split(/[?#]/)[0]);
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
  if (typeof value === 'string') return redactTextAt(value, depth);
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
    // Header pairs come as lists too: ["Authorization", "Basic …"] or a flat raw header list.
    value.forEach((item: unknown, index: number) => {
      const name: unknown = index > 0 ? value[index - 1] : undefined;
      const secret = typeof name === 'string' && name.length <= 64 && isSecretField(name);
      list.push(secret ? REDACTED : walk(item, depth + 1, seen));
    });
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
