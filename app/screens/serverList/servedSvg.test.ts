/*
 * Exercises the served-picture module in three stages: which addresses are accepted, what the
 * parser keeps or refuses, and how loading caches, retries and limits an answer's size. Parsed
 * drawings are turned into plain nodes by `tree`, which `tags` and `allProps` then flatten for
 * comparison. Generated `<use>` chains test the shape limit from both sides. The loading tests
 * pass in their own `load` function or a hand-built response, and the last one replaces `fetch` to
 * reach the default loader. They share the module's cache, so it is emptied before each of them.
 */
import { bytesToBase64, utf8ToBytes } from '../../../quendle/core/api/envelope';
import {
  MAX_SVG_BYTES,
  MAX_SVG_CHARS,
  MAX_SVG_SHAPES,
  PictureRefused,
  clearServedPictures,
  loadServedPicture,
  parseServedSvg,
  pictureSource,
  readLimitedText,
} from './servedSvg';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" fill="#DA291C"/></svg>';

// The element tree that parse leaves, as plain tag names with their props.
type Node = { tag: string; props: Record<string, unknown>; children: Node[] };
/**
 * Runs the real parser and cleaner, then reduces the result to tags, props and children. The root
 * is named 'svg' by hand because the parser hands it back as an AST object, while its children are
 * React elements that carry a component type.
 */
function tree(text: string): Node {
  const ast = parseServedSvg(text) as unknown as {
    props: Record<string, unknown>;
    children: unknown[];
  };
  // React keeps children as nothing, a single value or an array; `concat` brings all three to one
  // list. Strings and nulls are dropped, so text content never shows up in a `Node`.
  const walk = (element: any): Node => ({
    tag:
      typeof element.type === 'string'
        ? element.type
        : (element.type?.displayName ?? element.type?.name),
    props: Object.fromEntries(Object.entries(element.props).filter(([k]) => k !== 'children')),
    children: ([] as unknown[])
      .concat(element.props.children ?? [])
      .filter(child => typeof child === 'object' && child !== null)
      .map(walk),
  });
  return {
    tag: 'svg',
    props: ast.props,
    children: ast.children.filter(c => typeof c === 'object').map(walk),
  };
}

/**
 * Lists a parent before its descendants, in document order, so an expected list also fixes where
 * each element sits.
 */
function tags(node: Node): string[] {
  return [node.tag, ...node.children.flatMap(tags)];
}

function allProps(node: Node): Record<string, unknown>[] {
  return [node.props, ...node.children.flatMap(allProps)];
}

/** Levels of groups, each drawing the level below `fanOut` times: fanOut^levels shapes. */
function useChain(levels: number, fanOut: number): string {
  let defs = '<rect id="l0" width="1" height="1"/>';
  for (let level = 1; level <= levels; level++) {
    // Each level refers only to the one below it, so the chain holds no cycle and can be refused
    // only for its size.
    const uses = Array.from({ length: fanOut }, () => `<use href="#l${level - 1}"/>`).join('');
    defs += `<g id="l${level}">${uses}</g>`;
  }
  // The groups sit inside `<defs>`, and the single `<use>` at the end draws the top one. With 3
  // levels and a fan-out of 5 that draws the base rectangle 5 × 5 × 5 = 125 times.
  return `<svg viewBox="0 0 32 32"><defs>${defs}</defs><use href="#l${levels}"/></svg>`;
}

describe('pictureSource', () => {
  test.each([
    ['https', 'https://cdn.example.org/flags/pt.svg', 'remote'],
    ['http on the loopback', 'http://127.0.0.1:8787/flags/pt.svg', 'remote'],
    ['SVG data, Base64', `data:image/svg+xml;base64,${bytesToBase64(utf8ToBytes(SVG))}`, 'inline'],
    ['SVG data, utf8', `data:image/svg+xml;utf8,${encodeURIComponent(SVG)}`, 'inline'],
    ['SVG data, plain', `data:image/svg+xml,${encodeURIComponent(SVG)}`, 'inline'],
    [
      'SVG data with a charset',
      `data:image/svg+xml;charset=utf-8;base64,${bytesToBase64(utf8ToBytes(SVG))}`,
      'inline',
    ],
  ])('%s is drawn', (_name, uri, kind) => {
    const source = pictureSource(uri);
    expect(source.kind).toBe(kind);
    // The Base64 and percent-encoded forms must all decode to the same text, whichever marker
    // stands before the comma.
    if (source.kind === 'inline') expect(source.text).toBe(SVG);
  });

  test.each([
    // eslint-disable-next-line no-script-url -- the hostile address under test
    ['javascript:alert(1)'],
    ['file:///etc/hosts'],
    ['content://media/1'],
    ['data:text/html;base64,PHNjcmlwdD4='],
    ['data:image/png;base64,iVBORw0KGgo='],
    ['data:image/svg+xml;base64,@@@'],
    ['//cdn.example.org/pt.svg'],
    ['https://'],
    [''],
    [null],
    [42],
  ])('%p is refused', uri => {
    expect(() => pictureSource(uri)).toThrow(PictureRefused);
  });
});

