/* eslint-disable no-bitwise -- AES works on bytes and 32-bit words */
/**
 * AES (FIPS-197) in CBC mode on whole 16-byte blocks, for keys of 16, 24 or 32 bytes. Padding is
 * the caller's. Only the one mode the envelope speaks, so the bundle carries no other; 32-bit
 * table rounds, as the byte-wise form is several times slower without a JIT.
 *
 * The tables and key schedule are worked out in the standard's big-endian words, then turned
 * into little-endian ones: the rounds then read and write the data as whole words through
 * typed-array views, which is what every phone and browser engine runs on.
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

// The round tables as little-endian words.
const [E0, E1, E2, E3] = TE.map(t => t.map(swap));
const [D0, D1, D2, D3] = TD.map(t => t.map(swap));

interface Schedule {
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

function expandKey(key: Uint8Array): Schedule {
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
  return { rounds, enc: enc.map(swap), dec: dec.map(swap) };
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

function bytesOf(words: Int32Array): Uint8Array {
  if (!LITTLE_ENDIAN) words = words.map(swap);
  return new Uint8Array(words.buffer, words.byteOffset, words.length * 4);
}

/** The last round: SubBytes (or its inverse) of the shifted rows, without MixColumns. */
const last = (box: Uint8Array, a: number, b: number, c: number, d: number) =>
  box[a & 255] |
  (box[(b >>> 8) & 255] << 8) |
  (box[(c >>> 16) & 255] << 16) |
  (box[d >>> 24] << 24);

/** AES-CBC encryption of whole blocks, without padding. */
export function cbcEncrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  checkInput(iv, data);
  const { rounds, enc: k } = expandKey(key);
  const end = 4 * rounds; // where the final round's keys begin
  // Locals, not module bindings, in the hot loop.
  const [e0, e1, e2, e3] = [E0, E1, E2, E3];
  const src = wordsOf(data);
  const out = new Int32Array(src.length);
  const ivWords = wordsOf(iv.slice());
  let c0 = ivWords[0];
  let c1 = ivWords[1];
  let c2 = ivWords[2];
  let c3 = ivWords[3];
  for (let o = 0; o < src.length; o += 4) {
    let s0 = src[o] ^ c0 ^ k[0];
    let s1 = src[o + 1] ^ c1 ^ k[1];
    let s2 = src[o + 2] ^ c2 ^ k[2];
    let s3 = src[o + 3] ^ c3 ^ k[3];
    // Two rounds a turn: 10, 12 and 14 rounds less the final one are odd, so one goes first.
    let t0 = e0[s0 & 255] ^ e1[(s1 >>> 8) & 255] ^ e2[(s2 >>> 16) & 255] ^ e3[s3 >>> 24] ^ k[4];
    let t1 = e0[s1 & 255] ^ e1[(s2 >>> 8) & 255] ^ e2[(s3 >>> 16) & 255] ^ e3[s0 >>> 24] ^ k[5];
    let t2 = e0[s2 & 255] ^ e1[(s3 >>> 8) & 255] ^ e2[(s0 >>> 16) & 255] ^ e3[s1 >>> 24] ^ k[6];
    let t3 = e0[s3 & 255] ^ e1[(s0 >>> 8) & 255] ^ e2[(s1 >>> 16) & 255] ^ e3[s2 >>> 24] ^ k[7];
    let r = 8;
    for (; r < end; r += 8) {
      s0 = e0[t0 & 255] ^ e1[(t1 >>> 8) & 255] ^ e2[(t2 >>> 16) & 255] ^ e3[t3 >>> 24] ^ k[r];
      s1 = e0[t1 & 255] ^ e1[(t2 >>> 8) & 255] ^ e2[(t3 >>> 16) & 255] ^ e3[t0 >>> 24] ^ k[r + 1];
      s2 = e0[t2 & 255] ^ e1[(t3 >>> 8) & 255] ^ e2[(t0 >>> 16) & 255] ^ e3[t1 >>> 24] ^ k[r + 2];
      s3 = e0[t3 & 255] ^ e1[(t0 >>> 8) & 255] ^ e2[(t1 >>> 16) & 255] ^ e3[t2 >>> 24] ^ k[r + 3];
      t0 = e0[s0 & 255] ^ e1[(s1 >>> 8) & 255] ^ e2[(s2 >>> 16) & 255] ^ e3[s3 >>> 24] ^ k[r + 4];
      t1 = e0[s1 & 255] ^ e1[(s2 >>> 8) & 255] ^ e2[(s3 >>> 16) & 255] ^ e3[s0 >>> 24] ^ k[r + 5];
      t2 = e0[s2 & 255] ^ e1[(s3 >>> 8) & 255] ^ e2[(s0 >>> 16) & 255] ^ e3[s1 >>> 24] ^ k[r + 6];
      t3 = e0[s3 & 255] ^ e1[(s0 >>> 8) & 255] ^ e2[(s1 >>> 16) & 255] ^ e3[s2 >>> 24] ^ k[r + 7];
    }
    out[o] = c0 = last(SBOX, t0, t1, t2, t3) ^ k[r];
    out[o + 1] = c1 = last(SBOX, t1, t2, t3, t0) ^ k[r + 1];
    out[o + 2] = c2 = last(SBOX, t2, t3, t0, t1) ^ k[r + 2];
    out[o + 3] = c3 = last(SBOX, t3, t0, t1, t2) ^ k[r + 3];
  }
  return bytesOf(out);
}

