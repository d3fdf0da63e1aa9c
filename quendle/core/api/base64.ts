/* eslint-disable no-bitwise -- Base64 works on bits */
import { EnvelopeError } from './envelopeError';
import { utf8, type Utf8Codec } from './utf8';

/**
 * Base64 with the standard alphabet and "=" fill, strict on input: a length that is not a
 * multiple of 4, white space, a foreign character or a misplaced "=" is refused.
 */
export interface Base64Codec {
  readonly name: string;
  encode(bytes: Uint8Array): string;
  decode(text: string): Uint8Array;
  /** Base64 of the UTF-8 bytes of a text. */
  encodeText(text: string): string;
  /** The UTF-8 text inside Base64, strict on both. */
  decodeText(text: string): string;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;

function notBase64(why: string): never {
  throw new EnvelopeError('base64', `not Base64: ${why}`);
}

function checkLength(text: unknown): asserts text is string {
  if (typeof text !== 'string' || text.length % 4 !== 0) {
    notBase64('the length is not a multiple of 4');
  }
}

// The engines' decoders skip white space and accept a missing fill; these checks keep the
// refusals of the table decoder.
const WHITE_SPACE = /[\t\n\f\r ]/;

function checkForNative(text: unknown): asserts text is string {
  checkLength(text);
  if (WHITE_SPACE.test(text)) notBase64('white space');
}

const textOver = (utf: Utf8Codec) => ({
  encodeText(this: Base64Codec, text: string) {
    return this.encode(utf.encode(text));
  },
  decodeText(this: Base64Codec, text: string) {
    return utf.decode(this.decode(text));
  },
});

/** For engines without any Base64 of their own: look-up tables. */
export function tableBase64(utf: Utf8Codec = utf8): Base64Codec {
  return {
    name: 'table',
    ...textOver(utf),
    encode(bytes) {
      const parts: string[] = [];
      let chunk = '';
      const full = bytes.length - (bytes.length % 3);
      for (let i = 0; i < full; i += 3) {
        const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
        chunk +=
          ALPHABET[n >>> 18] +
          ALPHABET[(n >>> 12) & 63] +
          ALPHABET[(n >>> 6) & 63] +
          ALPHABET[n & 63];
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
    },
    decode(text) {
      checkLength(text);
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
          if (v < 0) notBase64(`bad character at ${i + j}`);
          n = (n << 6) | v;
        }
        out[o++] = n >>> 16;
        if (o < out.length) out[o++] = (n >>> 8) & 255;
        if (o < out.length) out[o++] = n & 255;
      }
      return out;
    },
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

const CHUNK = 8192;

function toBinaryText(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return out;
}

function fromBinaryText(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out;
}

const NOT_ASCII = /[^\x00-\x7f]/; // eslint-disable-line no-control-regex -- ASCII is 0 to 127

function refused(error: unknown): never {
  return notBase64(error instanceof Error ? error.message : String(error));
}

/**
 * The engine's own Base64: `Uint8Array.prototype.toBase64` with `Uint8Array.fromBase64` where
 * both exist, else `atob` and `btoa`, else null.
 */
export function nativeBase64(
  engine: Base64Engine = thisEngine(),
  utf: Utf8Codec = utf8,
): Base64Codec | null {
  const toBase64 = engine.uint8ArrayPrototype?.toBase64;
  const fromBase64 = engine.uint8Array?.fromBase64;
  if (typeof toBase64 === 'function' && typeof fromBase64 === 'function') {
    return {
      name: 'typed array',
      ...textOver(utf),
      encode: bytes => toBase64.call(bytes),
      decode(text) {
        checkForNative(text);
        try {
          return fromBase64.call(engine.uint8Array, text, { lastChunkHandling: 'loose' });
        } catch (error) {
          return refused(error);
        }
      },
    };
  }
  const { atob, btoa } = engine.global ?? {};
  if (typeof atob !== 'function' || typeof btoa !== 'function') return null;
  const binary = (text: string) => {
    checkForNative(text);
    try {
      return atob(text);
    } catch (error) {
      return refused(error);
    }
  };
  return {
    name: 'atob',
    encode: bytes => btoa(toBinaryText(bytes)),
    decode: text => fromBinaryText(binary(text)),
    // ASCII is its own UTF-8: the envelope's JSON needs no byte array either way.
    encodeText: text => (NOT_ASCII.test(text) ? btoa(toBinaryText(utf.encode(text))) : btoa(text)),
    decodeText(text) {
      const decoded = binary(text);
      return NOT_ASCII.test(decoded) ? utf.decode(fromBinaryText(decoded)) : decoded;
    },
  };
}

export const base64: Base64Codec = nativeBase64() ?? tableBase64();
