/*
 * Runs one set of checks over a list of Base64 codecs and compares their output with Node's
 * Buffer, so that they give equal bytes and refuse equal input. nativeBase64 takes its engine as
 * an argument, which lets one Node process exercise several engines. Refusals are compared by
 * their reason code, because the message text differs from codec to codec.
 */
import { randomBytes } from 'node:crypto';
import { nativeBase64, tableBase64, type Base64Codec, type Base64Engine } from './base64';
import { NOT_BASE64 } from './codecCases';
import { EnvelopeError } from './envelopeError';
import { tableUtf8 } from './utf8';

// Node 20 has atob and btoa but not Uint8Array's own Base64: that engine is built here with
// the same forgiving reading as the real one (white space skipped, a missing fill accepted).
const forgiving = (text: string) => atob(text.replace(/[\t\n\f\r ]/g, ''));
const typedArrayEngine: Base64Engine = {
  uint8ArrayPrototype: {
    // The codec calls this through toBase64.call(bytes), so the bytes come in as this and not as
    // an argument.
    toBase64(this: Uint8Array) {
      return Buffer.from(this).toString('base64');
    },
  },
  uint8Array: {
    fromBase64: (text: string) => Uint8Array.from(forgiving(text), c => c.charCodeAt(0)),
  },
};

/**
 * Depends on the running Node: where Uint8Array has its own Base64, this would be the typed array
 * codec and the name check below would fail.
 */
const atobCodec = nativeBase64();
const typedCodec = nativeBase64(typedArrayEngine);

const CODECS: [string, Base64Codec][] = [
  ['the table codec', tableBase64()],
  ['the table codec over table UTF-8', tableBase64(tableUtf8)],
  ['atob and btoa', atobCodec as Base64Codec],
  ['atob and btoa over table UTF-8', nativeBase64(undefined, tableUtf8) as Base64Codec],
  ["Uint8Array's own Base64", typedCodec as Base64Codec],
];

/**
 * Gives undefined when nothing is thrown and a describing text for a foreign error, so both fail a
 * comparison with a reason.
 */
function refusal(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    return error instanceof EnvelopeError ? error.reason : `not an EnvelopeError: ${error}`;
  }
  return undefined;
}

describe('choosing the codec', () => {
  test('Uint8Array Base64 is taken first, then atob and btoa, else none', () => {
    expect(typedCodec?.name).toBe('typed array');
    expect(atobCodec?.name).toBe('atob');
    expect(nativeBase64({ uint8ArrayPrototype: {}, uint8Array: {}, global: {} })).toBeNull();
  });
});

describe.each(CODECS)('%s', (_name, codec) => {
  test.each([0, 1, 2, 3, 4, 5, 11, 12, 13, 23, 24, 25, 255, 1024, 70_000])(
    '%i random bytes match Node both ways',
    n => {
      const bytes = randomBytes(n);
      const text = codec.encode(bytes);
      expect(text).toBe(bytes.toString('base64'));
      expect(Buffer.from(codec.decode(text)).equals(bytes)).toBe(true);
    },
  );

  test.each(['{"iv":"x"}', 'tök€n-😀', ''])('the text %j round-trips through UTF-8', text => {
    // Only the middle text leaves ASCII, which sends the atob codec down its table path; the JSON
    // text goes through btoa directly.
    const encoded = codec.encodeText(text);
    expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(codec.decodeText(encoded)).toBe(text);
  });

  test('bytes in a view at an odd offset are read from that offset', () => {
    const backing = randomBytes(103);
    // An Int32Array can't start at an offset of 3, so the table encoder has to use its byte loop.
    const view = backing.subarray(3);
    expect(codec.encode(view)).toBe(Buffer.from(view).toString('base64'));
  });

  // Long texts are read four characters at a time: a bad one anywhere is still found.
  test.each([0, 5, 17, 63, 64, 130, 131])('a bad character at %i of a long text is refused', at => {
    const text = randomBytes(99).toString('base64'); // 132 characters, no fill
    // With word reads, positions up to 127 fall in blocks of sixteen (63 ends one, 64 starts the
    // next); 130 and 131 fall to the loop over single groups.
    const bad = text.slice(0, at) + '*' + text.slice(at + 1);
    expect(refusal(() => codec.decode(bad))).toBe('base64');
    expect(refusal(() => codec.decodeReused(bad))).toBe('base64');
  });

  test('decoding into the reused buffer gives the same bytes, until the next call', () => {
    const first = randomBytes(1000);
    const second = randomBytes(600);
    const bytes = codec.decodeReused(first.toString('base64'));
    expect(Buffer.from(bytes).equals(first)).toBe(true);
    const again = codec.decodeReused(second.toString('base64'));
    // Only the second result is checked from here on, as the first may be overwritten.
    expect(Buffer.from(again).equals(second)).toBe(true);
    // A plain decode in between leaves the reused bytes alone.
    codec.decode(first.toString('base64'));
    expect(Buffer.from(again).equals(second)).toBe(true);
  });

  test.each(NOT_BASE64)('"%s" is refused', text => {
    expect(refusal(() => codec.decode(text))).toBe('base64');
    expect(refusal(() => codec.decodeReused(text))).toBe('base64');
    expect(refusal(() => codec.decodeText(text))).toBe('base64');
  });

  test('a value that is not a text is refused', () => {
    expect(refusal(() => codec.decode(42 as unknown as string))).toBe('base64');
  });

  test('Base64 of bytes that are not UTF-8 is refused as UTF-8', () => {
    // In turn: a byte UTF-8 never uses, an overlong slash between braces, and a three-byte
    // character cut after two.
    for (const bytes of [[0xff], [0x7b, 0xc0, 0xaf, 0x7d], [0xe2, 0x82]]) {
      expect(refusal(() => codec.decodeText(Buffer.from(bytes).toString('base64')))).toBe('utf8');
    }
  });
});
