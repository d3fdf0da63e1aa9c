import { useEffect, useState } from 'react';
import { assetLoader } from '../../../quendle/core/assets/assetLoader';
import WORLD_MAP_SVG from '../../assets/generated/worldMap.svg';

// The world map's shapes ship as a picture file beside the bundle, read when the map is first
// drawn: about 40 KB that the script bundle no longer carries.

export interface WorldMapDrawing {
  readonly width: number;
  readonly height: number;
  /** Land shapes, largest first; the last one holds the small islands. */
  readonly land: readonly string[];
  /** The mesh over the land: lines, small nodes, larger nodes. */
  readonly overlay: readonly string[];
}

/** The canvas the generator draws on; the frame takes this size before the shapes arrive. */
export const WORLD_MAP_WIDTH = 390;
export const WORLD_MAP_HEIGHT = 244;

const SIZE = /<svg\b[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/;
const GROUP = /<g id="(land|overlay)"[^>]*>([\s\S]*?)<\/g>/g;
const PATH = /<path d="([^"]*)"\s*\/>/g;
// The commands and numbers the generator writes, nothing else.
const PATH_DATA = /^[MmLlAaZz0-9.\s-]+$/;

/** The drawing in the generator's markup; throws, naming the fault, on anything else. */
export function parseWorldMap(markup: string): WorldMapDrawing {
  const size = SIZE.exec(markup);
  if (!size || Number(size[1]) !== WORLD_MAP_WIDTH || Number(size[2]) !== WORLD_MAP_HEIGHT) {
    throw new Error(`not a ${WORLD_MAP_WIDTH} x ${WORLD_MAP_HEIGHT} drawing`);
  }
  const groups: Record<string, string[]> = {};
  for (const [, id, body] of markup.matchAll(GROUP)) {
    groups[id] = Array.from(body.matchAll(PATH), match => match[1]);
  }
  const { land, overlay } = groups;
  if (!land?.length || !overlay?.length) throw new Error('land or overlay shapes missing');
  if (![...land, ...overlay].every(d => PATH_DATA.test(d))) throw new Error('unreadable shape');
  return { width: WORLD_MAP_WIDTH, height: WORLD_MAP_HEIGHT, land, overlay };
}

const drawingFile = assetLoader(WORLD_MAP_SVG, parseWorldMap, '[WorldMap] drawing unavailable');

/**
 * The drawing, read once per run. A missing or broken file is logged once and gives null (the
 * map's frame stays empty); the next map drawn tries again.
 */
export function loadWorldMap(): Promise<WorldMapDrawing | null> {
  return drawingFile.load();
}

/** The drawing once read: at once when an earlier map read it, else null until it arrives. */
export function useWorldMap(): WorldMapDrawing | null {
  const [drawing, setDrawing] = useState(drawingFile.current);
  useEffect(() => {
    if (drawing) return;
    let current = true;
    loadWorldMap().then(found => {
      if (current && found) setDrawing(found);
    });
    return () => {
      current = false;
    };
  }, [drawing]);
  return drawing;
}
