/* eslint-disable no-bitwise -- hex digits and the MAC comparison work on bits */
import { getBuildSettings } from '../store/buildSettings';
import { cbcDecrypt, cbcEncrypt } from './aesCbc';
import { base64 } from './base64';
import { EnvelopeError } from './envelopeError';
import { hmacSha256 } from './hmacSha256';
import { randomBytes } from './randomBytes';
import { scratchBytes } from './scratch';
import { utf8 } from './utf8';

/**
 * The cipher envelope of request and answer bodies: Base64 of the JSON record {iv, value, mac},
 * AES-CBC with PKCS#7 padding under a random IV, HMAC-SHA256 of the iv text followed by the
 * value text. Pure: no react-native imports, so the stand-in server and the benchmark use the
 * very same module as the app.
 */

export { EnvelopeError, type EnvelopeFailure } from './envelopeError';

export interface ApiEnvelope {
  iv: string;
  value: string;
  mac: string;
}

const IV_BYTES = 16;
const BLOCK = 16;
const KEY_LENGTHS = [16, 24, 32];

// ---- Codecs: the engine's own where it has them (see base64.ts and utf8.ts) ----

export function bytesToBase64(bytes: Uint8Array): string {
  return base64.encode(bytes);
}

/** Strict: refuses anything but standard Base64 with its "=" fill. */
export function base64ToBytes(text: string): Uint8Array {
  return base64.decode(text);
}

export function utf8ToBytes(text: string): Uint8Array {
  return utf8.encode(text);
}

/** Decodes UTF-8, refusing malformed input instead of replacing it. */
export function bytesToUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

// ---- Helpers ----

export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i++) out += (bytes[i] < 16 ? '0' : '') + bytes[i].toString(16);
  return out;
}

/** Compares two texts in time that depends only on their lengths. */
export function constantTimeEqual(a: string, b: string): boolean {
  let diff = a.length ^ b.length;
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) {
    diff |= (i < a.length ? a.charCodeAt(i) : 0) ^ (i < b.length ? b.charCodeAt(i) : 0);
  }
  return diff === 0;
}

/** The key bytes from the Base64 setting; 16, 24 or 32 bytes choose AES-128, -192 or -256. */
export function parseKey(base64Key: string): Uint8Array {
  let key: Uint8Array;
  try {
    key = base64ToBytes(String(base64Key ?? '').trim());
  } catch {
    throw new EnvelopeError('key', 'the cipher key is not Base64');
  }
  if (!KEY_LENGTHS.includes(key.length)) {
    throw new EnvelopeError(
      'key',
      `the cipher key has ${key.length} bytes; 16, 24 or 32 are needed (is SECRET_KEY set?)`,
    );
  }
  return key;
}

// Buffers for work that ends within a call: the padded plain text, encrypted in place, and
// the bytes the MAC is taken over.
const plainScratch = scratchBytes();
const macScratch = scratchBytes();

/** HMAC-SHA256 of the iv text directly followed by the value text, as lower-case hex. */
export function computeMac(ivText: string, valueText: string, key: Uint8Array): string {
  // Each text fits in as many bytes as it has characters only if it is ASCII, as they are but
  // in a forged envelope; the other texts are joined first, in case a pair straddles the join.
  const bytes = macScratch(ivText.length + valueText.length);
  const ascii =
    utf8.encodeInto(ivText, bytes.subarray(0, ivText.length)) >= 0 &&
    utf8.encodeInto(valueText, bytes.subarray(ivText.length)) >= 0;
  return bytesToHex(hmacSha256(key, ascii ? bytes : utf8.encode(ivText + valueText)));
}

/** The UTF-8 of a text with its PKCS#7 padding, in the scratch buffer. */
function padded(plain: string): Uint8Array {
  // As many bytes as characters hold any ASCII text; three per character hold every text.
  let room = plain.length;
  let out = plainScratch(room + BLOCK);
  let length = utf8.encodeInto(plain, out.subarray(0, room));
  if (length < 0) {
    room = 3 * plain.length;
    out = plainScratch(room + BLOCK);
    length = utf8.encodeInto(plain, out.subarray(0, room));
  }
  const n = BLOCK - (length % BLOCK);
  out.fill(n, length, length + n);
  return out.subarray(0, length + n);
}

function unpad(data: Uint8Array): Uint8Array {
  const n = data.length ? data[data.length - 1] : 0;
  if (data.length === 0 || data.length % BLOCK !== 0 || n < 1 || n > BLOCK) {
    throw new EnvelopeError('padding', 'bad padding');
  }
  for (let i = data.length - n; i < data.length; i++) {
    if (data[i] !== n) throw new EnvelopeError('padding', 'bad padding');
  }
  return data.subarray(0, data.length - n);
}

// ---- Seal and open under an explicit key ----