/** AES-CBC decryption of whole blocks; the padding is left for the caller to check. */
export function cbcDecrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  checkInput(iv, data);
  const { rounds, dec: k } = expandKey(key);
  const end = 4 * rounds;
  const [d0, d1, d2, d3] = [D0, D1, D2, D3];
  const src = wordsOf(data);
  const out = new Int32Array(src.length);
  const ivWords = wordsOf(iv.slice());
  let p0 = ivWords[0];
  let p1 = ivWords[1];
  let p2 = ivWords[2];
  let p3 = ivWords[3];
  for (let o = 0; o < src.length; o += 4) {
    const c0 = src[o];
    const c1 = src[o + 1];
    const c2 = src[o + 2];
    const c3 = src[o + 3];
    let s0 = c0 ^ k[0];
    let s1 = c1 ^ k[1];
    let s2 = c2 ^ k[2];
    let s3 = c3 ^ k[3];
    let t0 = d0[s0 & 255] ^ d1[(s3 >>> 8) & 255] ^ d2[(s2 >>> 16) & 255] ^ d3[s1 >>> 24] ^ k[4];
    let t1 = d0[s1 & 255] ^ d1[(s0 >>> 8) & 255] ^ d2[(s3 >>> 16) & 255] ^ d3[s2 >>> 24] ^ k[5];
    let t2 = d0[s2 & 255] ^ d1[(s1 >>> 8) & 255] ^ d2[(s0 >>> 16) & 255] ^ d3[s3 >>> 24] ^ k[6];
    let t3 = d0[s3 & 255] ^ d1[(s2 >>> 8) & 255] ^ d2[(s1 >>> 16) & 255] ^ d3[s0 >>> 24] ^ k[7];
    let r = 8;
    for (; r < end; r += 8) {
      s0 = d0[t0 & 255] ^ d1[(t3 >>> 8) & 255] ^ d2[(t2 >>> 16) & 255] ^ d3[t1 >>> 24] ^ k[r];
      s1 = d0[t1 & 255] ^ d1[(t0 >>> 8) & 255] ^ d2[(t3 >>> 16) & 255] ^ d3[t2 >>> 24] ^ k[r + 1];
      s2 = d0[t2 & 255] ^ d1[(t1 >>> 8) & 255] ^ d2[(t0 >>> 16) & 255] ^ d3[t3 >>> 24] ^ k[r + 2];
      s3 = d0[t3 & 255] ^ d1[(t2 >>> 8) & 255] ^ d2[(t1 >>> 16) & 255] ^ d3[t0 >>> 24] ^ k[r + 3];
      t0 = d0[s0 & 255] ^ d1[(s3 >>> 8) & 255] ^ d2[(s2 >>> 16) & 255] ^ d3[s1 >>> 24] ^ k[r + 4];
      t1 = d0[s1 & 255] ^ d1[(s0 >>> 8) & 255] ^ d2[(s3 >>> 16) & 255] ^ d3[s2 >>> 24] ^ k[r + 5];
      t2 = d0[s2 & 255] ^ d1[(s1 >>> 8) & 255] ^ d2[(s0 >>> 16) & 255] ^ d3[s3 >>> 24] ^ k[r + 6];
      t3 = d0[s3 & 255] ^ d1[(s2 >>> 8) & 255] ^ d2[(s1 >>> 16) & 255] ^ d3[s0 >>> 24] ^ k[r + 7];
    }
    out[o] = last(INV_SBOX, t0, t3, t2, t1) ^ k[r] ^ p0;
    out[o + 1] = last(INV_SBOX, t1, t0, t3, t2) ^ k[r + 1] ^ p1;
    out[o + 2] = last(INV_SBOX, t2, t1, t0, t3) ^ k[r + 2] ^ p2;
    out[o + 3] = last(INV_SBOX, t3, t2, t1, t0) ^ k[r + 3] ^ p3;
    p0 = c0;
    p1 = c1;
    p2 = c2;
    p3 = c3;
  }
  return bytesOf(out);
}
