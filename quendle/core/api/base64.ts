/* eslint-disable no-bitwise -- Base64 works on bits */
import { EnvelopeError } from './envelopeError';
import { scratchBytes } from './scratch';
import { utf8, type Utf8Codec } from './utf8';

/**
 * Base64 with the standard alphabet and "=" fill, strict on input: a length that is not a
 * multiple of 4, white space, a foreign character or a misplaced "=" is refused.
 */
export interface Base64Codec {
  readonly name: string;
  encode(bytes: Uint8Array): string;
  decode(text: string): Uint8Array;
  /** As `decode`, into a buffer the codec reuses: the bytes last until its next call. */
  decodeReused(text: string): Uint8Array;
  /** Base64 of the UTF-8 bytes of a text. */
  encodeText(text: string): string;
  /** The UTF-8 text inside Base64, strict on both. */
  decodeText(text: string): string;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LITTLE_ENDIAN = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;

// The tables are filled on first use, not as the module loads: the page loads the codec before
// its first screen, and the engine's own codec may leave them unused. Made here, they stay
// constants of a fixed length to the optimizing compilers.
// Two output characters per 12 bits, as one 16-bit store in the engine's byte order.
const PAIRS = new Uint16Array(4096);
let pairsFilled = false;

function fillPairs(): void {
  if (pairsFilled) return;
  pairsFilled = true;
  for (let i = 0; i < 4096; i++) {
    const first = ALPHABET.charCodeAt(i >>> 6);
    const second = ALPHABET.charCodeAt(i & 63);
    PAIRS[i] = LITTLE_ENDIAN ? first | (second << 8) : (first << 8) | second;
  }
}

// One table of four quarters: a character's six bits already shifted to its place in the
// 24-bit group, -1 for anything outside the alphabet so that one OR of a group shows it.
const DECODE = new Int32Array(1024);
let decodeFilled = false;

function fillDecode(): void {
  if (decodeFilled) return;
  decodeFilled = true;
  DECODE.fill(-1);
  for (let i = 0; i < 64; i++) {
    const c = ALPHABET.charCodeAt(i);
    DECODE[c] = i << 18;
    DECODE[256 | c] = i << 12;
    DECODE[512 | c] = i << 6;
    DECODE[768 | c] = i;
  }
}

function notBase64(why: string): never {
  throw new EnvelopeError('base64', `not Base64: ${why}`);
}

function checkLength(text: unknown): asserts text is string {
  if (typeof text !== 'string' || text.length % 4 !== 0) {
    notBase64('the length is not a multiple of 4');
  }
}

// The engines' decoders skip white space and accept a missing fill; these checks keep the
// refusals of the table decoder. One search per character is far quicker than a pattern.
const WHITE_SPACE = ['\t', '\n', '\f', '\r', ' '];

function checkForNative(text: unknown): asserts text is string {
  checkLength(text);
  if (WHITE_SPACE.some(c => text.includes(c))) notBase64('white space');
}

// The ASCII side of each conversion, read or written within the call, and the bytes of
// `decodeReused`: in V8 a fresh buffer of 64 KB costs about as much as decoding into it.
const ascii = scratchBytes();
const reused = scratchBytes();

/** Base64 of bytes as ASCII bytes, two characters per table look-up, in the scratch buffer. */
function encodeToAscii(bytes: Uint8Array): Uint8Array {
  const out = ascii(4 * Math.ceil(bytes.length / 3));
  const pairs = new Uint16Array(out.buffer, out.byteOffset, out.length >>> 1);
  fillPairs();
  const table = PAIRS;
  const full = bytes.length - (bytes.length % 3);
  let i = 0;
  let p = 0;
  if (LITTLE_ENDIAN && bytes.byteOffset % 4 === 0) {
    // Twelve bytes, read as three words, make sixteen characters, written as four.
    const twelves = Math.floor(bytes.length / 12);
    const src = new Int32Array(bytes.buffer, bytes.byteOffset, 3 * twelves);
    const dst = new Int32Array(out.buffer, out.byteOffset, 4 * twelves);
    for (let w = 0, o = 0; w < src.length; w += 3, o += 4) {
      const x = src[w];
      const y = src[w + 1];
      const z = src[w + 2];
      const g0 = ((x & 255) << 16) | (x & 0xff00) | ((x >>> 16) & 255);
      const g1 = ((x >>> 24) << 16) | ((y & 255) << 8) | ((y >>> 8) & 255);
      const g2 = (((y >>> 16) & 255) << 16) | ((y >>> 24) << 8) | (z & 255);
      const g3 = (((z >>> 8) & 255) << 16) | ((z >>> 8) & 0xff00) | (z >>> 24);
      dst[o] = table[g0 >>> 12] | (table[g0 & 4095] << 16);
      dst[o + 1] = table[g1 >>> 12] | (table[g1 & 4095] << 16);
      dst[o + 2] = table[g2 >>> 12] | (table[g2 & 4095] << 16);
      dst[o + 3] = table[g3 >>> 12] | (table[g3 & 4095] << 16);
    }
    i = 12 * twelves;
    p = 8 * twelves;
  }
  for (; i < full; i += 3, p += 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    pairs[p] = table[n >>> 12];
    pairs[p + 1] = table[n & 4095];
  }
  const rest = bytes.length - full;
  if (rest > 0) {
    const n = (bytes[full] << 16) | (rest === 2 ? bytes[full + 1] << 8 : 0);
    const o = 2 * p;
    out[o] = ALPHABET.charCodeAt(n >>> 18);
    out[o + 1] = ALPHABET.charCodeAt((n >>> 12) & 63);
    out[o + 2] = rest === 2 ? ALPHABET.charCodeAt((n >>> 6) & 63) : 61; // '='
    out[o + 3] = 61;
  }
  return out;
}

/** Strict Base64 in ASCII bytes, a multiple of 4 long, to the bytes it stands for. */
function decodeAscii(text: Uint8Array, reuse: boolean): Uint8Array {
  const length = text.length;
  const fill = length === 0 ? 0 : text[length - 1] !== 61 ? 0 : text[length - 2] !== 61 ? 1 : 2;
  const size = (length / 4) * 3 - fill;
  const out = reuse ? reused(size) : new Uint8Array(size);
  fillDecode();
  const d = DECODE;
  // Every group but a filled last one; a character outside the alphabet makes `bad` negative.
  const full = fill ? length - 4 : length;
  let bad = 0;
  let o = 0;
  let i = 0;
  if (LITTLE_ENDIAN && text.byteOffset % 4 === 0 && out.byteOffset % 4 === 0) {
    // Sixteen characters, read as four words, make twelve bytes, written as three.
    const sixteens = Math.floor(full / 16);
    const src = new Int32Array(text.buffer, text.byteOffset, 4 * sixteens);
    const dst = new Int32Array(out.buffer, out.byteOffset, 3 * sixteens);
    for (let w = 0, q = 0; w < src.length; w += 4, q += 3) {
      let x = src[w];
      const a =
        d[x & 255] | d[256 | ((x >>> 8) & 255)] | d[512 | ((x >>> 16) & 255)] | d[768 | (x >>> 24)];
      x = src[w + 1];
      const b =
        d[x & 255] | d[256 | ((x >>> 8) & 255)] | d[512 | ((x >>> 16) & 255)] | d[768 | (x >>> 24)];
      x = src[w + 2];
      const c =
        d[x & 255] | d[256 | ((x >>> 8) & 255)] | d[512 | ((x >>> 16) & 255)] | d[768 | (x >>> 24)];
      x = src[w + 3];
      const e =
        d[x & 255] | d[256 | ((x >>> 8) & 255)] | d[512 | ((x >>> 16) & 255)] | d[768 | (x >>> 24)];
      bad |= a | b | c | e;
      dst[q] = ((a >>> 16) & 255) | (a & 0xff00) | ((a & 255) << 16) | ((b << 8) & 0xff000000);
      dst[q + 1] = ((b >>> 8) & 255) | ((b & 255) << 8) | (c & 0xff0000) | ((c & 0xff00) << 16);
      dst[q + 2] = (c & 255) | ((e >>> 8) & 0xff00) | ((e & 0xff00) << 8) | (e << 24);
    }
    i = 16 * sixteens;
    o = 12 * sixteens;
  }
  for (; i < full; i += 4, o += 3) {
    const n = d[text[i]] | d[256 | text[i + 1]] | d[512 | text[i + 2]] | d[768 | text[i + 3]];
    bad |= n;
    out[o] = n >>> 16;
    out[o + 1] = n >>> 8;
    out[o + 2] = n;
  }
  if (fill) {
    const n = d[text[i]] | d[256 | text[i + 1]] | (fill === 1 ? d[512 | text[i + 2]] : 0);
    bad |= n;
    out[o] = n >>> 16;
    if (fill === 1) out[o + 1] = n >>> 8;
  }
  if (bad < 0) {
    let at = 0;
    while (at < length - fill && d[text[at]] >= 0) at++;
    notBase64(`bad character at ${at}`);
  }
  return out;
}

function decodeTable(text: string, utf: Utf8Codec, reuse: boolean): Uint8Array {
  checkLength(text);
  // Only an ASCII text fits in as many bytes as it has characters.
  const bytes = ascii(text.length);
  if (utf.encodeInto(text, bytes) < 0) notBase64('a character outside ASCII');
  return decodeAscii(bytes, reuse);
}

const textOver = (utf: Utf8Codec) => ({
  encodeText(this: Base64Codec, text: string) {
    return this.encode(utf.encode(text));
  },
  decodeText(this: Base64Codec, text: string) {
    return utf.decode(this.decode(text));
  },
});

/**
 * Look-up tables, for bytes on every engine without Uint8Array's own Base64 (they outrun
 * `btoa` and `atob`, whose binary texts cost a loop per character to make or read). The text
 * side goes through the UTF-8 codec: Base64 is ASCII, which is its own UTF-8.
 */
export function tableBase64(utf: Utf8Codec = utf8): Base64Codec {
  return {
    name: 'table',
    ...textOver(utf),
    encode: bytes => utf.decode(encodeToAscii(bytes)),
    decode: text => decodeTable(text, utf, false),
    decodeReused: text => decodeTable(text, utf, true),
  };
}

interface TypedArrayBase64 {
  toBase64?: (this: Uint8Array) => string;
}
interface Uint8ArrayFromBase64 {
  fromBase64?: (text: string, options: { lastChunkHandling: 'loose' }) => Uint8Array;
}
interface BinaryText {
  atob?: (text: string) => string;
  btoa?: (text: string) => string;
}

export interface Base64Engine {
  uint8ArrayPrototype?: TypedArrayBase64;
  uint8Array?: Uint8ArrayFromBase64;
  global?: BinaryText;
}

const thisEngine = (): Base64Engine => ({
  uint8ArrayPrototype: Uint8Array.prototype as TypedArrayBase64,
  uint8Array: Uint8Array as Uint8ArrayFromBase64,
  global: globalThis as BinaryText,
});

function fromBinaryText(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out;
}

function refused(error: unknown): never {
  return notBase64(error instanceof Error ? error.message : String(error));
}

/**
 * The engine's own Base64: `Uint8Array.prototype.toBase64` with `Uint8Array.fromBase64` where
 * both exist, else `atob` and `btoa` for texts with the tables for bytes, else null.
 */
export function nativeBase64(
  engine: Base64Engine = thisEngine(),
  utf: Utf8Codec = utf8,
): Base64Codec | null {
  const toBase64 = engine.uint8ArrayPrototype?.toBase64;
  const fromBase64 = engine.uint8Array?.fromBase64;
  if (typeof toBase64 === 'function' && typeof fromBase64 === 'function') {
    const decode = (text: string) => {
      checkForNative(text);
      try {
        return fromBase64.call(engine.uint8Array, text, { lastChunkHandling: 'loose' });
      } catch (error) {
        return refused(error);
      }
    };
    return {
      name: 'typed array',
      ...textOver(utf),
      encode: bytes => toBase64.call(bytes),
      decode,
      decodeReused: decode,
    };
  }
  const { atob, btoa } = engine.global ?? {};
  if (typeof atob !== 'function' || typeof btoa !== 'function') return null;
  const table = tableBase64(utf);
  // ASCII is its own UTF-8, and a text is ASCII when its UTF-8 has as many bytes as it has
  // characters: then `btoa` and `atob` take and give the envelope's JSON text as it is.
  const isAscii = (text: string) => utf.encodeInto(text, ascii(text.length)) >= 0;
  return {
    name: 'atob',
    encode: table.encode,
    decode: table.decode,
    decodeReused: table.decodeReused,
    encodeText: text => (isAscii(text) ? btoa(text) : table.encodeText(text)),
    decodeText(text) {
      checkForNative(text);
      let decoded: string;
      try {
        decoded = atob(text);
      } catch (error) {
        return refused(error);
      }
      return isAscii(decoded) ? decoded : utf.decode(fromBinaryText(decoded));
    },
  };
}

export const base64: Base64Codec = nativeBase64() ?? tableBase64();
