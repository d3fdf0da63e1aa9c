/* eslint-disable no-bitwise -- SHA-256 works on 32-bit words */
/**
 * SHA-256 (FIPS 180-4) and HMAC-SHA256 (RFC 2104) over whole byte strings: all the envelope's MAC
 * needs, without a hash library's other functions in the bundle.
 */

const BLOCK = 64;

// The first 32 bits of the fractional parts of the square roots of the first 8 primes (H0) and
// the cube roots of the first 64 (K).
const PRIMES: number[] = [];
for (let n = 2; PRIMES.length < 64; n++) if (PRIMES.every(p => n % p !== 0)) PRIMES.push(n);
const frac32 = (x: number) => ((x - Math.floor(x)) * 0x100000000) | 0;
const H0 = Int32Array.from(PRIMES.slice(0, 8), p => frac32(Math.sqrt(p)));
const K = Int32Array.from(PRIMES, p => frac32(Math.cbrt(p)));

const W = new Int32Array(64);

function compress(h: Int32Array, m: Uint8Array, at: number): void {
  // Locals, not module bindings, in the hot loops.
  const w = W;
  const k64 = K;
  for (let i = 0; i < 16; i++, at += 4) {
    w[i] = (m[at] << 24) | (m[at + 1] << 16) | (m[at + 2] << 8) | m[at + 3];
  }
  for (let i = 16; i < 64; i++) {
    const a = w[i - 15];
    const b = w[i - 2];
    const s0 = ((a >>> 7) | (a << 25)) ^ ((a >>> 18) | (a << 14)) ^ (a >>> 3);
    const s1 = ((b >>> 17) | (b << 15)) ^ ((b >>> 19) | (b << 13)) ^ (b >>> 10);
    w[i] = (w[i - 16] + s0 + w[i - 7] + s1) | 0;
  }
  let a = h[0];
  let b = h[1];
  let c = h[2];
  let d = h[3];
  let e = h[4];
  let f = h[5];
  let g = h[6];
  let k = h[7];
  for (let i = 0; i < 64; i++) {
    const s1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    const t1 = (k + s1 + ((e & f) ^ (~e & g)) + k64[i] + w[i]) | 0;
    const s0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const t2 = (s0 + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    k = g;
    g = f;
    f = e;
    e = (d + t1) | 0;
    d = c;
    c = b;
    b = a;
    a = (t1 + t2) | 0;
  }
  h[0] = (h[0] + a) | 0;
  h[1] = (h[1] + b) | 0;
  h[2] = (h[2] + c) | 0;
  h[3] = (h[3] + d) | 0;
  h[4] = (h[4] + e) | 0;
  h[5] = (h[5] + f) | 0;
  h[6] = (h[6] + g) | 0;
  h[7] = (h[7] + k) | 0;
}

/** The SHA-256 digest of `prefix` (whole blocks, may be empty) followed by `data`. */
function digest(prefix: Uint8Array, data: Uint8Array): Uint8Array {
  const h = H0.slice();
  for (let at = 0; at < prefix.length; at += BLOCK) compress(h, prefix, at);
  const whole = data.length - (data.length % BLOCK);
  for (let at = 0; at < whole; at += BLOCK) compress(h, data, at);
  // The tail, the 0x80 marker and the message length in bits, in one or two blocks.
  const rest = data.length - whole;
  const tail = new Uint8Array(rest < 56 ? BLOCK : 2 * BLOCK);
  tail.set(data.subarray(whole));
  tail[rest] = 0x80;
  const bits = (prefix.length + data.length) * 8;
  const high = Math.floor(bits / 0x100000000);
  const end = tail.length;
  for (let i = 0; i < 4; i++) {
    tail[end - 1 - i] = (bits >>> (8 * i)) & 255;
    tail[end - 5 - i] = (high >>> (8 * i)) & 255;
  }
  for (let at = 0; at < tail.length; at += BLOCK) compress(h, tail, at);
  const out = new Uint8Array(32);
  for (let i = 0; i < 8; i++) {
    out[4 * i] = h[i] >>> 24;
    out[4 * i + 1] = h[i] >>> 16;
    out[4 * i + 2] = h[i] >>> 8;
    out[4 * i + 3] = h[i];
  }
  return out;
}

const EMPTY = new Uint8Array(0);

export function sha256(data: Uint8Array): Uint8Array {
  return digest(EMPTY, data);
}

/** HMAC-SHA256 of `message` under `key`. */
export function hmacSha256(key: Uint8Array, message: Uint8Array): Uint8Array {
  const block = new Uint8Array(BLOCK);
  block.set(key.length > BLOCK ? sha256(key) : key);
  const inner = block.map(b => b ^ 0x36);
  const outer = block.map(b => b ^ 0x5c);
  return digest(outer, digest(inner, message));
}
