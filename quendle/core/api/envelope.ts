/* eslint-disable no-bitwise -- Base64, UTF-8 and the MAC comparison work on bits */
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { randomBytes } from '@noble/hashes/utils.js';
import { getBuildSettings } from '../store/buildSettings';

/**
 * The cipher envelope of request and answer bodies: Base64 of the JSON record {iv, value, mac},
 * AES-CBC with PKCS#7 padding under a random IV, HMAC-SHA256 of the iv text followed by the
 * value text. Pure: no react-native imports, so the stand-in server and the benchmark use the
 * very same module as the app.
 */

export interface ApiEnvelope {
  iv: string;
  value: string;
  mac: string;
}

export type EnvelopeFailure =
  | 'key'
  | 'base64'
  | 'json'
  | 'shape'
  | 'mac'
  | 'iv'
  | 'padding'
  | 'utf8'
  | 'record';

export class EnvelopeError extends Error {
  readonly reason: EnvelopeFailure;

  constructor(reason: EnvelopeFailure, message: string) {
    super(message);
    this.name = 'EnvelopeError';
    this.reason = reason;
  }
}

const IV_BYTES = 16;
const BLOCK = 16;
const KEY_LENGTHS = [16, 24, 32];

// ---- Base64 (standard alphabet, "=" fill), strict on input ----

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;

export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = '';
  const full = bytes.length - (bytes.length % 3);
  for (let i = 0; i < full; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk +=
      ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + ALPHABET[(n >>> 6) & 63] + ALPHABET[n & 63];
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  const rest = bytes.length - full;
  if (rest === 1) {
    const n = bytes[full] << 16;
    chunk += ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[full] << 16) | (bytes[full + 1] << 8);
    chunk += ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + ALPHABET[(n >>> 6) & 63] + '=';
  }
  parts.push(chunk);
  return parts.join('');
}

export function base64ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string' || text.length % 4 !== 0) {
    throw new EnvelopeError('base64', 'not Base64: the length is not a multiple of 4');
  }
  const fill = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - fill);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const code = text.charCodeAt(i + j);
      let v: number;
      if (code === 61 /* = */ && last && j >= 4 - fill) v = 0;
      else v = code < 128 ? DECODE[code] : -1;
      if (v < 0) throw new EnvelopeError('base64', `not Base64: bad character at ${i + j}`);
      n = (n << 6) | v;
    }
    out[o++] = n >>> 16;
    if (o < out.length) out[o++] = (n >>> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

// ---- UTF-8, strict on input ----

const encoder: { encode(text: string): Uint8Array } | null =
  typeof TextEncoder === 'function' ? new TextEncoder() : null;

export function utf8ToBytes(text: string): Uint8Array {
  if (encoder) return encoder.encode(text);
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      }
    }
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd; // a lone surrogate, as TextEncoder does
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else
      out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

function badUtf8(at: number): never {
  throw new EnvelopeError('utf8', `not UTF-8 at byte ${at}`);
}

/** Decodes UTF-8, refusing malformed input instead of replacing it. */
export function bytesToUtf8(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    let cp: number;
    let need: number;
    let min: number;
    if (b < 0x80) {
      cp = b;
      need = 0;
      min = 0;
    } else if (b >= 0xc2 && b <= 0xdf) {
      cp = b & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      cp = b & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      cp = b & 0x07;
      need = 3;
      min = 0x10000;
    } else return badUtf8(i);
    if (i + need >= bytes.length && need > 0) badUtf8(i); // cut short
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      if ((c & 0xc0) !== 0x80) badUtf8(i + k);
      cp = (cp << 6) | (c & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) badUtf8(i);
    if (cp < 0x10000) units.push(cp);
    else units.push(0xd800 + ((cp - 0x10000) >> 10), 0xdc00 + ((cp - 0x10000) & 0x3ff));
    i += need + 1;
    if (units.length >= 4096) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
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

/** HMAC-SHA256 of the iv text directly followed by the value text, as lower-case hex. */
export function computeMac(ivText: string, valueText: string, key: Uint8Array): string {
  return bytesToHex(hmac(sha256, key, utf8ToBytes(ivText + valueText)));
}

function pad(data: Uint8Array): Uint8Array {
  const n = BLOCK - (data.length % BLOCK);
  const out = new Uint8Array(data.length + n);
  out.set(data);
  out.fill(n, data.length);
  return out;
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
  const cipher = cbc(key, iv, { disablePadding: true });
  const value = bytesToBase64(cipher.encrypt(pad(utf8ToBytes(plain))));
  const mac = computeMac(ivText, value, key);
  return bytesToBase64(utf8ToBytes(JSON.stringify({ iv: ivText, value, mac })));
}

/** The envelope of a record's JSON text. */
export function seal(record: unknown, key: Uint8Array): string {
  const text = JSON.stringify(record);
  if (text === undefined) throw new EnvelopeError('record', 'the value has no JSON text');
  return sealText(text, key);
}

/** The parsed envelope record, without checking its MAC. */
export function readEnvelope(text: unknown): ApiEnvelope {
  if (typeof text !== 'string') throw new EnvelopeError('shape', 'the envelope is not a text');
  const json = bytesToUtf8(base64ToBytes(text));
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

/** The plain text inside an envelope; the MAC is verified before anything is decrypted. */
export function openText(text: unknown, key: Uint8Array): string {
  const envelope = readEnvelope(text);
  if (!constantTimeEqual(computeMac(envelope.iv, envelope.value, key), envelope.mac)) {
    throw new EnvelopeError('mac', 'the MAC is invalid');
  }
  const iv = base64ToBytes(envelope.iv);
  if (iv.length !== IV_BYTES) throw new EnvelopeError('iv', 'the IV must have 16 bytes');
  const data = base64ToBytes(envelope.value);
  if (data.length === 0 || data.length % BLOCK !== 0) {
    throw new EnvelopeError('padding', 'the value is not whole blocks');
  }
  const plain = cbc(key, iv, { disablePadding: true }).decrypt(data);
  return bytesToUtf8(unpad(plain));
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
