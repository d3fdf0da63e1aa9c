import { parse, type JsxAST, type XmlAST } from 'react-native-svg';
import { base64ToBytes, bytesToUtf8 } from '../../../quendle/core/api/envelope';

/** A served picture larger than this is refused: a flag needs a few kilobytes at most. */
export const MAX_SVG_CHARS = 200_000;

/** A served picture may draw at most this many shapes once every `<use>` is expanded. */
export const MAX_SVG_SHAPES = 5_000;

/** No size, position or view box of a served picture may be beyond this. */
export const MAX_SVG_SIZE = 100_000;

/** A remote picture's answer is cut off once it holds more bytes than this. */
export const MAX_SVG_BYTES = MAX_SVG_CHARS * 4;

export class PictureRefused extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PictureRefused';
  }
}

type Source = { kind: 'inline'; text: string } | { kind: 'remote'; url: string };

const DATA_SVG = /^data:image\/svg\+xml(;charset=[\w-]+)?(;base64|;utf8)?,/i;

/**
 * Where a catalogue picture may come from: a web address (http or https, with a host) or an SVG
 * data address. Anything else (file, content, javascript, other data types) is refused.
 */
export function pictureSource(uri: unknown): Source {
  if (typeof uri !== 'string' || uri === '') throw new PictureRefused('no address');
  const data = DATA_SVG.exec(uri);
  if (data) {
    const body = uri.slice(data[0].length);
    if (body.length > MAX_SVG_CHARS * 2) throw new PictureRefused('too large');
    try {
      const text =
        data[2]?.toLowerCase() === ';base64'
          ? bytesToUtf8(base64ToBytes(decodeURIComponent(body).replace(/\s/g, '')))
          : decodeURIComponent(body);
      return { kind: 'inline', text };
    } catch {
      throw new PictureRefused('the data address does not decode');
    }
  }
  if (/^https?:\/\/[^/?#\s]+/i.test(uri)) return { kind: 'remote', url: uri };
  throw new PictureRefused('not a web or SVG data address');
}

// Drawing elements only: no scripts, no foreign content, nothing that loads another address.
const DRAWING_TAGS = new Set([
  'svg',
  'g',
  'defs',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'clipPath',
  'mask',
  'linearGradient',
  'radialGradient',
  'stop',
  'symbol',
  'use',
  'pattern',
  'text',
  'tspan',
]);

const TEXT_TAGS = new Set(['text', 'tspan']);

// A paint or style value may name parts of the same picture, never another address.
function refersOutside(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  return /url\(\s*['"]?(?!#)/i.test(value) || /^\s*javascript:/i.test(value);
}

function cleanProps(props: XmlAST['props']): XmlAST['props'] {
  const out: XmlAST['props'] = {};
  for (const [name, value] of Object.entries(props)) {
    if (/^on/i.test(name)) continue;
    if (/href$/i.test(name) && !(typeof value === 'string' && value.startsWith('#'))) continue;
    if (name === 'style' && typeof value === 'object' && value !== null) {
      const style: Record<string, string> = {};
      for (const [key, entry] of Object.entries(value)) {
        if (!refersOutside(entry)) style[key] = entry;
      }
      out.style = style;
      continue;
    }
    if (refersOutside(value)) continue;
    out[name] = value;
  }
  return out;
}

function keepDrawing(node: XmlAST): XmlAST {
  node.props = cleanProps(node.props);
  node.children = node.children
    .filter(child =>
      typeof child === 'string' ? TEXT_TAGS.has(node.tag) : DRAWING_TAGS.has(child.tag),
    )
    .map(child => (typeof child === 'string' ? child : keepDrawing(child)));
  return node;
}

const SIZE_PROPS = ['width', 'height', 'x', 'y', 'r', 'rx', 'ry', 'cx', 'cy', 'viewBox'];

function numbersOf(value: unknown): number[] {
  if (typeof value === 'number') return [value];
  if (typeof value !== 'string') return [];
  return (value.match(/[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? []).map(Number);
}

function checkSizes(node: XmlAST): void {
  for (const name of SIZE_PROPS) {
    for (const number of numbersOf(node.props[name])) {
      if (!Number.isFinite(number) || Math.abs(number) > MAX_SVG_SIZE) {
        throw new PictureRefused(`the ${name} is beyond ${MAX_SVG_SIZE}`);
      }
    }
  }
  for (const child of node.children) if (typeof child !== 'string') checkSizes(child);
}

function collectIds(node: XmlAST, ids: Map<string, XmlAST>): void {
  const id = node.props.id;
  if (typeof id === 'string' && !ids.has(id)) ids.set(id, node);
  for (const child of node.children) if (typeof child !== 'string') collectIds(child, ids);
}

function referencedNode(node: XmlAST, ids: Map<string, XmlAST>): XmlAST | undefined {
  if (node.tag !== 'use') return undefined;
  const href = node.props.href ?? node.props.xlinkHref ?? node.props['xlink:href'];
  return typeof href === 'string' && href.startsWith('#') ? ids.get(href.slice(1)) : undefined;
}

/**
 * The shapes the picture draws with every `<use>` expanded. A `<use>` that reaches itself (or an
 * element holding it) is refused, and so is a count beyond the limit: nested `<use>` chains
 * multiply, and a few hundred bytes could otherwise ask for millions of shapes.
 */
function countShapes(root: XmlAST): number {
  const ids = new Map<string, XmlAST>();
  collectIds(root, ids);
  const counted = new Map<XmlAST, number>();
  const open = new Set<XmlAST>();
  const count = (node: XmlAST): number => {
    const known = counted.get(node);
    if (known !== undefined) return known;
    if (open.has(node)) throw new PictureRefused('a <use> refers to itself');
    open.add(node);
    let total = 1;
    for (const child of node.children) if (typeof child !== 'string') total += count(child);
    const target = referencedNode(node, ids);
    if (target) total += count(target);
    open.delete(node);
    if (total > MAX_SVG_SHAPES) throw new PictureRefused(`more than ${MAX_SVG_SHAPES} shapes`);
    counted.set(node, total);
    return total;
  };
  return count(root);
}

/** The picture's drawing, with everything that is not plain drawing left out. */
export function parseServedSvg(text: string): JsxAST {
  if (text.length > MAX_SVG_CHARS) throw new PictureRefused('too large');
  let ast: JsxAST | null;
  try {
    ast = parse(text, root => {
      if (root.tag !== 'svg') throw new PictureRefused('not an SVG picture');
      const drawing = keepDrawing(root);
      checkSizes(drawing);
      countShapes(drawing);
      return drawing;
    });
  } catch (error) {
    if (error instanceof PictureRefused) throw error;
    throw new PictureRefused('the picture does not parse');
  }
  if (!ast) throw new PictureRefused('empty picture');
  return ast;
}

export type FetchText = (url: string) => Promise<string>;

/**
 * The answer's text, its size checked while it is read: a stated length beyond the limit is
 * refused before the body, and a streamed body is cut off once it passes the limit. Where the
 * platform gives no stream, the whole text is checked once read.
 */
export async function readLimitedText(response: Response, limit = MAX_SVG_BYTES): Promise<string> {
  const stated = Number(response.headers?.get?.('Content-Length'));
  if (Number.isFinite(stated) && stated > limit) throw new PictureRefused('too large');
  const reader = response.body?.getReader?.();
  if (!reader) {
    const text = await response.text();
    if (text.length > limit) throw new PictureRefused('too large');
    return text;
  }
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > limit) {
      reader.cancel().catch(() => {});
      throw new PictureRefused('too large');
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

async function fetchText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new PictureRefused(`HTTP ${response.status}`);
  return readLimitedText(response);
}

// One load per address for the app's life; a failure is forgotten so a later draw tries again.
const cache = new Map<string, Promise<JsxAST>>();
const MAX_CACHED = 64;

/** The served picture at `uri`, parsed and cleaned, shared by every row that draws it. */
export function loadServedPicture(uri: string, load: FetchText = fetchText): Promise<JsxAST> {
  const cached = cache.get(uri);
  if (cached) return cached;
  const pending = (async () => {
    const source = pictureSource(uri);
    const text = source.kind === 'inline' ? source.text : await load(source.url);
    return parseServedSvg(text);
  })();
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
  cache.set(uri, pending);
  pending.catch(() => {
    if (cache.get(uri) === pending) cache.delete(uri);
  });
  return pending;
}

/** For tests: forget every loaded picture. */
export function clearServedPictures(): void {
  cache.clear();
}
