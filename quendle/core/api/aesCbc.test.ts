/*
 * Checks the AES-CBC code against the standard's published blocks and against Node's own cipher on
 * random keys, IVs and data. Encryption is compared with the reference, then decryption must give
 * the plain text back. Further tests cover unaligned views, the remembered key schedule and
 * refused sizes.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { cbcDecrypt, cbcEncrypt } from './aesCbc';

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/**
 * The reference result; the cipher name follows the key size, so 16 bytes give `aes-128-cbc`.
 */
function nodeCbc(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  // Node pads by default, which would add a 16-byte block that `cbcEncrypt` does not produce.
  cipher.setAutoPadding(false);
  return Uint8Array.from(Buffer.concat([cipher.update(data), cipher.final()]));
}

describe('AES-CBC', () => {
  // The one-block examples of FIPS-197, appendix C: with a zero IV, CBC of one block is AES.
  test.each([
    ['000102030405060708090a0b0c0d0e0f', '69c4e0d86a7b0430d8cdb78070b4c55a'],
    ['000102030405060708090a0b0c0d0e0f1011121314151617', 'dda97ca4864cdfe06eaf70a0ec0d7191'],
    [
      '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f',
      '8ea2b7ca516745bfeafc49904b496089',
    ],
  ])('the published example with the key %s', (key, cipherText) => {
    const plain = hex('00112233445566778899aabbccddeeff');
    const iv = new Uint8Array(16);
    expect(toHex(cbcEncrypt(hex(key), iv, plain))).toBe(cipherText);
    expect(toHex(cbcDecrypt(hex(key), iv, hex(cipherText)))).toBe(toHex(plain));
  });

  test.each([16, 24, 32])('a %i-byte key chains blocks as Node does, both ways', bytes => {
    // 0 is the empty input; from 2 blocks on, chaining matters. 4097 blocks are 65552 bytes, one
    // block past 64 KiB.
    for (const blocks of [0, 1, 2, 3, 4, 7, 64, 4097]) {
      const key = Uint8Array.from(randomBytes(bytes));
      const iv = Uint8Array.from(randomBytes(16));
      const plain = Uint8Array.from(randomBytes(16 * blocks));
      const sealed = cbcEncrypt(key, iv, plain);
      expect(toHex(sealed)).toBe(toHex(nodeCbc(key, iv, plain)));
      expect(toHex(cbcDecrypt(key, iv, sealed))).toBe(toHex(plain));
    }
  });

  test('a view into a larger buffer is read from its own offset', () => {
    const key = Uint8Array.from(randomBytes(32));
    const iv = Uint8Array.from(randomBytes(16));
    const backing = Uint8Array.from(randomBytes(16 * 5 + 3));
    // Offset 3 is not a multiple of 4, so the bytes cannot be viewed as 32-bit words in place and
    // must be copied first.
    const plain = backing.subarray(3, 3 + 16 * 5);
    const sealed = nodeCbc(key, iv, plain.slice());
    expect(toHex(cbcEncrypt(key, iv, plain))).toBe(toHex(sealed));
    const sealedBacking = new Uint8Array(sealed.length + 5);
    sealedBacking.set(sealed, 5);
    expect(toHex(cbcDecrypt(key, iv, sealedBacking.subarray(5)))).toBe(toHex(plain));
  });

  test('a key changed in place between calls is used as it is now', () => {
    const key = Uint8Array.from(randomBytes(32));
    const iv = Uint8Array.from(randomBytes(16));
    const plain = Uint8Array.from(randomBytes(48));
    expect(toHex(cbcEncrypt(key, iv, plain))).toBe(toHex(nodeCbc(key, iv, plain)));
    // 255 - k differs from k for every byte value, so the key surely changes.
    key[0] = 255 - key[0];
    const sealed = nodeCbc(key, iv, plain);
    expect(toHex(cbcEncrypt(key, iv, plain))).toBe(toHex(sealed));
    expect(toHex(cbcDecrypt(key, iv, sealed))).toBe(toHex(plain));
    // A key of another length replaces the remembered schedule; the last check then returns to the
    // long key, whose schedule must be worked out again.
    const shorter = Uint8Array.from(randomBytes(16));
    expect(toHex(cbcEncrypt(shorter, iv, plain))).toBe(toHex(nodeCbc(shorter, iv, plain)));
    expect(toHex(cbcDecrypt(key, iv, sealed))).toBe(toHex(plain));
  });

  // Each row breaks one size and keeps the other two valid, so the error can come from that size
  // alone.
  test.each<[string, number, number, number]>([
    ['a key of 20 bytes', 20, 16, 16],
    ['an IV of 12 bytes', 16, 12, 16],
    ['data that is not whole blocks', 16, 16, 17],
  ])('%s is refused', (_name, keyBytes, ivBytes, dataBytes) => {
    const args = [
      new Uint8Array(keyBytes),
      new Uint8Array(ivBytes),
      new Uint8Array(dataBytes),
    ] as const;
    expect(() => cbcEncrypt(...args)).toThrow(RangeError);
    expect(() => cbcDecrypt(...args)).toThrow(RangeError);
  });
});
