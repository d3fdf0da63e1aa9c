/** The numeric parts of a version text ("1.10.2 (45)" → [1, 10, 2]); null when it has none. */
export function versionParts(version: string): number[] | null {
  const match = /^\s*v?(\d+(?:\.\d+)*)/i.exec(version);
  return match ? match[1].split('.').map(Number) : null;
}

/** Whether `store` is newer than `installed`, part by part; a missing part counts as 0. */
export function isNewerVersion(store: string, installed: string): boolean {
  const a = versionParts(store);
  const b = versionParts(installed);
  if (!a || !b) throw new Error(`cannot compare versions "${store}" and "${installed}"`);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
