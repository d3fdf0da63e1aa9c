/* eslint-disable no-bitwise -- AES works on bytes and 32-bit words */
/**
 * AES (FIPS-197) in CBC mode on whole 16-byte blocks, for keys of 16, 24 or 32 bytes. Padding is
 * the caller's. Only the one mode the envelope speaks, so the bundle carries no other; 32-bit
 * table rounds, as the byte-wise form is several times slower without a JIT.
 *
 * The tables and key schedule are worked out in the standard's big-endian words, then turned
 * into little-endian ones: the rounds then read and write the data as whole words through
 * typed-array views, which is what every phone and browser engine runs on. The key schedule is
 * worked out once per key. The rounds are written out, with the round keys in locals: reading
 * them from an array each round costs a sixth of the time in V8, and more in an interpreter.
 */

const BLOCK = 16;

// The S-box from the multiplicative inverse in GF(2^8) and the affine map, and the round tables
// of each direction: SubBytes and MixColumns folded into one look-up per byte. They are worked
// out on the first key, not as the module loads: the page loads this before its first screen
// and seals its first request after it. Made here and filled then, they stay constants of a
// fixed length to the optimizing compilers.
const SBOX = new Uint8Array(256);
/**
 * The decryption tables in big-endian words. They outlive `fillTables` because `expandKey` uses
 * them for the decryption round keys; the encryption ones are needed there only until they are
 * joined.
 */
const TD = [new Int32Array(256), new Int32Array(256), new Int32Array(256), new Int32Array(256)];
// Each direction's four round tables as little-endian words, then its S-box, in one array: the
// rounds then keep one base in a register.
const SBOX_AT = 1024;
/**
 * Laid out as tables at 0, 256, 512 and 768, then the S-box at 1024. Each start has its low 8 bits
 * clear, so the rounds can add a byte index with `|`: 512 | 7 is entry 519.
 */
const ENC = new Int32Array(SBOX_AT + 256);
const DEC = new Int32Array(SBOX_AT + 256);
let tablesFilled = false;

/**
 * Doubles a byte in AES's field: shift left, and when the top bit falls out, reduce with 0x1b.
 * 0x57 gives 0xae; 0xae shifts to 0x15c and, reduced and cut to a byte, gives 0x47.
 */
const xtime = (a: number) => ((a << 1) ^ (a & 0x80 ? 0x1b : 0)) & 0xff;

/**
 * Multiplies in the same field by shift and add, where adding is XOR: `a` doubles while the bits
 * of `b` are read from the lowest up. For mul(0x57, 3) both bits are set, so the result is 0x57 ^
 * 0xae = 0xf9. It runs only while tables are filled.
 */
function mul(a: number, b: number): number {
  let out = 0;
  for (; b; b >>= 1, a = xtime(a)) if (b & 1) out ^= a;
  return out;
}

/**
 * Reverses the four bytes of a word: 0x01020304 becomes 0x04030201. Applying it twice gives the
 * word back, so it serves for both directions of conversion.
 */
const swap = (w: number) => (w << 24) | ((w & 0xff00) << 8) | ((w >>> 8) & 0xff00) | (w >>> 24);

/**
 * Copies four big-endian tables into `into` with their bytes reversed, then appends the S-box. The
 * S-box entries are single bytes held in whole words, so they need no swap.
 */
function join(into: Int32Array, tables: Int32Array[], box: Uint8Array): void {
  tables.forEach((t, i) => into.set(t.map(swap), 256 * i));
  into.set(box, SBOX_AT);
}

/**
 * Fills `SBOX`, `TD`, `ENC` and `DEC` on the first call and returns at once on later ones. It must
 * run before `subWord` or either cipher loop reads a table, which `expandKey` ensures by calling
 * it first.
 */
