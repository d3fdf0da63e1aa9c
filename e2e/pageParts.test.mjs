// The preview's script comes in a few parts that the page fetches together, so the browser
// compiles them side by side; screens loaded on use stay out of the page's first fetch.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(ROOT, process.env.E2E_DIST || path.join('dist', 'e2e'));
const read = file => readFileSync(path.join(DIST, file), 'utf8');

/** The files a module imports statically (dynamic imports left out). */
function staticImports(code) {
  const found = new Set();
  for (const match of code.matchAll(
    /\bimport\s*(?:[\w$*{][^"'`;]*?from\s*)?["'](\.\/[^"']+)["']/g,
  )) {
    found.add(path.posix.join('assets', match[1]));
  }
  return found;
}

function page() {
  const html = read('index.html');
  const entry = html.match(/<script type="module"[^>]*src="\/([^"]+)"/)?.[1];
  assert.ok(entry, 'the page has a module script');
  const preloaded = new Set(
    [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(m => m[1]),
  );
  // Every part the page needs before it runs: the entry's imports, and theirs.
  const parts = new Set([entry]);
  for (const part of parts) for (const next of staticImports(read(part))) parts.add(next);
  return { entry, preloaded, parts };
}

test('every part of the page script is fetched with the page, not found one after another', () => {
  const { entry, preloaded, parts } = page();
  for (const part of parts) {
    if (part !== entry) assert.ok(preloaded.has(part), `${part} is not preloaded by the page`);
  }
});

test('the page script is spread over parts that compile side by side', () => {
  const { parts } = page();
  const sizes = [...parts].map(part => read(part).length);
  const total = sizes.reduce((a, b) => a + b, 0);
  const big = sizes.filter(size => size > 50 * 1024);
  assert.ok(big.length >= 4, `only ${big.length} large parts`);
  assert.ok(Math.max(...sizes) < total / 2.5, `one part holds ${Math.max(...sizes)} of ${total}`);
});

test('screens loaded on use are not among the parts the page fetches first', () => {
  const { parts, preloaded } = page();
  const lazy = readdirSync(path.join(DIST, 'assets')).filter(file =>
    /^(settings|serverList|onboard|contact|consent|legal|language|support|theme)-.*\.js$/.test(
      file,
    ),
  );
  assert.ok(lazy.length >= 9, `lazy chunks found: ${lazy.join(', ')}`);
  for (const file of lazy.map(name => `assets/${name}`)) {
    assert.ok(!parts.has(file) && !preloaded.has(file), `${file} is loaded with the page`);
  }
});

test('the page carries no IndexedDB store: the app keeps its entries in the page storage', () => {
  const { parts } = page();
  for (const part of parts) {
    assert.ok(!read(part).includes('indexedDB.open('), `${part} opens an IndexedDB database`);
  }
});
