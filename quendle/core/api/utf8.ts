/* eslint-disable no-bitwise -- UTF-8 works on bits */
import { EnvelopeError } from './envelopeError';

/** UTF-8 both ways; decoding refuses malformed input instead of replacing it. */
export interface Utf8Codec {
  readonly name: string;
  encode(text: string): Uint8Array;
  /** Writes the UTF-8 of `text` at the start of `into`: the bytes written, or -1 if it does not fit. */
  encodeInto(text: string, into: Uint8Array): number;
  decode(bytes: Uint8Array): string;
}

function badUtf8(at: number): never {
  throw new EnvelopeError('utf8', `not UTF-8 at byte ${at}`);
}

function tableEncodeInto(text: string, out: Uint8Array): number {
  const room = out.length;
  let o = 0;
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
    if (o + (c < 0x80 ? 1 : c < 0x800 ? 2 : c < 0x10000 ? 3 : 4) > room) return -1;
    if (c < 0x80) out[o++] = c;
    else if (c < 0x800) {
      out[o++] = 0xc0 | (c >> 6);
      out[o++] = 0x80 | (c & 63);
    } else if (c < 0x10000) {
      out[o++] = 0xe0 | (c >> 12);
      out[o++] = 0x80 | ((c >> 6) & 63);
      out[o++] = 0x80 | (c & 63);
    } else {
      out[o++] = 0xf0 | (c >> 18);
      out[o++] = 0x80 | ((c >> 12) & 63);
      out[o++] = 0x80 | ((c >> 6) & 63);
      out[o++] = 0x80 | (c & 63);
    }
  }
  return o;
}

/** For engines without TextEncoder/TextDecoder: plain loops. */
export const tableUtf8: Utf8Codec = {
  name: 'table',
  encode(text) {
    // At most 3 bytes for each UTF-16 unit: a pair of them makes 4.
    const out = new Uint8Array(text.length * 3);
    return out.slice(0, tableEncodeInto(text, out));
  },
  encodeInto: tableEncodeInto,
  decode(bytes) {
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
  },
};

interface EncodeIntoResult {
  read: number;
  written: number;
}

interface TextCodecs {
  TextEncoder?: new () => {
    encode(text: string): Uint8Array;
    encodeInto?: (text: string, into: Uint8Array) => EncodeIntoResult;
  };
  TextDecoder?: new (
    label: string,
    options: { fatal: boolean; ignoreBOM: boolean },
  ) => { decode(bytes: Uint8Array): string };
}

type Encoder = Pick<Utf8Codec, 'encode' | 'encodeInto'>;
type Decode = Utf8Codec['decode'];

function engineEncoder(engine: TextCodecs): Encoder | null {
  if (typeof engine.TextEncoder !== 'function') return null;
  try {
    const encoder = new engine.TextEncoder();
    if (typeof encoder.encodeInto !== 'function') {
      return {
        encode: text => encoder.encode(text),
        encodeInto(text, into) {
          const bytes = encoder.encode(text);
          if (bytes.length > into.length) return -1;
          into.set(bytes);
          return bytes.length;
        },
      };
    }
    const native = encoder.encodeInto.bind(encoder);
    const encodeInto = (text: string, into: Uint8Array) => {
      const { read, written } = native(text, into);
      return read === text.length ? written : -1;
    };
    // Writing into a buffer of the text's length is several times faster than `encode` in V8,
    // and the envelope's texts are nearly all ASCII: only when one does not fit is it encoded
    // again at full size.
    return {
      encode(text) {
        const out = new Uint8Array(text.length);
        return encodeInto(text, out) >= 0 ? out : encoder.encode(text);
      },
      encodeInto,
    };
  } catch {
    return null;
  }
}

/** A fatal decoder that keeps a leading BOM, as the table does; some polyfills do neither. */
function engineDecode(engine: TextCodecs): Decode | null {
  if (typeof engine.TextDecoder !== 'function') return null;
  try {
    const decoder = new engine.TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    if (decoder.decode(Uint8Array.of(0xef, 0xbb, 0xbf, 0x41)) !== '\ufeffA') return null;
    try {
      decoder.decode(Uint8Array.of(0xff));
      return null;
    } catch {
      // refused, as it must
    }
    return bytes => {
      try {
        return decoder.decode(bytes);
      } catch (error) {
        throw new EnvelopeError(
          'utf8',
          `not UTF-8: ${error instanceof Error ? error.message : error}`,
        );
      }
    };
  } catch {
    return null;
  }
}

/**
 * The engine's own TextEncoder and fatal TextDecoder, each where it exists and behaves like the
 * table (an engine may have the encoder only); the table for the other; null when neither.
 */
export function nativeUtf8(engine: TextCodecs = globalThis as TextCodecs): Utf8Codec | null {
  const encoder = engineEncoder(engine);
  const decode = engineDecode(engine);
  if (!encoder && !decode) return null;
  return {
    name: encoder && decode ? 'native' : encoder ? 'native encoder' : 'native decoder',
    encode: encoder?.encode ?? tableUtf8.encode,
    encodeInto: encoder?.encodeInto ?? tableUtf8.encodeInto,
    decode: decode ?? tableUtf8.decode,
  };
}

export const utf8: Utf8Codec = nativeUtf8() ?? tableUtf8;