function fillTables(): void {
  if (tablesFilled) return;
  tablesFilled = true;
  const invSbox = new Uint8Array(256);
  const te = [new Int32Array(256), new Int32Array(256), new Int32Array(256), new Int32Array(256)];
  // 3 generates the multiplicative group: walk its powers and their inverses together.
  let p = 1;
  // `p` and `q` stay inverses of each other: p * q = 1 in the field. After the first step p is 3
  // and q is 0xf6. The walk meets each of the 255 non-zero bytes once and stops when p is back at
  // 1.
  let q = 1;
  do {
    p = p ^ xtime(p); // p * 3
    q ^= q << 1; // q / 3
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    // The shifts above multiply modulo 2^8 only; this correction brings the result back into the
    // field. In the first step 0xff becomes 0xf6.
    if (q & 0x80) q ^= 0x09;
    // Rotates a byte left by `s` bits.
    const r = (n: number, s: number) => ((n << s) | (n >>> (8 - s))) & 0xff;
    // The affine map XORs the inverse with its four rotations and a constant. For p = 3 that is
    // 0xf6 ^ 0xed ^ 0xdb ^ 0xb7 ^ 0x6f ^ 0x63 = 0x7b.
    SBOX[p] = q ^ r(q, 1) ^ r(q, 2) ^ r(q, 3) ^ r(q, 4) ^ 0x63;
  } while (p !== 1);
  // Zero has no inverse, so the walk does not reach it. The standard takes 0 in its place, which
  // leaves only the constant.
  SBOX[0] = 0x63;
  // The S-box is a permutation of the byte values, so this fills every entry of the inverse.
  for (let x = 0; x < 256; x++) invSbox[SBOX[x]] = x;

  for (let x = 0; x < 256; x++) {
    const s = SBOX[x];
    // One MixColumns column, for a byte in row 0: 2, 1, 1 and 3 times its S-box value. For x = 0,
    // s is 0x63 and the word is 0xc66363a5.
    const e = (mul(s, 2) << 24) | (s << 16) | (s << 8) | mul(s, 3);
    const i = invSbox[x];
    // The same for decryption: the inverse S-box value times the InvMixColumns factors 14, 9, 13
    // and 11.
    const d = (mul(i, 14) << 24) | (mul(i, 9) << 16) | (mul(i, 13) << 8) | mul(i, 11);
    for (let t = 0; t < 4; t++) {
      // Table t is table 0 rotated right by t bytes, for a byte in row t. At t = 0 the left shift
      // is by 32, which JavaScript takes as 0, so the word is ORed with itself and stays
      // unchanged.
      te[t][x] = (e >>> (8 * t)) | (e << (32 - 8 * t));
      TD[t][x] = (d >>> (8 * t)) | (d << (32 - 8 * t));
    }
  }
  join(ENC, te, SBOX);
  join(DEC, TD, invSbox);
}

/**
 * The expanded form of one key, ready for both directions. `key` is a private copy against which
 * the next call's key is compared; `rounds` is 10, 12 or 14.
 */
interface Schedule {
  key: Uint8Array;
  rounds: number;
  /** Each direction's round keys at the end of 60 words, where AES-256's fill them all. */
  enc: Int32Array;
  /**
   * Stored in the order decryption uses them, so the round loop reads forward here as well.
   */
  dec: Int32Array;
}

/**
 * AES-256 has 14 rounds and one extra key, 15 keys of 4 words.
 */
const MAX_WORDS = 60;

/**
 * Turns a schedule into little-endian words and pushes it to the end of the 60. 44 words start at
 * 16, 52 at 8 and 60 at 0, so the last round key sits at 56 to 59 for every key size.
 */
function atEnd(words: Int32Array): Int32Array {
  const out = new Int32Array(MAX_WORDS);
  out.set(words.map(swap), MAX_WORDS - words.length);
  return out;
}

/**
 * Reads four bytes from `i` as one big-endian word, the order in which the key schedule is worked
 * out.
 */
const word = (b: Uint8Array, i: number) =>
  (b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3];

/**
 * Puts each byte of a word through the S-box and keeps its place.
 */
const subWord = (w: number) =>
  (SBOX[w >>> 24] << 24) |
  (SBOX[(w >>> 16) & 255] << 16) |
  (SBOX[(w >>> 8) & 255] << 8) |
  SBOX[w & 255];

// The schedule of the last key: the envelope uses one.
let lastSchedule: Schedule | null = null;

/**
 * Compares contents, not identity, so an equal key in another array matches too. Differences are
 * gathered with OR over the full length; the result is zero only if no byte differs.
 */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/**
 * Gives the round keys for `key`, reusing the last schedule when the bytes are the same. A new key
 * of a wrong size throws and leaves the remembered schedule in place. For alternating keys the
 * schedule is worked out on every change.
 */