describe('parseServedSvg', () => {
  test('keeps the drawing and its own sizes to be overridden', () => {
    const drawn = tree(SVG);
    expect(drawn.props.viewBox).toBe('0 0 32 32');
    expect(tags(drawn)).toEqual(['svg', 'Rect']);
    // The parser turns numeric attributes into numbers, hence 32 and not '32'.
    expect(drawn.children[0].props).toMatchObject({ width: 32, height: 32, fill: '#DA291C' });
  });

  test('leaves out scripts, foreign content, outside references and event attributes', () => {
    const hostile =
      '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)" viewBox="0 0 32 32">' +
      '<script>alert(2)</script>' +
      '<foreignObject width="32" height="32"><div>hi</div></foreignObject>' +
      '<image href="https://tracker.example/pixel.png" width="1" height="1"/>' +
      '<a href="javascript:alert(3)"><rect width="4" height="4"/></a>' +
      '<defs><clipPath id="c"><circle cx="16" cy="16" r="16"/></clipPath></defs>' +
      '<use href="#c"/><use xlink:href="https://evil.example/s.svg#x"/>' +
      '<rect width="32" height="32" fill="url(https://evil.example/p.svg#g)" onclick="x()"/>' +
      '<circle cx="16" cy="16" r="4" style="fill:url(#c);stroke:url(http://evil.example/s)"/>' +
      '<g clip-path="url(#c)"><path d="M0 0h32v32H0z" fill="#046A38"/></g>' +
      '</svg>';
    // A tag that is not allowed goes with everything inside it: the rectangle within `<a>` is
    // missing, so the list has a single 'Rect'. The first 'Circle' belongs to the clip path, the
    // second is the drawn one.
    const drawn = tree(hostile);
    expect(tags(drawn)).toEqual([
      'svg',
      'Defs',
      'ClipPath',
      'Circle',
      'Use',
      'Use',
      'Rect',
      'Circle',
      'G',
      'Path',
    ]);
    const props = allProps(drawn);
    expect(props.some(p => Object.keys(p).some(k => /^on/i.test(k)))).toBe(false);
    const uses = drawn.children.filter(c => c.tag === 'Use').map(c => c.props);
    // The second `<use>` stays in the tree but loses its outside reference, so it points at
    // nothing.
    expect(uses.map(u => u.href ?? u.xlinkHref)).toEqual(['#c', undefined]);
    expect(drawn.children.find(c => c.tag === 'Rect')?.props.fill).toBeUndefined();
    // Style entries are judged one by one: the fill naming a part of this picture stays, while the
    // stroke pointing elsewhere goes.
    expect(drawn.children.find(c => c.tag === 'Circle')?.props.style).toEqual({ fill: 'url(#c)' });
    expect(drawn.children.find(c => c.tag === 'G')?.props.clipPath).toBe('url(#c)');
  });

  test.each([
    ['not SVG at all', '<html><body>hi</body></html>'],
    ['broken markup', '<svg><rect></svg>'],
    ['plain text', 'hello'],
    ['too large', `<svg>${' '.repeat(MAX_SVG_CHARS)}</svg>`],
    ['a <use> that points to itself', '<svg><use id="u" href="#u"/></svg>'],
    ['a <use> inside what it points to', '<svg><g id="g"><rect/><use href="#g"/></g></svg>'],
    [
      'two <use> that point at each other',
      '<svg><use id="a" href="#b"/><use id="b" href="#a"/></svg>',
    ],
    ['a <use> chain that expands past the shape limit', useChain(10, 10)],
    ['a width of 1e9', '<svg width="1e9" height="10"><rect width="1" height="1"/></svg>'],
    ['a view box of 1e9', '<svg viewBox="0 0 1000000000 10"><rect/></svg>'],
    [
      'a shape sized beyond the bound',
      '<svg viewBox="0 0 32 32"><rect width="9e99" height="1"/></svg>',
    ],
    ['an infinite size', '<svg><circle r="1e400"/></svg>'],
  ])('refuses %s', (_name, text) => {
    // For `useChain(10, 10)` the count grows from 1 to 21, 221, 2,221 and then 22,221 at the
    // fourth level, which passes 5,000 and stops there. Markup errors raised by the parser must
    // arrive as `PictureRefused` too.
    expect(() => parseServedSvg(text)).toThrow(PictureRefused);
  });

  test('a short <use> chain, as flags use for stars, still draws', () => {
    // Groups and `<use>` elements count as well as rectangles, so this chain comes to 698, not
    // 125, and is still well below the limit.
    expect(() => parseServedSvg(useChain(3, 5))).not.toThrow();
    expect(MAX_SVG_SHAPES).toBeGreaterThan(5 ** 3);
  });
});

