/*
 * Checks the envelope code against a second implementation built on Node's crypto, in both
 * directions, and then against damaged input. The Node helpers seal and open the same format:
 * Base64 around a JSON record of iv, value and mac. Most refusal cases compute a valid MAC over
 * bad content, so that the refusal has to come from the step behind the MAC check, and compare the
 * error's `reason` or message to tell which step refused.
 */
import { createCipheriv, createDecipheriv, createHmac, randomBytes, timingSafeEqual } from 'crypto';
import { getBuildSettings } from '../store/buildSettings';
import { MALFORMED_UTF8, NOT_BASE64 } from './codecCases';
import {
  base64ToBytes,
  bytesToBase64,
  bytesToUtf8,
  constantTimeEqual,
  decrypt,
  encrypt,
  EnvelopeError,
  openText,
  parseKey,
  seal,
  sealText,
  utf8ToBytes,
} from './envelope';

// An independent implementation of the same wire format with Node's crypto.
const algo = (key: Buffer) => `aes-${key.length * 8}-cbc`;

/**
 * The MAC is taken over the Base64 texts of iv and value joined together, not over their raw
 * bytes, and uses the same key as the cipher. Node adds the PKCS#7 padding by default.
 */
function nodeSeal(plain: string, key: Buffer): string {
  const iv = randomBytes(16);
  const c = createCipheriv(algo(key), key, iv);
  const value = Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
  const ivText = iv.toString('base64');
  const mac = createHmac('sha256', key)
    .update(ivText + value)
    .digest('hex');
  return Buffer.from(JSON.stringify({ iv: ivText, value, mac })).toString('base64');
}

/**
 * Verifies before it decrypts, so a wrong MAC from the app's sealing fails here as `bad mac`. A
 * mac of another length makes `timingSafeEqual` itself throw.
 */
function nodeOpen(text: string, key: Buffer): string {
  const { iv, value, mac } = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
  const expected = createHmac('sha256', key)
    .update(iv + value)
    .digest();
  if (!timingSafeEqual(expected, Buffer.from(mac, 'hex'))) throw new Error('bad mac');
  const d = createDecipheriv(algo(key), key, Buffer.from(iv, 'base64'));
  return Buffer.concat([d.update(Buffer.from(value, 'base64')), d.final()]).toString('utf8');
}

/**
 * Reads the fields without checking the MAC, so tests can inspect or alter them.
 */
function envelopeFields(text: string): Record<string, string> {
  return JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
}

/**
 * Keeps the mac it is given: a caller that changes iv or value has to compute a new one, or the
 * envelope is refused for its MAC.
 */
function rewrap(fields: Record<string, string>): string {
  return Buffer.from(JSON.stringify(fields)).toString('base64');
}

/**
 * Holds characters of two, three and four UTF-8 bytes (ö, € and the emoji), so a mix-up of
 * characters and bytes shows.
 */
const record = { result: { token: 'tök€n-😀', list: [1, 2, 3] }, meta: { http_status_code: 200 } };
const plain = JSON.stringify(record);