function expandKey(key: Uint8Array): Schedule {
  fillTables();
  // Compared by content on each call, so a key array altered in place is noticed.
  if (lastSchedule && sameBytes(lastSchedule.key, key)) return lastSchedule;
  const nk = key.length / 4;
  // The division may give a fraction, as 17 bytes give 4.25, and that is refused here as well.
  if (nk !== 4 && nk !== 6 && nk !== 8) throw new RangeError('AES keys have 16, 24 or 32 bytes');
  // 4, 6 or 8 key words mean 10, 12 or 14 rounds, and with one key more than rounds 44, 52 or 60
  // schedule words.
  const rounds = nk + 6;
  const total = 4 * (rounds + 1);
  const enc = new Int32Array(total);
  for (let i = 0; i < nk; i++) enc[i] = word(key, 4 * i);
  let rcon = 1;
  for (let i = nk; i < total; i++) {
    let t = enc[i - 1];
    if (i % nk === 0) {
      // At the start of each key-sized group the previous word is rotated by one byte, substituted
      // and XORed with the round constant in its top byte. The constant doubles after use: 1, 2, 4
      // and so on, reaching 0x1b after 0x80.
      t = subWord((t << 8) | (t >>> 24)) ^ (rcon << 24);
      rcon = xtime(rcon);
    } else if (nk === 8 && i % nk === 4) t = subWord(t);
    // Reaches back one key length, so the words must be made in order.
    enc[i] = enc[i - nk] ^ t;
  }
  // The equivalent inverse cipher: round keys in reverse, InvMixColumns on the inner ones.
  const dec = new Int32Array(total);
  for (let r = 0; r <= rounds; r++) {
    for (let c = 0; c < 4; c++) {
      // Takes the encryption keys by whole rounds from the back, the four words within a round in
      // their usual order. With 10 rounds, dec[0] is enc[40].
      const w = enc[4 * (rounds - r) + c];
      // `TD` applies the inverse S-box and then InvMixColumns. Going through `SBOX` first cancels
      // the former and leaves InvMixColumns alone. The first and last keys stay as they are,
      // because no InvMixColumns takes place next to them.
      dec[4 * r + c] =
        r === 0 || r === rounds
          ? w
          : TD[0][SBOX[w >>> 24]] ^
            TD[1][SBOX[(w >>> 16) & 255]] ^
            TD[2][SBOX[(w >>> 8) & 255]] ^
            TD[3][SBOX[w & 255]];
    }
  }
  // The key is copied so that a caller changing its array cannot change what the next comparison
  // sees. `atEnd` also swaps the words, so from here on they are little-endian.
  lastSchedule = { key: key.slice(), rounds, enc: atEnd(enc), dec: atEnd(dec) };
  return lastSchedule;
}

/**
 * The number 1 has its low byte first in memory on a little-endian engine, so that byte reads as 1
 * there and as 0 elsewhere.
 */
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

/**
 * Runs before the key is looked at, in both directions. Empty data passes, as 0 is a whole number
 * of blocks, and gives an empty result.
 */
function checkInput(iv: Uint8Array, data: Uint8Array): void {
  if (iv.length !== BLOCK) throw new RangeError('the IV must have 16 bytes');
  if (data.length % BLOCK !== 0) throw new RangeError('CBC input must be whole 16-byte blocks');
}

/** The bytes as little-endian words: a view where it can be, else a copy. */
function wordsOf(bytes: Uint8Array): Int32Array {
  // An `Int32Array` cannot start at an offset that is not a multiple of 4; the constructor throws.
  // A view at offset 3 is therefore copied.
  const aligned = bytes.byteOffset % 4 === 0 ? bytes : bytes.slice();
  // The division is exact: `checkInput` has already made sure of whole 16-byte blocks.
  const words = new Int32Array(aligned.buffer, aligned.byteOffset, aligned.length / 4);
  return LITTLE_ENDIAN ? words : words.map(swap);
}

/** Words to write the result to: a view of `into` where it can be, else new ones. */
function wordsFor(into: Uint8Array | undefined, length: number): Int32Array {
  // `length` counts words, hence the factor 4. A larger buffer is refused too, so pass a view of
  // the right size.
  if (into && into.length !== length * 4) throw new RangeError('the output must match the input');
  return into && LITTLE_ENDIAN && into.byteOffset % 4 === 0
    ? new Int32Array(into.buffer, into.byteOffset, length)
    : new Int32Array(length);
}

/**
 * Ends a cipher call by turning the result words into bytes. Without `into` it returns the bytes
 * of the fresh array.
 */
