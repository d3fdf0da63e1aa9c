/* eslint-disable no-bitwise -- AES works on bytes and 32-bit words */
/**
 * AES (FIPS-197) in CBC mode on whole 16-byte blocks, for keys of 16, 24 or 32 bytes. Padding is
 * the caller's. Only the one mode the envelope speaks, so the bundle carries no other; 32-bit
 * table rounds, as the byte-wise form is several times slower without a JIT.
 *
 * The tables and key schedule are worked out in the standard's big-endian words, then turned
 * into little-endian ones: the rounds then read and write the data as whole words through
 * typed-array views, which is what every phone and browser engine runs on. The key schedule is
 * worked out once per key.
 */

const BLOCK = 16;

// The S-box from the multiplicative inverse in GF(2^8) and the affine map, and the four
// round tables of each direction: SubBytes and MixColumns folded into one look-up per byte.
const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);
const TE = [new Int32Array(256), new Int32Array(256), new Int32Array(256), new Int32Array(256)];
const TD = [new Int32Array(256), new Int32Array(256), new Int32Array(256), new Int32Array(256)];

const xtime = (a: number) => ((a << 1) ^ (a & 0x80 ? 0x1b : 0)) & 0xff;

function mul(a: number, b: number): number {
  let out = 0;
  for (; b; b >>= 1, a = xtime(a)) if (b & 1) out ^= a;
  return out;
}

(function buildTables() {
  // 3 generates the multiplicative group: walk its powers and their inverses together.
  let p = 1;
  let q = 1;
  do {
    p = p ^ xtime(p); // p * 3
    q ^= q << 1; // q / 3
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    const r = (n: number, s: number) => ((n << s) | (n >>> (8 - s))) & 0xff;
    SBOX[p] = q ^ r(q, 1) ^ r(q, 2) ^ r(q, 3) ^ r(q, 4) ^ 0x63;
  } while (p !== 1);
  SBOX[0] = 0x63;
  for (let x = 0; x < 256; x++) INV_SBOX[SBOX[x]] = x;

  for (let x = 0; x < 256; x++) {
    const s = SBOX[x];
    const e = (mul(s, 2) << 24) | (s << 16) | (s << 8) | mul(s, 3);
    const i = INV_SBOX[x];
    const d = (mul(i, 14) << 24) | (mul(i, 9) << 16) | (mul(i, 13) << 8) | mul(i, 11);
    for (let t = 0; t < 4; t++) {
      TE[t][x] = (e >>> (8 * t)) | (e << (32 - 8 * t));
      TD[t][x] = (d >>> (8 * t)) | (d << (32 - 8 * t));
    }
  }
})();

const swap = (w: number) => (w << 24) | ((w & 0xff00) << 8) | ((w >>> 8) & 0xff00) | (w >>> 24);

// Each direction's four round tables as little-endian words, its S-box, and room for the round
// keys of the call, in one array: the rounds then keep one base in a register.
const SBOX_AT = 1024;
const KEYS_AT = SBOX_AT + 256;
function joined(tables: Int32Array[], box: Uint8Array): Int32Array {
  const out = new Int32Array(KEYS_AT + 60);
  tables.forEach((t, i) => out.set(t.map(swap), 256 * i));
  out.set(box, SBOX_AT);
  return out;
}
const ENC = joined(TE, SBOX);
const DEC = joined(TD, INV_SBOX);

interface Schedule {
  key: Uint8Array;
  rounds: number;
  enc: Int32Array;
  dec: Int32Array;
}

const word = (b: Uint8Array, i: number) =>
  (b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3];

const subWord = (w: number) =>
  (SBOX[w >>> 24] << 24) |
  (SBOX[(w >>> 16) & 255] << 16) |
  (SBOX[(w >>> 8) & 255] << 8) |
  SBOX[w & 255];

// The schedule of the last key: the envelope uses one.
let lastSchedule: Schedule | null = null;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

