/*
 * Holds every codec to the same behaviour, with Node's `Buffer` as the reference for the bytes.
 * The first block checks how `nativeUtf8` probes an engine and falls back to the table for the
 * half that fails. The second runs one set of cases over the table, the engine's pair and two
 * mixtures of them, so that swapping codecs cannot change a result.
 */
import { MALFORMED_UTF8 } from './codecCases';
import { EnvelopeError } from './envelopeError';
import { nativeUtf8, tableUtf8, type Utf8Codec } from './utf8';

// An engine whose encoder has `encode` only, as older ones do.
class EncodeOnly {
  encode(text: string) {
    return new TextEncoder().encode(text);
  }
}

/**
 * `nativeUtf8` gives null only when neither half is usable; each engine here has a working
 * encoder, which is what the casts rely on.
 */
const CODECS: [string, Utf8Codec][] = [
  ['the table codec', tableUtf8],
  ['TextEncoder and TextDecoder', nativeUtf8() as Utf8Codec],
  ['TextEncoder over the table decoder', nativeUtf8({ TextEncoder }) as Utf8Codec],
  [
    'a TextEncoder without encodeInto',
    nativeUtf8({ TextEncoder: EncodeOnly, TextDecoder }) as Utf8Codec,
  ],
];

describe('choosing the codec', () => {
  test('the engine codecs are taken where they refuse bad input and keep a BOM', () => {
    expect(nativeUtf8()?.name).toBe('native');
  });

  // Keeps the BOM, so it passes the first probe, but decodes 0xff without throwing and fails the
  // second.
  class Replacing {
    decode(bytes: Uint8Array) {
      return Buffer.from(bytes).toString('utf8'); // replaces bad bytes, whatever fatal says
    }
  }
  // Without `ignoreBOM` the probe's EF BB BF 41 comes back as 'A' alone, so the first probe turns
  // it down.
  class DroppingBom {
    decode(bytes: Uint8Array) {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    }
  }

  test.each([
    ['without TextDecoder', { TextEncoder }, 'native encoder'],
    ['without TextEncoder', { TextDecoder }, 'native decoder'],
    [
      'with a decoder that ignores fatal',
      { TextEncoder, TextDecoder: Replacing },
      'native encoder',
    ],
    [
      'with a decoder that drops a leading BOM',
      { TextEncoder, TextDecoder: DroppingBom },
      'native encoder',
    ],
    ['with neither', {}, undefined],
  ])('%s, the table stands in where the engine falls short', (_name, engine, name) => {
    const codec = nativeUtf8(engine as Parameters<typeof nativeUtf8>[0]);
    expect(codec?.name).toBe(name);
    if (!codec) return;
    expect(codec.decode(Buffer.from('\ufeffé€', 'utf8'))).toBe('\ufeffé€');
    // The table's message names the byte and the engine's carries its own error text; both begin
    // with the words matched here.
    expect(() => codec.decode(Uint8Array.of(0x41, 0xff))).toThrow(/not UTF-8/);
    expect(Buffer.from(codec.encode('é€😀')).toString('hex')).toBe(
      Buffer.from('é€😀').toString('hex'),
    );
  });
});

describe.each(CODECS)('%s', (_name, codec) => {
  // 'abc€' is 4 units but 6 bytes: the quick try in a 4-byte buffer stops after 3 units, and the
  // text is encoded again at full size. The long text is 25,000 units, so the table decoder joins
  // several chunks of about 4096.
  test.each([
    ['every plane', 'aé€😀\u0000\u07ff\u0800\uffff'],
    ['a leading BOM, kept', '\ufeff{}'],
    ['a long text', 'ab€😀'.repeat(5000)],
    ['ASCII only', '{"iv":"x"}'.repeat(100)],
    ['ASCII up to its last character', 'abc€'],
    ['ASCII up to a final surrogate pair', 'abc😀'],
    ['the empty text', ''],
  ])('%s matches Node both ways', (_case, text) => {
    expect(Buffer.from(codec.encode(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(codec.decode(Buffer.from(text, 'utf8'))).toBe(text);
  });

  test.each([
    ['a\ud800b', '61efbfbd62'],
    ['ab\udc00', '6162efbfbd'],
  ])('a lone surrogate in %j is written as U+FFFD', (text, hex) => {
    expect(Buffer.from(codec.encode(text)).toString('hex')).toBe(hex);
  });

  // Room is counted in bytes, not UTF-16 units: '😀' has 2 units and needs 4 bytes.
  test.each<[string, number, number]>([
    ['', 0, 0],
    ['abc', 3, 3],
    ['abc', 10, 3],
    ['abc', 2, -1],
    ['a€', 4, 4],
    ['a€', 3, -1],
    ['😀', 4, 4],
    ['😀', 3, -1],
    ['a\ud800', 4, 4],
    ['a\ud800', 3, -1],
  ])('%j into %i bytes writes %i (-1: it does not fit)', (text, room, written) => {
    const into = new Uint8Array(room);
    expect(codec.encodeInto(text, into)).toBe(written);
    // After -1 the buffer's content is not checked: the table may have written the characters that
    // did fit.
    if (written >= 0) {
      expect(Buffer.from(into.subarray(0, written)).equals(Buffer.from(text, 'utf8'))).toBe(true);
    }
  });

  test.each(MALFORMED_UTF8)('%s is refused', (_case, bytes) => {
    let failure: unknown;
    try {
      codec.decode(Uint8Array.from(bytes));
    } catch (error) {
      failure = error;
    }
    // Had `decode` returned, `failure` would still be undefined and fail here.
    expect(failure).toBeInstanceOf(EnvelopeError);
    expect((failure as EnvelopeError).reason).toBe('utf8');
    expect((failure as Error).message).toMatch(/not UTF-8/);
  });
});
