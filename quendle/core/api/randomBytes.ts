interface RandomSource {
  crypto?: { getRandomValues?<T extends Uint8Array>(array: T): T };
}

/**
 * `n` bytes from the platform's secure source: Web Crypto in browsers and Node, the native
 * polyfill that the phone entry installs on Hermes.
 */
export function randomBytes(
  n: number,
  engine: RandomSource = globalThis as RandomSource,
): Uint8Array {
  const source = engine.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('no secure random source: crypto.getRandomValues is missing');
  }
  const bytes = new Uint8Array(n);
  // getRandomValues fills at most 65,536 bytes a call.
  for (let at = 0; at < n; at += 65536) source.getRandomValues(bytes.subarray(at, at + 65536));
  return bytes;
}
