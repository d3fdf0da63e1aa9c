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
    toBase64(this: Uint8Array) {
      return Buffer.from(this).toString('base64');
    },
  },
  uint8Array: {
    fromBase64: (text: string) => Uint8Array.from(forgiving(text), c => c.charCodeAt(0)),
  },
};

const atobCodec = nativeBase64();
const typedCodec = nativeBase64(typedArrayEngine);

const CODECS: [string, Base64Codec][] = [
  ['the table codec', tableBase64()],
  ['the table codec over table UTF-8', tableBase64(tableUtf8)],
  ['atob and btoa', atobCodec as Base64Codec],
  ['atob and btoa over table UTF-8', nativeBase64(undefined, tableUtf8) as Base64Codec],
  ["Uint8Array's own Base64", typedCodec as Base64Codec],
];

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
  test.each([0, 1, 2, 3, 4, 5, 255, 1024, 70_000])('%i random bytes match Node both ways', n => {
    const bytes = randomBytes(n);
    const text = codec.encode(bytes);
    expect(text).toBe(bytes.toString('base64'));
    expect(Buffer.from(codec.decode(text)).equals(bytes)).toBe(true);
  });

  test.each(['{"iv":"x"}', 'tök€n-😀', ''])('the text %j round-trips through UTF-8', text => {
    const encoded = codec.encodeText(text);
    expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(codec.decodeText(encoded)).toBe(text);
  });

  test.each(NOT_BASE64)('"%s" is refused', text => {
    expect(refusal(() => codec.decode(text))).toBe('base64');
    expect(refusal(() => codec.decodeText(text))).toBe('base64');
  });

  test('a value that is not a text is refused', () => {
    expect(refusal(() => codec.decode(42 as unknown as string))).toBe('base64');
  });

  test('Base64 of bytes that are not UTF-8 is refused as UTF-8', () => {
    for (const bytes of [[0xff], [0x7b, 0xc0, 0xaf, 0x7d], [0xe2, 0x82]]) {
      expect(refusal(() => codec.decodeText(Buffer.from(bytes).toString('base64')))).toBe('utf8');
    }
  });
});
