import { randomBytes } from '../api/randomBytes';
import { uuidV4 } from './uuidV4';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4', () => {
  test('sets the version and variant whatever the random bytes are', () => {
    expect(uuidV4(n => new Uint8Array(n).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(uuidV4(n => new Uint8Array(n))).toBe('00000000-0000-4000-8000-000000000000');
  });

  test('draws fresh, well-formed codes from the secure source', () => {
    const codes = Array.from({ length: 500 }, () => uuidV4());
    for (const code of codes) expect(code).toMatch(UUID_V4);
    expect(new Set(codes).size).toBe(codes.length);
  });
});

describe('randomBytes', () => {
  test('fills more than one getRandomValues call can', () => {
    const calls: number[] = [];
    const engine = {
      crypto: {
        getRandomValues<T extends Uint8Array>(array: T): T {
          calls.push(array.length);
          return array.fill(7);
        },
      },
    };
    const bytes = randomBytes(70_000, engine);
    expect(calls).toEqual([65536, 4464]);
    expect(bytes.every(b => b === 7)).toBe(true);
  });

  test('a missing source is a clear error, never predictable bytes', () => {
    expect(() => randomBytes(16, {})).toThrow(/no secure random source/);
  });
});
