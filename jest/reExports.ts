import path from 'path';

/** Exported name to the file it comes from. */
export type Exports = Map<string, string>;

/**
 * `export { a, b as c } from 'path'` lines of a module (types left out): exported name to the
 * file it comes from, resolved against `from`.
 */
export function reExports(text: string, from: string): Exports {
  const out: Exports = new Map();
  for (const [, list, source] of text.matchAll(/export\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
    for (const part of list.split(',')) {
      const item = part.trim();
      if (item === '' || item.startsWith('type ')) continue;
      const name = item.split(/\s+as\s+/).pop() as string;
      out.set(name, path.resolve(from, source));
    }
  }
  return out;
}

/**
 * The values (not types) a source file takes from `pkg` by name, by their exported names:
 * `import { a as b } from 'pkg'` and `export { a as b } from 'pkg'` both give `a`.
 */
export function importedValues(text: string, pkg: string): string[] {
  const quoted = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const pattern = new RegExp(`(?:import|export)\\s+\\{([^}]*)\\}\\s+from\\s+'${quoted}'`, 'g');
  const out: string[] = [];
  for (const [whole, list] of text.matchAll(pattern)) {
    if (/^(import|export)\s+type\s/.test(whole)) continue;
    for (const part of list.split(',')) {
      const item = part.trim();
      if (item !== '' && !item.startsWith('type ')) out.push(item.split(/\s+as\s+/)[0]);
    }
  }
  return out;
}