describe('loadServedPicture', () => {
  beforeEach(() => clearServedPictures());

  test('loads each address once and shares the drawing', async () => {
    const load = jest.fn(async () => SVG);
    const first = await loadServedPicture('https://cdn.example.org/a.svg', load);
    const second = await loadServedPicture('https://cdn.example.org/a.svg', load);
    // Identity matters here, not equality: both calls must yield the very same parsed object.
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('https://cdn.example.org/a.svg');
  });

  test('a failed load is tried again on the next draw', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(SVG);
    await expect(loadServedPicture('https://cdn.example.org/b.svg', load)).rejects.toThrow(
      'offline',
    );
    // The handler that drops a failed entry is attached before the promise is returned, so the
    // cache is already free again once the rejection has been seen above.
    await expect(loadServedPicture('https://cdn.example.org/b.svg', load)).resolves.toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a refused address never reaches the network', async () => {
    const load = jest.fn(async () => SVG);
    // The address is checked inside the async body, so the refusal comes as a rejected promise and
    // not as a synchronous throw.
    await expect(loadServedPicture('file:///data/x.svg', load)).rejects.toThrow(PictureRefused);
    expect(load).not.toHaveBeenCalled();
  });

  test('a remote answer is cut off once it passes the limit, or refused by its stated length', async () => {
    // With a limit of 1,000 the first chunk brings the total to 600 and the second to 1,200, so
    // the third must never be read.
    const chunks = [new Uint8Array(600), new Uint8Array(600), new Uint8Array(600)];
    let read = 0;
    // Has to return a promise, because the reader code chains `.catch` on the result.
    const cancel = jest.fn(async () => {});
    const streamed = {
      headers: new Headers(),
      body: {
        getReader: () => ({
          read: async () =>
            read < chunks.length ? { done: false, value: chunks[read++] } : { done: true },
          cancel,
        }),
      },
      text: async () => 'never read whole',
    } as unknown as Response;
    await expect(readLimitedText(streamed, 1000)).rejects.toThrow('too large');
    expect(read).toBe(2);
    expect(cancel).toHaveBeenCalledTimes(1);

    const text = jest.fn(async () => SVG);
    // One byte over the default limit is enough; the stated length alone must decide, before the
    // body is touched.
    const stated = {
      headers: new Headers({ 'Content-Length': String(MAX_SVG_BYTES + 1) }),
      text,
    } as unknown as Response;
    await expect(readLimitedText(stated)).rejects.toThrow('too large');
    expect(text).not.toHaveBeenCalled();

    // Without a `body` there is no stream, which leads to the branch that reads the whole text and
    // checks it afterwards.
    const small = { headers: new Headers(), text: async () => SVG } as unknown as Response;
    await expect(readLimitedText(small)).resolves.toBe(SVG);
  });

  test('by default an answer that is not 2xx is a failure', async () => {
    // The body is a valid picture, so only the status check can make this load fail.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce({ ok: false, status: 404, text: async () => SVG } as Response);
    await expect(loadServedPicture('https://cdn.example.org/c.svg')).rejects.toThrow('HTTP 404');
    fetchMock.mockRestore();
  });
});