/** The envelope of a plain text under `key`, with a fresh IV (or the one given, for tests). */
export function sealText(
  plain: string,
  key: Uint8Array,
  iv: Uint8Array = randomBytes(IV_BYTES),
): string {
  if (iv.length !== IV_BYTES) throw new EnvelopeError('iv', 'the IV must have 16 bytes');
  const ivText = bytesToBase64(iv);
  const data = padded(plain);
  const value = bytesToBase64(cbcEncrypt(key, iv, data, data));
  const mac = computeMac(ivText, value, key);
  // JSON.stringify's very text for {iv, value, mac}: Base64 and hex have nothing to escape, and
  // this spares its search of the whole value for characters that would need it.
  return base64.encodeText(`{"iv":"${ivText}","value":"${value}","mac":"${mac}"}`);
}

/** The envelope of a record's JSON text. */
export function seal(record: unknown, key: Uint8Array): string {
  const text = JSON.stringify(record);
  if (text === undefined) throw new EnvelopeError('record', 'the value has no JSON text');
  return sealText(text, key);
}

function parseEnvelope(json: string): ApiEnvelope {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new EnvelopeError('json', 'the envelope is not JSON');
  }
  const { iv, value, mac } = (parsed ?? {}) as Partial<Record<keyof ApiEnvelope, unknown>>;
  if (typeof iv !== 'string' || typeof value !== 'string' || typeof mac !== 'string') {
    throw new EnvelopeError('shape', 'the envelope lacks iv, value or mac');
  }
  return { iv, value, mac };
}

function envelopeJson(text: unknown): string {
  if (typeof text !== 'string') throw new EnvelopeError('shape', 'the envelope is not a text');
  return base64.decodeText(text);
}

const IV_AT = '{"iv":"'.length;
const VALUE_KEY = '","value":"';
const MAC_KEY = '","mac":"';

/**
 * The fields of a text laid out as `sealText` writes it, cut at its quotes without parsing 90 KB
 * of JSON; null for any other layout. They differ from the parser's reading only where a field
 * holds an escape or a control character: then the MAC does not match or the Base64 is refused,
 * and the parser's reading is tried in their place.
 */
function sealedFields(json: string): ApiEnvelope | null {
  if (!json.startsWith('{"iv":"')) return null;
  const ivEnd = json.indexOf('"', IV_AT);
  if (!json.startsWith(VALUE_KEY, ivEnd)) return null;
  const valueAt = ivEnd + VALUE_KEY.length;
  const valueEnd = json.indexOf('"', valueAt);
  if (!json.startsWith(MAC_KEY, valueEnd)) return null;
  const macAt = valueEnd + MAC_KEY.length;
  if (json.indexOf('"', macAt) !== json.length - 2 || !json.endsWith('"}')) return null;
  return {
    iv: json.slice(IV_AT, ivEnd),
    value: json.slice(valueAt, valueEnd),
    mac: json.slice(macAt, json.length - 2),
  };
}

interface Verified {
  iv: Uint8Array;
  data: Uint8Array;
}

/** The IV and cipher text of an envelope whose MAC is verified, before anything is decrypted. */
function verify(envelope: ApiEnvelope, key: Uint8Array): Verified {
  if (!constantTimeEqual(computeMac(envelope.iv, envelope.value, key), envelope.mac)) {
    throw new EnvelopeError('mac', 'the MAC is invalid');
  }
  const iv = base64ToBytes(envelope.iv);
  if (iv.length !== IV_BYTES) throw new EnvelopeError('iv', 'the IV must have 16 bytes');
  const data = base64.decodeReused(envelope.value);
  if (data.length === 0 || data.length % BLOCK !== 0) {
    throw new EnvelopeError('padding', 'the value is not whole blocks');
  }
  return { iv, data };
}

/** The plain text inside an envelope; the MAC is verified before anything is decrypted. */
export function openText(text: unknown, key: Uint8Array): string {
  const json = envelopeJson(text);
  const fields = sealedFields(json);
  let verified: Verified | null = null;
  if (fields) {
    try {
      verified = verify(fields, key);
    } catch {
      // The parser's reading below decides, and says why it is refused.
    }
  }
  const { iv, data } = verified ?? verify(parseEnvelope(json), key);
  try {
    return bytesToUtf8(unpad(cbcDecrypt(key, iv, data, data)));
  } finally {
    data.fill(0); // the codec's reused buffer would keep the plain text till the next call
  }
}

// ---- With the build's key ----

let cachedKeyText: string | null = null;
let cachedKey: Uint8Array | null = null;

/** The key of the build settings, decoded once per value. */
export function buildKey(): Uint8Array {
  const text = getBuildSettings().SECRET_KEY;
  if (cachedKey && cachedKeyText === text) return cachedKey;
  const key = parseKey(text);
  cachedKeyText = text;
  cachedKey = key;
  return key;
}

/** The envelope text of a record, under the build's key. */
export function encrypt(record: unknown): string {
  return seal(record, buildKey());
}

/** The plain text inside an envelope, under the build's key; the caller parses it. */
export function decrypt(text: unknown): string {
  return openText(text, buildKey());
}
