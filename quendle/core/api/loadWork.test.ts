// The envelope's modules are part of the page's script, loaded before the first screen; the
// first request is sealed after it. Their tables are worked out on first use, not on load.
const TYPED = ['Int8Array', 'Uint8Array', 'Int16Array', 'Uint16Array', 'Int32Array', 'Uint32Array'];
// Anything smaller is a byte-order probe or a fixed vector, not a table.
const TABLE_SIZE = 256;

type Constructors = Record<string, new (...args: unknown[]) => ArrayLike<number>>;

/** The typed arrays of table size made while `load` runs. */
function tablesMadeBy(load: () => void): ArrayLike<number>[] {
  const global = globalThis as unknown as Constructors;
  const saved = TYPED.map(name => [name, global[name]] as const);
  const made: ArrayLike<number>[] = [];
  for (const [name, Real] of saved) {
    global[name] = new Proxy(Real, {
      construct(target, args, newTarget) {
        const array = Reflect.construct(target, args, newTarget);
        if (typeof args[0] === 'number' && args[0] >= TABLE_SIZE) made.push(array);
        return array;
      },
    });
  }
  try {
    load();
  } finally {
    for (const [name, Real] of saved) global[name] = Real;
  }
  return made;
}

const filled = (arrays: ArrayLike<number>[]) =>
  arrays.filter(array => Array.from(array).some(value => value !== 0)).length;

describe('loading the envelope', () => {
  test.each(['./aesCbc', './base64', './hmacSha256', './utf8', './envelope'])(
    '%s works out no table as it loads',
    path => {
      const tables = tablesMadeBy(() => jest.isolateModules(() => require(path)));
      expect(filled(tables)).toBe(0);
    },
  );

  test('the first use fills the tables, which give the published results', () => {
    jest.isolateModules(() => {
      let tables: ArrayLike<number>[] = [];
      let aes: typeof import('./aesCbc') | undefined;
      let codec: import('./base64').Base64Codec | undefined;
      tables = tablesMadeBy(() => {
        aes = require('./aesCbc');
        codec = (require('./base64') as typeof import('./base64')).tableBase64();
      });
      if (!aes || !codec) throw new Error('the modules did not load');
      const key = Uint8Array.from(Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex'));
      const plain = Uint8Array.from(Buffer.from('00112233445566778899aabbccddeeff', 'hex'));
      const cipherText = aes.cbcEncrypt(key, new Uint8Array(16), plain);
      expect(Buffer.from(cipherText).toString('hex')).toBe('69c4e0d86a7b0430d8cdb78070b4c55a');
      const bytes = Uint8Array.from({ length: 300 }, (_, i) => i % 256);
      const text = codec.encode(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Array.from(codec.decode(text))).toEqual(Array.from(bytes));
      expect(filled(tables)).toBe(tables.length);
    });
  });
});