describe('envelope against an independent implementation', () => {
  // The three AES key lengths; `algo` turns 16 bytes into `aes-128-cbc`, 32 into `aes-256-cbc`.
  test.each([16, 24, 32])('a %i-byte key: app seals, Node opens, and the other way', bytes => {
    const keyBuf = randomBytes(bytes);
    const key = parseKey(keyBuf.toString('base64'));
    expect(nodeOpen(seal(record, key), keyBuf)).toBe(plain);
    expect(openText(nodeSeal(plain, keyBuf), key)).toBe(plain);
  });

  // The lengths lie around the 16-byte block. Padding is never empty: 15 bytes become 16, but 16
  // become 32, and an empty text still fills one block.
  test.each([0, 1, 15, 16, 17, 31, 32, 33, 1000, 65_536])(
    'plain texts of %i bytes round-trip with Node',
    n => {
      const keyBuf = randomBytes(32);
      const key = parseKey(keyBuf.toString('base64'));
      const text = 'x'.repeat(n);
      expect(nodeOpen(sealText(text, key), keyBuf)).toBe(text);
      expect(openText(nodeSeal(text, keyBuf), key)).toBe(text);
    },
  );

  // Texts beyond ASCII take more bytes than characters: 3 for the euro sign, 4 for the emoji.
  test.each([
    ['€', 1],
    ['€', 5],
    ['€', 6],
    ['a€', 500],
    ['😀', 4],
    ['😀', 1000],
  ])('%j times %i round-trips with Node', (unit, times) => {
    const keyBuf = randomBytes(32);
    const key = parseKey(keyBuf.toString('base64'));
    // The byte count decides the padding: five euro signs make 15 bytes, six make 18, and four
    // emoji exactly 16, which brings a whole block of padding.
    const text = unit.repeat(times);
    expect(nodeOpen(sealText(text, key), keyBuf)).toBe(text);
    expect(openText(nodeSeal(text, keyBuf), key)).toBe(text);
  });

  test('the envelope has iv, value and mac in this order, a 24-character iv and a hex mac', () => {
    const key = parseKey(randomBytes(32).toString('base64'));
    const fields = envelopeFields(seal({}, key));
    expect(Object.keys(fields)).toEqual(['iv', 'value', 'mac']);
    // 16 IV bytes give 24 Base64 characters, the last two of them `==`; the 32 bytes of SHA-256
    // give 64 hex digits.
    expect(fields.iv).toHaveLength(24);
    expect(fields.mac).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('envelopes in other JSON layouts read as the parser reads them', () => {
  const keyBuf = randomBytes(32);
  const key = parseKey(keyBuf.toString('base64'));
  // A value with "/" in its Base64, so that escaping slashes changes the text.
  const fieldsWithSlash = () => {
    // Each round seals with a fresh IV and so gets another cipher text, until one contains a
    // slash.
    for (;;) {
      const fields = envelopeFields(nodeSeal(plain, keyBuf));
      if (fields.value.includes('/')) return fields;
    }
  };
  // Takes the JSON text as it stands; `rewrap` would serialize the record again and lose the
  // layout under test.
  const wrapText = (json: string) => Buffer.from(json).toString('base64');
  const macOf = (iv: string, value: string) =>
    createHmac('sha256', keyBuf)
      .update(iv + value)
      .digest('hex');

  test.each<[string, (f: Record<string, string>) => string]>([
    ['with spaces', f => JSON.stringify(f, null, 1)],
    ['fields in another order', f => JSON.stringify({ mac: f.mac, value: f.value, iv: f.iv })],
    ['slashes escaped, as some servers write them', f => JSON.stringify(f).replace(/\//g, '\\/')],
    [
      'a letter as a Unicode escape',
      f => {
        const escaped = '\\u00' + f.iv.charCodeAt(0).toString(16);
        return JSON.stringify(f).replace(`"iv":"${f.iv[0]}`, `"iv":"${escaped}`);
      },
    ],
    ['a field more', f => JSON.stringify({ ...f, extra: 'x' })],
  ])('%s: opens', (_name, layout) => {
    const text = wrapText(layout(fieldsWithSlash()));
    // The MAC covers the parsed strings, not the JSON text around them, so another layout with the
    // same field values still opens.
    expect(openText(text, key)).toBe(plain);
  });

  test.each<[string, (f: Record<string, string>) => string, string]>([
    [
      'a raw tab in the value, under a MAC that covers it',
      f => {
        // JSON forbids raw control characters inside strings. As the MAC is right for this value,
        // only the parsing can refuse it.
        const value = f.value.slice(0, 4) + '\t' + f.value.slice(4);
        return `{"iv":"${f.iv}","value":"${value}","mac":"${macOf(f.iv, value)}"}`;
      },
      'json',
    ],
    [
      'a character outside Base64 in the value, under a MAC that covers it',
      f => {
        // With a matching MAC the altered value gets past that check and is refused where its
        // Base64 is decoded.
        const value = '%' + f.value.slice(1);
        return `{"iv":"${f.iv}","value":"${value}","mac":"${macOf(f.iv, value)}"}`;
      },
      'base64',
    ],
    [
      'an escaped quote in the mac',
      f => `{"iv":"${f.iv}","value":"${f.value}","mac":"${f.mac.slice(1)}\\""}`,
      'mac',
    ],
    ['the layout cut short', f => JSON.stringify(f).slice(0, -2), 'json'],
  ])('%s: refused as the parser would', (_name, layout, reason) => {
    // If nothing is thrown, this stays undefined and reading `reason` below fails the test.
    let failure: unknown;
    try {
      openText(wrapText(layout(fieldsWithSlash())), key);
    } catch (error) {
      failure = error;
    }
    expect((failure as EnvelopeError).reason).toBe(reason);
  });
});

describe('encrypt and decrypt with the build key', () => {
  test('each call takes a new IV, and both envelopes open to the same text', () => {
    const a = encrypt(record);
    const b = encrypt(record);
    // A repeated IV would give equal envelopes here, since key and text are the same.
    expect(a).not.toBe(b);
    expect(envelopeFields(a).iv).not.toBe(envelopeFields(b).iv);
    expect(decrypt(a)).toBe(plain);
    expect(decrypt(b)).toBe(plain);
    // Node opens it with the bytes of the configured key, which shows that `encrypt` uses that key
    // and not merely one that `decrypt` shares.
    const keyBuf = Buffer.from(getBuildSettings().SECRET_KEY, 'base64');
    expect(nodeOpen(a, keyBuf)).toBe(plain);
  });

  test('a value without JSON text is refused', () => {
    // `JSON.stringify(undefined)` gives undefined instead of a text, so there is nothing to seal.
    expect(() => encrypt(undefined)).toThrow(EnvelopeError);
  });
});

describe('opening refuses damaged envelopes', () => {
  const keyBuf = randomBytes(32);
  const key = parseKey(keyBuf.toString('base64'));
  const good = () => envelopeFields(seal(record, key));

  // The result always differs from the input yet stays lower-case hex of the same length, so its
  // form gives no ground for refusal.
  const flipHexDigit = (mac: string) => (mac[0] === '0' ? '1' : '0') + mac.slice(1);

  test.each<[string, () => unknown, string]>([
    [
      'one digit of the mac changed',
      () => rewrap({ ...good(), mac: flipHexDigit(good().mac) }),
      'mac',
    ],
    ['the mac in upper case', () => rewrap({ ...good(), mac: good().mac.toUpperCase() }), 'mac'],
    [
      'the value changed',
      () => {
        // One envelope is held in `f`, so the mac belongs to the value before the change. Swapping
        // in `A` or `B` keeps the value valid Base64, which leaves the MAC as the reason.
        const f = good();
        return rewrap({ ...f, value: (f.value[0] === 'A' ? 'B' : 'A') + f.value.slice(1) });
      },
      'mac',
    ],
    ['not Base64', () => '%%%%', 'base64'],
    ['Base64 of a text that is not JSON', () => Buffer.from('nope').toString('base64'), 'json'],
    ['a record without mac', () => rewrap({ iv: good().iv, value: good().value }), 'shape'],
    ['not a text at all', () => ({ status: 500 }), 'shape'],
  ])('%s', (_name, make, reason) => {
    let failure: unknown;
    try {
      openText(make(), key);
    } catch (error) {
      failure = error;
    }
    // Checks the class first: an engine error, such as a SyntaxError from JSON parsing, must not
    // escape in place of an `EnvelopeError`.
    expect(failure).toBeInstanceOf(EnvelopeError);
    expect((failure as EnvelopeError).reason).toBe(reason);
  });

  test('the MAC is checked before anything is decrypted', () => {
    // A valid MAC over a value that decrypts to bad padding: only then is padding refused.
    const iv = randomBytes(16);
    const c = createCipheriv('aes-256-cbc', keyBuf, iv);
    // Without automatic padding Node encrypts the 16 zero bytes as they are. They decrypt to a
    // block ending in 0, which is no valid padding length.
    c.setAutoPadding(false);
    const value = Buffer.concat([c.update(Buffer.alloc(16, 0)), c.final()]).toString('base64');
    const ivText = iv.toString('base64');
    const mac = createHmac('sha256', keyBuf)
      .update(ivText + value)
      .digest('hex');
    expect(() => openText(rewrap({ iv: ivText, value, mac }), key)).toThrow('bad padding');
    // The same bad padding under a wrong MAC has to report the MAC. Reporting the padding would
    // show that decryption ran first, and would tell a sender something about the plain text.
    expect(() => openText(rewrap({ iv: ivText, value, mac: flipHexDigit(mac) }), key)).toThrow(
      'the MAC is invalid',
    );
  });

  // Cipher texts of whole blocks under a valid MAC, whose last block ends in each bad padding.
  test.each<[string, number[]]>([
    ['a last byte of 0', [...Array(15).fill(1), 0]],
    ['a last byte of 17', [...Array(15).fill(1), 17]],
    ['a last byte of 255', [...Array(15).fill(1), 255]],
    ['2 announced, 1 given', [...Array(14).fill(1), 3, 2]],
    ['16 announced, one of them different', [15, ...Array(15).fill(16)]],
  ])('a padding with %s is refused', (_name, lastBlock) => {
    // In PKCS#7 the last byte n lies between 1 and 16, and the last n bytes all equal n. The rows
    // break one rule each: 0, 17 and 255 are out of range; `3, 2` announces two bytes but the
    // first is 3; the last row announces 16 but starts with 15.
    const iv = randomBytes(16);
    const c = createCipheriv('aes-256-cbc', keyBuf, iv);
    c.setAutoPadding(false);
    // The first text is exactly one block, so `lastBlock` fills the second block alone and its
    // bytes are read as the padding.
    const plainBlocks = Buffer.concat([Buffer.from('sixteen bytes!!!'), Buffer.from(lastBlock)]);
    const value = Buffer.concat([c.update(plainBlocks), c.final()]).toString('base64');
    const ivText = iv.toString('base64');
    const mac = createHmac('sha256', keyBuf)
      .update(ivText + value)
      .digest('hex');
    let failure: unknown;
    try {
      openText(rewrap({ iv: ivText, value, mac }), key);
    } catch (error) {
      failure = error;
    }
    expect((failure as EnvelopeError).reason).toBe('padding');
  });

  test('a value that is not whole blocks is refused, under a valid MAC', () => {
    const ivText = randomBytes(16).toString('base64');
    // 15 bytes are valid Base64 but one short of a cipher block, so the length check has to refuse
    // them.
    const value = randomBytes(15).toString('base64');
    const mac = createHmac('sha256', keyBuf)
      .update(ivText + value)
      .digest('hex');
    expect(() => openText(rewrap({ iv: ivText, value, mac }), key)).toThrow('not whole blocks');
  });

  test('bytes that are not UTF-8 are refused, not replaced', () => {
    const iv = randomBytes(16);
    const c = createCipheriv('aes-256-cbc', keyBuf, iv);
    // The bytes are `{`, 0xff and `}`. Padding and MAC are right, so only the UTF-8 decoding can
    // object; a lenient decoder would put U+FFFD in the middle and return a text.
    const value = Buffer.concat([c.update(Buffer.from([0x7b, 0xff, 0x7d])), c.final()]).toString(
      'base64',
    );
    const ivText = iv.toString('base64');
    const mac = createHmac('sha256', keyBuf)
      .update(ivText + value)
      .digest('hex');
    expect(() => openText(rewrap({ iv: ivText, value, mac }), key)).toThrow(/not UTF-8/);
  });
});

describe('keys', () => {
  // Includes the neighbours of the valid range, 15 and 33, and lengths that are multiples of 4 or
  // 8 without being 16, 24 or 32.
  test.each([0, 8, 15, 20, 33, 64])('a key of %i bytes is refused', n => {
    expect(() => parseKey(randomBytes(n).toString('base64'))).toThrow(EnvelopeError);
  });
});

describe('byte helpers', () => {
  // The lengths cover each remainder by 3, which decides the ending: 3 bytes need no `=`, 2 need
  // one and 1 needs two.
  test.each([0, 1, 2, 3, 4, 5, 255, 1024])('Base64 of %i random bytes matches Node', n => {
    const bytes = randomBytes(n);
    const text = bytesToBase64(bytes);
    expect(text).toBe(bytes.toString('base64'));
    expect(Buffer.from(base64ToBytes(text)).equals(bytes)).toBe(true);
  });

  test.each(NOT_BASE64)('"%s" is not Base64', text => {
    expect(() => base64ToBytes(text)).toThrow(EnvelopeError);
  });

  test('UTF-8 of every plane matches Node both ways', () => {
    // Covers UTF-8 lengths of one to four bytes and their edges: U+07FF is the last code point of
    // two bytes, U+0800 the first of three and U+FFFF the last of three. The emoji is a surrogate
    // pair in the string but a single four-byte sequence.
    const text = 'aé€😀\u0000\u07ff\u0800\uffff';
    expect(Buffer.from(utf8ToBytes(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(bytesToUtf8(Buffer.from(text, 'utf8'))).toBe(text);
  });

  test.each(MALFORMED_UTF8)('%s is not UTF-8', (_name, bytes) => {
    // A decoder that replaces bad sequences would return a text here; this one has to throw.
    expect(() => bytesToUtf8(Uint8Array.from(bytes))).toThrow(/not UTF-8/);
  });

  test.each([
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    ['abc', 'ab', false],
    ['', '', true],
  ])('constantTimeEqual(%s, %s) is %s', (a, b, same) => {
    // Texts of unequal length compare as false, even when one is a prefix of the other, whereas
    // Node's `timingSafeEqual` throws. Only the result is checked here, not the time taken.
    expect(constantTimeEqual(a, b)).toBe(same);
  });
});