function bytesOf(words: Int32Array, into: Uint8Array | undefined): Uint8Array {
  if (!LITTLE_ENDIAN) words = words.map(swap);
  const bytes = new Uint8Array(words.buffer, words.byteOffset, words.length * 4);
  // The same buffer means the rounds wrote straight into `into`. The value returned is then
  // another view of that memory, not the `into` object itself.
  if (!into || bytes.buffer === into.buffer) return bytes;
  // Reached when `into` could not be viewed as words, for example at an odd offset, so the result
  // was made elsewhere.
  into.set(bytes);
  return into;
}

/** The last round: SubBytes (or its inverse) of the shifted rows, without MixColumns. */
const last = (t: Int32Array, a: number, b: number, c: number, d: number) =>
  t[SBOX_AT | (a & 255)] |
  (t[SBOX_AT | ((b >>> 8) & 255)] << 8) |
  (t[SBOX_AT | ((c >>> 16) & 255)] << 16) |
  (t[SBOX_AT | (d >>> 24)] << 24);

/** AES-CBC encryption of whole blocks, without padding; into `into` if given (may be `data`). */
// prettier-ignore
export function cbcEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
  into?: Uint8Array,
): Uint8Array {
  // The sizes are checked before anything is written, so a refused IV or data length leaves `into`
  // untouched.
  checkInput(iv, data);
  const { rounds, enc: k } = expandKey(key);
  const t = ENC; // a local, not a module binding, in the hot loop
  // The round keys in locals; a shorter key enters the sequence later, its first keys unused.
  const first = 4 * (14 - rounds);
  // The key XORed in before the first round. It starts at 16, 8 or 0 for 10, 12 or 14 rounds,
  // matching where `atEnd` put the schedule.
  const w0 = k[first], w1 = k[first + 1], w2 = k[first + 2], w3 = k[first + 3];
  const k4 = k[4], k5 = k[5], k6 = k[6], k7 = k[7];
  const k8 = k[8], k9 = k[9], k10 = k[10], k11 = k[11];
  const k12 = k[12], k13 = k[13], k14 = k[14], k15 = k[15];
  const k16 = k[16], k17 = k[17], k18 = k[18], k19 = k[19];
  const k20 = k[20], k21 = k[21], k22 = k[22], k23 = k[23];
  const k24 = k[24], k25 = k[25], k26 = k[26], k27 = k[27];
  const k28 = k[28], k29 = k[29], k30 = k[30], k31 = k[31];
  const k32 = k[32], k33 = k[33], k34 = k[34], k35 = k[35];
  const k36 = k[36], k37 = k[37], k38 = k[38], k39 = k[39];
  const k40 = k[40], k41 = k[41], k42 = k[42], k43 = k[43];
  const k44 = k[44], k45 = k[45], k46 = k[46], k47 = k[47];
  const k48 = k[48], k49 = k[49], k50 = k[50], k51 = k[51];
  const k52 = k[52], k53 = k[53], k54 = k[54], k55 = k[55];
  const k56 = k[56], k57 = k[57], k58 = k[58], k59 = k[59];
  const src = wordsOf(data);
  const out = wordsFor(into, src.length);
  // The IV goes into locals before the first write, so output landing in its buffer cannot disturb
  // the chaining.
  const ivWords = wordsOf(iv.slice());
  let c0 = ivWords[0], c1 = ivWords[1], c2 = ivWords[2], c3 = ivWords[3];
  for (let o = 0; o < src.length; o += 4) {
    // Mixes the plain block with the previous cipher block, or the IV for the first one, and with
    // the opening key. The four words are read before any is written, which is what lets `into` be
    // `data`.
    let s0 = src[o] ^ c0 ^ w0, s1 = src[o + 1] ^ c1 ^ w1, s2 = src[o + 2] ^ c2 ^ w2, s3 = src[o + 3] ^ c3 ^ w3;
    let t0 = 0, t1 = 0, t2 = 0, t3 = 0;
    // Enters the sequence by key size and falls through to the end. Each of the two longer cases
    // adds two rounds, so the state is back in `s0` to `s3` when the next case starts.
    switch (rounds) {
      case 14:
        // One full round for one column. The bytes come from columns 0, 1, 2 and 3, which is
        // ShiftRows; the tables do SubBytes and MixColumns, and the round key is XORed in last.
        // The next lines start one column further on.
        t0 = t[s0 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k4;
        t1 = t[s1 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k5;
        t2 = t[s2 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k6;
        t3 = t[s3 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k7;
        // The next round reads `t0` to `t3` and writes `s0` to `s3`. The two sets must alternate,
        // since each new word needs bytes of four old ones.
        s0 = t[t0 & 255] ^ t[256 | ((t1 >>> 8) & 255)] ^ t[512 | ((t2 >>> 16) & 255)] ^ t[768 | (t3 >>> 24)] ^ k8;
        s1 = t[t1 & 255] ^ t[256 | ((t2 >>> 8) & 255)] ^ t[512 | ((t3 >>> 16) & 255)] ^ t[768 | (t0 >>> 24)] ^ k9;
        s2 = t[t2 & 255] ^ t[256 | ((t3 >>> 8) & 255)] ^ t[512 | ((t0 >>> 16) & 255)] ^ t[768 | (t1 >>> 24)] ^ k10;
        s3 = t[t3 & 255] ^ t[256 | ((t0 >>> 8) & 255)] ^ t[512 | ((t1 >>> 16) & 255)] ^ t[768 | (t2 >>> 24)] ^ k11;
      // falls through
      case 12:
        t0 = t[s0 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k12;
        t1 = t[s1 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k13;
        t2 = t[s2 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k14;
        t3 = t[s3 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k15;
        s0 = t[t0 & 255] ^ t[256 | ((t1 >>> 8) & 255)] ^ t[512 | ((t2 >>> 16) & 255)] ^ t[768 | (t3 >>> 24)] ^ k16;
        s1 = t[t1 & 255] ^ t[256 | ((t2 >>> 8) & 255)] ^ t[512 | ((t3 >>> 16) & 255)] ^ t[768 | (t0 >>> 24)] ^ k17;
        s2 = t[t2 & 255] ^ t[256 | ((t3 >>> 8) & 255)] ^ t[512 | ((t0 >>> 16) & 255)] ^ t[768 | (t1 >>> 24)] ^ k18;
        s3 = t[t3 & 255] ^ t[256 | ((t0 >>> 8) & 255)] ^ t[512 | ((t1 >>> 16) & 255)] ^ t[768 | (t2 >>> 24)] ^ k19;
      // falls through
      default:
        // Ten-round keys start here: nine full rounds with keys 20 to 55, then the last round
        // below.
        t0 = t[s0 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k20;
        t1 = t[s1 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k21;
        t2 = t[s2 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k22;
        t3 = t[s3 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k23;
        s0 = t[t0 & 255] ^ t[256 | ((t1 >>> 8) & 255)] ^ t[512 | ((t2 >>> 16) & 255)] ^ t[768 | (t3 >>> 24)] ^ k24;
        s1 = t[t1 & 255] ^ t[256 | ((t2 >>> 8) & 255)] ^ t[512 | ((t3 >>> 16) & 255)] ^ t[768 | (t0 >>> 24)] ^ k25;
        s2 = t[t2 & 255] ^ t[256 | ((t3 >>> 8) & 255)] ^ t[512 | ((t0 >>> 16) & 255)] ^ t[768 | (t1 >>> 24)] ^ k26;
        s3 = t[t3 & 255] ^ t[256 | ((t0 >>> 8) & 255)] ^ t[512 | ((t1 >>> 16) & 255)] ^ t[768 | (t2 >>> 24)] ^ k27;
        t0 = t[s0 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k28;
        t1 = t[s1 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k29;
        t2 = t[s2 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k30;
        t3 = t[s3 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k31;
        s0 = t[t0 & 255] ^ t[256 | ((t1 >>> 8) & 255)] ^ t[512 | ((t2 >>> 16) & 255)] ^ t[768 | (t3 >>> 24)] ^ k32;
        s1 = t[t1 & 255] ^ t[256 | ((t2 >>> 8) & 255)] ^ t[512 | ((t3 >>> 16) & 255)] ^ t[768 | (t0 >>> 24)] ^ k33;
        s2 = t[t2 & 255] ^ t[256 | ((t3 >>> 8) & 255)] ^ t[512 | ((t0 >>> 16) & 255)] ^ t[768 | (t1 >>> 24)] ^ k34;
        s3 = t[t3 & 255] ^ t[256 | ((t0 >>> 8) & 255)] ^ t[512 | ((t1 >>> 16) & 255)] ^ t[768 | (t2 >>> 24)] ^ k35;
        t0 = t[s0 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k36;
        t1 = t[s1 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k37;
        t2 = t[s2 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k38;
        t3 = t[s3 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k39;
        s0 = t[t0 & 255] ^ t[256 | ((t1 >>> 8) & 255)] ^ t[512 | ((t2 >>> 16) & 255)] ^ t[768 | (t3 >>> 24)] ^ k40;
        s1 = t[t1 & 255] ^ t[256 | ((t2 >>> 8) & 255)] ^ t[512 | ((t3 >>> 16) & 255)] ^ t[768 | (t0 >>> 24)] ^ k41;
        s2 = t[t2 & 255] ^ t[256 | ((t3 >>> 8) & 255)] ^ t[512 | ((t0 >>> 16) & 255)] ^ t[768 | (t1 >>> 24)] ^ k42;
        s3 = t[t3 & 255] ^ t[256 | ((t0 >>> 8) & 255)] ^ t[512 | ((t1 >>> 16) & 255)] ^ t[768 | (t2 >>> 24)] ^ k43;
        t0 = t[s0 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k44;
        t1 = t[s1 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k45;
        t2 = t[s2 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k46;
        t3 = t[s3 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k47;
        s0 = t[t0 & 255] ^ t[256 | ((t1 >>> 8) & 255)] ^ t[512 | ((t2 >>> 16) & 255)] ^ t[768 | (t3 >>> 24)] ^ k48;
        s1 = t[t1 & 255] ^ t[256 | ((t2 >>> 8) & 255)] ^ t[512 | ((t3 >>> 16) & 255)] ^ t[768 | (t0 >>> 24)] ^ k49;
        s2 = t[t2 & 255] ^ t[256 | ((t3 >>> 8) & 255)] ^ t[512 | ((t0 >>> 16) & 255)] ^ t[768 | (t1 >>> 24)] ^ k50;
        s3 = t[t3 & 255] ^ t[256 | ((t0 >>> 8) & 255)] ^ t[512 | ((t1 >>> 16) & 255)] ^ t[768 | (t2 >>> 24)] ^ k51;
        // The final full round leaves the state in `t0` to `t3`, where the last round expects it.
        t0 = t[s0 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k52;
        t1 = t[s1 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k53;
        t2 = t[s2 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k54;
        t3 = t[s3 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k55;
    }
    // Each result word is written out and also kept as the chaining value for the next block, so
    // the next block cannot start before this one is done.
    out[o] = c0 = last(t, t0, t1, t2, t3) ^ k56;
    out[o + 1] = c1 = last(t, t1, t2, t3, t0) ^ k57;
    out[o + 2] = c2 = last(t, t2, t3, t0, t1) ^ k58;
    out[o + 3] = c3 = last(t, t3, t0, t1, t2) ^ k59;
  }
  return bytesOf(out, into);
}

/**
 * AES-CBC decryption of whole blocks, into `into` if given (may be `data`); the padding is left
 * for the caller to check.
 */
// prettier-ignore
export function cbcDecrypt(
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
  into?: Uint8Array,
): Uint8Array {
  checkInput(iv, data);
  // Uses the reversed keys with the inner ones transformed; the encryption keys would not fit
  // these rounds.
  const { rounds, dec: k } = expandKey(key);
  const t = DEC; // a local, not a module binding, in the hot loop
  // The round keys in locals; a shorter key enters the sequence later, its first keys unused.
  const first = 4 * (14 - rounds);
  // Here the opening key is the last one of encryption.
  const w0 = k[first], w1 = k[first + 1], w2 = k[first + 2], w3 = k[first + 3];
  const k4 = k[4], k5 = k[5], k6 = k[6], k7 = k[7];
  const k8 = k[8], k9 = k[9], k10 = k[10], k11 = k[11];
  const k12 = k[12], k13 = k[13], k14 = k[14], k15 = k[15];
  const k16 = k[16], k17 = k[17], k18 = k[18], k19 = k[19];
  const k20 = k[20], k21 = k[21], k22 = k[22], k23 = k[23];
  const k24 = k[24], k25 = k[25], k26 = k[26], k27 = k[27];
  const k28 = k[28], k29 = k[29], k30 = k[30], k31 = k[31];
  const k32 = k[32], k33 = k[33], k34 = k[34], k35 = k[35];
  const k36 = k[36], k37 = k[37], k38 = k[38], k39 = k[39];
  const k40 = k[40], k41 = k[41], k42 = k[42], k43 = k[43];
  const k44 = k[44], k45 = k[45], k46 = k[46], k47 = k[47];
  const k48 = k[48], k49 = k[49], k50 = k[50], k51 = k[51];
  const k52 = k[52], k53 = k[53], k54 = k[54], k55 = k[55];
  const k56 = k[56], k57 = k[57], k58 = k[58], k59 = k[59];
  const src = wordsOf(data);
  const out = wordsFor(into, src.length);
  const ivWords = wordsOf(iv.slice());
  let p0 = ivWords[0], p1 = ivWords[1], p2 = ivWords[2], p3 = ivWords[3];
  for (let o = 0; o < src.length; o += 4) {
    // The cipher block is kept in locals because it is needed after the output is written: when
    // `into` is `data`, the writes below overwrite it.
    const c0 = src[o], c1 = src[o + 1], c2 = src[o + 2], c3 = src[o + 3];
    let s0 = c0 ^ w0, s1 = c1 ^ w1, s2 = c2 ^ w2, s3 = c3 ^ w3;
    let t0 = 0, t1 = 0, t2 = 0, t3 = 0;
    switch (rounds) {
      case 14:
        // As in encryption, but the columns run backwards, 0, 3, 2 and 1, which is the inverse of
        // ShiftRows. Swapping the order here without the one in the last round would break the
        // result.
        t0 = t[s0 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k4;
        t1 = t[s1 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k5;
        t2 = t[s2 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k6;
        t3 = t[s3 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k7;
        s0 = t[t0 & 255] ^ t[256 | ((t3 >>> 8) & 255)] ^ t[512 | ((t2 >>> 16) & 255)] ^ t[768 | (t1 >>> 24)] ^ k8;
        s1 = t[t1 & 255] ^ t[256 | ((t0 >>> 8) & 255)] ^ t[512 | ((t3 >>> 16) & 255)] ^ t[768 | (t2 >>> 24)] ^ k9;
        s2 = t[t2 & 255] ^ t[256 | ((t1 >>> 8) & 255)] ^ t[512 | ((t0 >>> 16) & 255)] ^ t[768 | (t3 >>> 24)] ^ k10;
        s3 = t[t3 & 255] ^ t[256 | ((t2 >>> 8) & 255)] ^ t[512 | ((t1 >>> 16) & 255)] ^ t[768 | (t0 >>> 24)] ^ k11;
      // falls through
      case 12:
        t0 = t[s0 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k12;
        t1 = t[s1 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k13;
        t2 = t[s2 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k14;
        t3 = t[s3 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k15;
        s0 = t[t0 & 255] ^ t[256 | ((t3 >>> 8) & 255)] ^ t[512 | ((t2 >>> 16) & 255)] ^ t[768 | (t1 >>> 24)] ^ k16;
        s1 = t[t1 & 255] ^ t[256 | ((t0 >>> 8) & 255)] ^ t[512 | ((t3 >>> 16) & 255)] ^ t[768 | (t2 >>> 24)] ^ k17;
        s2 = t[t2 & 255] ^ t[256 | ((t1 >>> 8) & 255)] ^ t[512 | ((t0 >>> 16) & 255)] ^ t[768 | (t3 >>> 24)] ^ k18;
        s3 = t[t3 & 255] ^ t[256 | ((t2 >>> 8) & 255)] ^ t[512 | ((t1 >>> 16) & 255)] ^ t[768 | (t0 >>> 24)] ^ k19;
      // falls through
      default:
        // As in encryption, ten-round keys enter here, and the last full round again ends in `t0`
        // to `t3`.
        t0 = t[s0 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k20;
        t1 = t[s1 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k21;
        t2 = t[s2 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k22;
        t3 = t[s3 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k23;
        s0 = t[t0 & 255] ^ t[256 | ((t3 >>> 8) & 255)] ^ t[512 | ((t2 >>> 16) & 255)] ^ t[768 | (t1 >>> 24)] ^ k24;
        s1 = t[t1 & 255] ^ t[256 | ((t0 >>> 8) & 255)] ^ t[512 | ((t3 >>> 16) & 255)] ^ t[768 | (t2 >>> 24)] ^ k25;
        s2 = t[t2 & 255] ^ t[256 | ((t1 >>> 8) & 255)] ^ t[512 | ((t0 >>> 16) & 255)] ^ t[768 | (t3 >>> 24)] ^ k26;
        s3 = t[t3 & 255] ^ t[256 | ((t2 >>> 8) & 255)] ^ t[512 | ((t1 >>> 16) & 255)] ^ t[768 | (t0 >>> 24)] ^ k27;
        t0 = t[s0 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k28;
        t1 = t[s1 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k29;
        t2 = t[s2 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k30;
        t3 = t[s3 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k31;
        s0 = t[t0 & 255] ^ t[256 | ((t3 >>> 8) & 255)] ^ t[512 | ((t2 >>> 16) & 255)] ^ t[768 | (t1 >>> 24)] ^ k32;
        s1 = t[t1 & 255] ^ t[256 | ((t0 >>> 8) & 255)] ^ t[512 | ((t3 >>> 16) & 255)] ^ t[768 | (t2 >>> 24)] ^ k33;
        s2 = t[t2 & 255] ^ t[256 | ((t1 >>> 8) & 255)] ^ t[512 | ((t0 >>> 16) & 255)] ^ t[768 | (t3 >>> 24)] ^ k34;
        s3 = t[t3 & 255] ^ t[256 | ((t2 >>> 8) & 255)] ^ t[512 | ((t1 >>> 16) & 255)] ^ t[768 | (t0 >>> 24)] ^ k35;
        t0 = t[s0 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k36;
        t1 = t[s1 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k37;
        t2 = t[s2 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k38;
        t3 = t[s3 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k39;
        s0 = t[t0 & 255] ^ t[256 | ((t3 >>> 8) & 255)] ^ t[512 | ((t2 >>> 16) & 255)] ^ t[768 | (t1 >>> 24)] ^ k40;
        s1 = t[t1 & 255] ^ t[256 | ((t0 >>> 8) & 255)] ^ t[512 | ((t3 >>> 16) & 255)] ^ t[768 | (t2 >>> 24)] ^ k41;
        s2 = t[t2 & 255] ^ t[256 | ((t1 >>> 8) & 255)] ^ t[512 | ((t0 >>> 16) & 255)] ^ t[768 | (t3 >>> 24)] ^ k42;
        s3 = t[t3 & 255] ^ t[256 | ((t2 >>> 8) & 255)] ^ t[512 | ((t1 >>> 16) & 255)] ^ t[768 | (t0 >>> 24)] ^ k43;
        t0 = t[s0 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k44;
        t1 = t[s1 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k45;
        t2 = t[s2 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k46;
        t3 = t[s3 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k47;
        s0 = t[t0 & 255] ^ t[256 | ((t3 >>> 8) & 255)] ^ t[512 | ((t2 >>> 16) & 255)] ^ t[768 | (t1 >>> 24)] ^ k48;
        s1 = t[t1 & 255] ^ t[256 | ((t0 >>> 8) & 255)] ^ t[512 | ((t3 >>> 16) & 255)] ^ t[768 | (t2 >>> 24)] ^ k49;
        s2 = t[t2 & 255] ^ t[256 | ((t1 >>> 8) & 255)] ^ t[512 | ((t0 >>> 16) & 255)] ^ t[768 | (t3 >>> 24)] ^ k50;
        s3 = t[t3 & 255] ^ t[256 | ((t2 >>> 8) & 255)] ^ t[512 | ((t1 >>> 16) & 255)] ^ t[768 | (t0 >>> 24)] ^ k51;
        t0 = t[s0 & 255] ^ t[256 | ((s3 >>> 8) & 255)] ^ t[512 | ((s2 >>> 16) & 255)] ^ t[768 | (s1 >>> 24)] ^ k52;
        t1 = t[s1 & 255] ^ t[256 | ((s0 >>> 8) & 255)] ^ t[512 | ((s3 >>> 16) & 255)] ^ t[768 | (s2 >>> 24)] ^ k53;
        t2 = t[s2 & 255] ^ t[256 | ((s1 >>> 8) & 255)] ^ t[512 | ((s0 >>> 16) & 255)] ^ t[768 | (s3 >>> 24)] ^ k54;
        t3 = t[s3 & 255] ^ t[256 | ((s2 >>> 8) & 255)] ^ t[512 | ((s1 >>> 16) & 255)] ^ t[768 | (s0 >>> 24)] ^ k55;
    }
    // Undoes the chaining after the block is deciphered: XOR with the previous cipher block, or
    // the IV for the first.
    out[o] = last(t, t0, t3, t2, t1) ^ k56 ^ p0;
    out[o + 1] = last(t, t1, t0, t3, t2) ^ k57 ^ p1;
    out[o + 2] = last(t, t2, t1, t0, t3) ^ k58 ^ p2;
    out[o + 3] = last(t, t3, t2, t1, t0) ^ k59 ^ p3;
    // Moves on only after the four words above have used the old values. It is the cipher text
    // that is carried over, not the plain text just made.
    p0 = c0; p1 = c1; p2 = c2; p3 = c3;
  }
  return bytesOf(out, into);
}
