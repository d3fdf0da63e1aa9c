import { useEffect, useState } from 'react';
import { assetLoader } from '../../core/assets/assetLoader';
import { FLAG_CODES } from './generated/flagCodes';
import FLAG_SET_SVG from './generated/flagSet.svg';
import type { Shape } from './shapes';

// The flags' drawings ship as one SVG file of symbols beside the bundle, read when the first
// flag is drawn; only the list of codes stays in the bundle, so a flag knows at once whether
// it has a drawing.

export type FlagSet = ReadonlyMap<string, readonly Shape[]>;

const CODES = new Set(FLAG_CODES);

/** Whether `code` (an upper-case country code or "england") has a flag. */
export function hasFlag(code: string): boolean {
  return CODES.has(code);
}

const SYMBOL = /<symbol id="([^"]+)"[^>]*>([\s\S]*?)<\/symbol>/g;
const PATH = /<path\s([^>]*?)\/>/g;
const ATTRIBUTE = /([a-z-]+)="([^"]*)"/g;
const PATH_DATA = /^M[MLHVCSQTAZmlhvcsqtaz0-9 .-]*$/;
const COLOUR = /^(#[0-9A-Fa-f]{3,8}|ink)$/;

function number(value: string, code: string): number {
  const parsed = Number(value);
  if (value.trim() === '' || !Number.isFinite(parsed)) throw new Error(`${code}: bad number`);
  return parsed;
}

function shapeOf(attributes: string, code: string): Shape {
  const shape: Shape = { d: '' };
  for (const [, name, value] of attributes.matchAll(ATTRIBUTE)) {
    if (name === 'd' && PATH_DATA.test(value)) shape.d = value;
    else if ((name === 'fill' || name === 'stroke') && COLOUR.test(value)) shape[name] = value;
    else if (name === 'stroke-width') shape.strokeWidth = number(value, code);
    else if (name === 'opacity') shape.opacity = number(value, code);
    else if (name === 'stroke-linecap' && value === 'round') shape.linecap = 'round';
    else throw new Error(`${code}: unreadable ${name}`);
  }
  if (shape.d === '') throw new Error(`${code}: a shape without a path`);
  return shape;
}

/** The flags in the generator's markup; throws, naming the fault, on anything else. */
export function parseFlagSet(markup: string): FlagSet {
  const set = new Map<string, readonly Shape[]>();
  for (const [, code, body] of markup.matchAll(SYMBOL)) {
    const shapes = Array.from(body.matchAll(PATH), match => shapeOf(match[1], code));
    if (shapes.length === 0) throw new Error(`${code}: no shapes`);
    set.set(code, shapes);
  }
  const missing = FLAG_CODES.filter(code => !set.has(code));
  if (missing.length > 0) throw new Error(`flags missing: ${missing.slice(0, 5).join(', ')}`);
  return set;
}

const flagFile = assetLoader(FLAG_SET_SVG, parseFlagSet, '[Flags] flag drawings unavailable');

/**
 * The flags, read once per run. A missing or broken file is logged once and gives null (flags
 * show the neutral picture); the next flag drawn tries again.
 */
export function loadFlagSet(): Promise<FlagSet | null> {
  return flagFile.load();
}

/**
 * What to draw for `code`: its shapes once the flags are read (at once when an earlier flag read
 * them), null meanwhile, and `fallback` for a code without a flag or when the file failed.
 */
export function useFlagShapes(code: string, fallback: readonly Shape[]): readonly Shape[] | null {
  const [set, setSet] = useState<FlagSet | null>(flagFile.current);
  const [failed, setFailed] = useState(false);
  const known = hasFlag(code);
  useEffect(() => {
    if (!known || set) return;
    let current = true;
    loadFlagSet().then(found => {
      if (!current) return;
      if (found) setSet(found);
      else setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [known, set]);
  if (!known || failed) return fallback;
  return set?.get(code) ?? null;
}