function expandKey(key: Uint8Array): Schedule {
  if (lastSchedule && sameBytes(lastSchedule.key, key)) return lastSchedule;
  const nk = key.length / 4;
  if (nk !== 4 && nk !== 6 && nk !== 8) throw new RangeError('AES keys have 16, 24 or 32 bytes');
  const rounds = nk + 6;
  const total = 4 * (rounds + 1);
  const enc = new Int32Array(total);
  for (let i = 0; i < nk; i++) enc[i] = word(key, 4 * i);
  let rcon = 1;
  for (let i = nk; i < total; i++) {
    let t = enc[i - 1];
    if (i % nk === 0) {
      t = subWord((t << 8) | (t >>> 24)) ^ (rcon << 24);
      rcon = xtime(rcon);
    } else if (nk === 8 && i % nk === 4) t = subWord(t);
    enc[i] = enc[i - nk] ^ t;
  }
  // The equivalent inverse cipher: round keys in reverse, InvMixColumns on the inner ones.
  const dec = new Int32Array(total);
  for (let r = 0; r <= rounds; r++) {
    for (let c = 0; c < 4; c++) {
      const w = enc[4 * (rounds - r) + c];
      dec[4 * r + c] =
        r === 0 || r === rounds
          ? w
          : TD[0][SBOX[w >>> 24]] ^
            TD[1][SBOX[(w >>> 16) & 255]] ^
            TD[2][SBOX[(w >>> 8) & 255]] ^
            TD[3][SBOX[w & 255]];
    }
  }
  lastSchedule = { key: key.slice(), rounds, enc: enc.map(swap), dec: dec.map(swap) };
  return lastSchedule;
}

const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

function checkInput(iv: Uint8Array, data: Uint8Array): void {
  if (iv.length !== BLOCK) throw new RangeError('the IV must have 16 bytes');
  if (data.length % BLOCK !== 0) throw new RangeError('CBC input must be whole 16-byte blocks');
}

/** The bytes as little-endian words: a view where it can be, else a copy. */
function wordsOf(bytes: Uint8Array): Int32Array {
  const aligned = bytes.byteOffset % 4 === 0 ? bytes : bytes.slice();
  const words = new Int32Array(aligned.buffer, aligned.byteOffset, aligned.length / 4);
  return LITTLE_ENDIAN ? words : words.map(swap);
}

/** Words to write the result to: a view of `into` where it can be, else new ones. */
function wordsFor(into: Uint8Array | undefined, length: number): Int32Array {
  if (into && into.length !== length * 4) throw new RangeError('the output must match the input');
  return into && LITTLE_ENDIAN && into.byteOffset % 4 === 0
    ? new Int32Array(into.buffer, into.byteOffset, length)
    : new Int32Array(length);
}

function bytesOf(words: Int32Array, into: Uint8Array | undefined): Uint8Array {
  if (!LITTLE_ENDIAN) words = words.map(swap);
  const bytes = new Uint8Array(words.buffer, words.byteOffset, words.length * 4);
  if (!into || bytes.buffer === into.buffer) return bytes;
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
export function cbcEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
  into?: Uint8Array,
): Uint8Array {
  checkInput(iv, data);
  const { rounds, enc: keys } = expandKey(key);
  const t = ENC; // a local, not a module binding, in the hot loop
  t.set(keys, KEYS_AT);
  const end = KEYS_AT + 4 * rounds; // where the final round's keys begin
  const src = wordsOf(data);
  const out = wordsFor(into, src.length);
  const ivWords = wordsOf(iv.slice());
  let c0 = ivWords[0];
  let c1 = ivWords[1];
  let c2 = ivWords[2];
  let c3 = ivWords[3];
  // The first and final round keys of every block, in locals.
  const k0 = t[KEYS_AT];
  const k1 = t[KEYS_AT + 1];
  const k2 = t[KEYS_AT + 2];
  const k3 = t[KEYS_AT + 3];
  const l0 = t[end];
  const l1 = t[end + 1];
  const l2 = t[end + 2];
  const l3 = t[end + 3];
  for (let o = 0; o < src.length; o += 4) {
    let s0 = src[o] ^ c0 ^ k0;
    let s1 = src[o + 1] ^ c1 ^ k1;
    let s2 = src[o + 2] ^ c2 ^ k2;
    let s3 = src[o + 3] ^ c3 ^ k3;
    for (let r = KEYS_AT + 4; r < end; r += 4) {
      const t0 =
        t[s0 & 255] ^
        t[256 | ((s1 >>> 8) & 255)] ^
        t[512 | ((s2 >>> 16) & 255)] ^
        t[768 | (s3 >>> 24)];
      const t1 =
        t[s1 & 255] ^
        t[256 | ((s2 >>> 8) & 255)] ^
        t[512 | ((s3 >>> 16) & 255)] ^
        t[768 | (s0 >>> 24)];
      const t2 =
        t[s2 & 255] ^
        t[256 | ((s3 >>> 8) & 255)] ^
        t[512 | ((s0 >>> 16) & 255)] ^
        t[768 | (s1 >>> 24)];
      s3 =
        t[s3 & 255] ^
        t[256 | ((s0 >>> 8) & 255)] ^
        t[512 | ((s1 >>> 16) & 255)] ^
        t[768 | (s2 >>> 24)] ^
        t[r + 3];
      s0 = t0 ^ t[r];
      s1 = t1 ^ t[r + 1];
      s2 = t2 ^ t[r + 2];
    }
    out[o] = c0 = last(t, s0, s1, s2, s3) ^ l0;
    out[o + 1] = c1 = last(t, s1, s2, s3, s0) ^ l1;
    out[o + 2] = c2 = last(t, s2, s3, s0, s1) ^ l2;
    out[o + 3] = c3 = last(t, s3, s0, s1, s2) ^ l3;
  }
  return bytesOf(out, into);
}

