/**
 * A byte buffer reused from call to call, for work that ends within the call: in V8 a fresh
 * buffer of tens of kilobytes costs more in the collector than the work done in it.
 */
export function scratchBytes(): (size: number) => Uint8Array {
  let buffer = new Uint8Array(0);
  return size => {
    if (buffer.length < size) buffer = new Uint8Array(Math.max(size, 2 * buffer.length));
    return buffer.subarray(0, size);
  };
}
