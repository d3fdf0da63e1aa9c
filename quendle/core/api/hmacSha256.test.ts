/*
 * Checks the project's SHA-256 and HMAC-SHA256 against two fixed digests and against Node's own
 * crypto, which serves as the reference. Lengths are picked around the 64-byte block, since
 * padding and long keys take different branches there. The last two tests cover how the input is
 * held: a view into a larger buffer, and a key array whose bytes change between calls.
 */
import { createHash, createHmac, randomBytes } from 'node:crypto';
import { hmacSha256, sha256 } from './hmacSha256';

const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('SHA-256 and HMAC-SHA256', () => {
  test('the published digests of "abc" and of the empty text', () => {
    expect(toHex(sha256(Buffer.from('abc')))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(toHex(sha256(new Uint8Array(0)))).toBe(
      'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    );
  });

  // Around the block edges: the length field fits after the tail only below 56 bytes.
  test.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 127, 128, 129, 1000, 100_000])(
    'a message of %i bytes matches Node',
    n => {
      // After whole blocks the remainder decides the padding: 119 leaves 55 bytes and one tail
      // block, 120 leaves 56 and needs two.
      const message = randomBytes(n);
      expect(toHex(sha256(message))).toBe(createHash('sha256').update(message).digest('hex'));
      const key = randomBytes(32);
      expect(toHex(hmacSha256(key, message))).toBe(
        createHmac('sha256', key).update(message).digest('hex'),
      );
    },
  );

  // A 64-byte key fills the block as it is, while 65 bytes are hashed to 32 first; shorter keys
  // are filled up with zeros.
  test.each([0, 16, 64, 65, 200])('a key of %i bytes matches Node', n => {
    const key = randomBytes(n);
    const message = Buffer.from('iv text followed by the value text');
    expect(toHex(hmacSha256(key, message))).toBe(
      createHmac('sha256', key).update(message).digest('hex'),
    );
  });

  test('a message that is a view at an odd offset is read from that offset', () => {
    const backing = randomBytes(300);
    const message = backing.subarray(3, 203);
    const key = randomBytes(32);
    expect(toHex(hmacSha256(key, message))).toBe(
      createHmac('sha256', key).update(message).digest('hex'),
    );
  });

  test("a key changed in place between calls gives the new key's MAC", () => {
    const key = Uint8Array.from(randomBytes(32));
    const message = Buffer.from('the same message');
    const mac = (k: Uint8Array) => createHmac('sha256', k).update(message).digest('hex');
    expect(toHex(hmacSha256(key, message))).toBe(mac(key));
    // 255 - x never equals x for a whole number, so the key is sure to differ.
    key[31] = 255 - key[31];
    expect(toHex(hmacSha256(key, message))).toBe(mac(key));
    const other = Uint8Array.from(randomBytes(32));
    expect(toHex(hmacSha256(other, message))).toBe(mac(other));
    // Going back to the first key shows that nothing derived from the other one lingers.
    expect(toHex(hmacSha256(key, message))).toBe(mac(key));
  });
});