/**
 * AES-CBC decryption of whole blocks, into `into` if given (may be `data`); the padding is left
 * for the caller to check.
 */
export function cbcDecrypt(
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
  into?: Uint8Array,
): Uint8Array {
  checkInput(iv, data);
  const { rounds, dec: keys } = expandKey(key);
  const t = DEC;
  t.set(keys, KEYS_AT);
  const end = KEYS_AT + 4 * rounds;
  const src = wordsOf(data);
  const out = wordsFor(into, src.length);
  const ivWords = wordsOf(iv.slice());
  let p0 = ivWords[0];
  let p1 = ivWords[1];
  let p2 = ivWords[2];
  let p3 = ivWords[3];
  const k0 = t[KEYS_AT];
  const k1 = t[KEYS_AT + 1];
  const k2 = t[KEYS_AT + 2];
  const k3 = t[KEYS_AT + 3];
  const l0 = t[end];
  const l1 = t[end + 1];
  const l2 = t[end + 2];
  const l3 = t[end + 3];
  for (let o = 0; o < src.length; o += 4) {
    const c0 = src[o];
    const c1 = src[o + 1];
    const c2 = src[o + 2];
    const c3 = src[o + 3];
    let s0 = c0 ^ k0;
    let s1 = c1 ^ k1;
    let s2 = c2 ^ k2;
    let s3 = c3 ^ k3;
    for (let r = KEYS_AT + 4; r < end; r += 4) {
      const t0 =
        t[s0 & 255] ^
        t[256 | ((s3 >>> 8) & 255)] ^
        t[512 | ((s2 >>> 16) & 255)] ^
        t[768 | (s1 >>> 24)];
      const t1 =
        t[s1 & 255] ^
        t[256 | ((s0 >>> 8) & 255)] ^
        t[512 | ((s3 >>> 16) & 255)] ^
        t[768 | (s2 >>> 24)];
      const t2 =
        t[s2 & 255] ^
        t[256 | ((s1 >>> 8) & 255)] ^
        t[512 | ((s0 >>> 16) & 255)] ^
        t[768 | (s3 >>> 24)];
      s3 =
        t[s3 & 255] ^
        t[256 | ((s2 >>> 8) & 255)] ^
        t[512 | ((s1 >>> 16) & 255)] ^
        t[768 | (s0 >>> 24)] ^
        t[r + 3];
      s0 = t0 ^ t[r];
      s1 = t1 ^ t[r + 1];
      s2 = t2 ^ t[r + 2];
    }
    out[o] = last(t, s0, s3, s2, s1) ^ l0 ^ p0;
    out[o + 1] = last(t, s1, s0, s3, s2) ^ l1 ^ p1;
    out[o + 2] = last(t, s2, s1, s0, s3) ^ l2 ^ p2;
    out[o + 3] = last(t, s3, s2, s1, s0) ^ l3 ^ p3;
    p0 = c0;
    p1 = c1;
    p2 = c2;
    p3 = c3;
  }
  return bytesOf(out, into);
}
