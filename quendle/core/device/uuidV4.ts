/* eslint-disable no-bitwise -- the version and variant are bit fields */
import { randomBytes } from '../api/randomBytes';

/** A random UUID (RFC 9562, version 4) from the same secure source as the envelope's IVs. */
export function uuidV4(random: (n: number) => Uint8Array = randomBytes): string {
  const bytes = random(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
