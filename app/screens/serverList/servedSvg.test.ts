import { bytesToBase64, utf8ToBytes } from '../../../quendle/core/api/envelope';
import {
  MAX_SVG_CHARS,
  PictureRefused,
  clearServedPictures,
  loadServedPicture,
  parseServedSvg,
  pictureSource,
} from './servedSvg';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" fill="#DA291C"/></svg>';

// The element tree that parse leaves, as plain tag names with their props.
type Node = { tag: string; props: Record<string, unknown>; children: Node[] };
function tree(text: string): Node {
  const ast = parseServedSvg(text) as unknown as {
    props: Record<string, unknown>;
    children: unknown[];
  };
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

function tags(node: Node): string[] {
  return [node.tag, ...node.children.flatMap(tags)];
}

function allProps(node: Node): Record<string, unknown>[] {
  return [node.props, ...node.children.flatMap(allProps)];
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
    expect(uses.map(u => u.href ?? u.xlinkHref)).toEqual(['#c', undefined]);
    expect(drawn.children.find(c => c.tag === 'Rect')?.props.fill).toBeUndefined();
    expect(drawn.children.find(c => c.tag === 'Circle')?.props.style).toEqual({ fill: 'url(#c)' });
    expect(drawn.children.find(c => c.tag === 'G')?.props.clipPath).toBe('url(#c)');
  });

  test.each([
    ['not SVG at all', '<html><body>hi</body></html>'],
    ['broken markup', '<svg><rect></svg>'],
    ['plain text', 'hello'],
    ['too large', `<svg>${' '.repeat(MAX_SVG_CHARS)}</svg>`],
  ])('refuses %s', (_name, text) => {
    expect(() => parseServedSvg(text)).toThrow(PictureRefused);
  });
});

describe('loadServedPicture', () => {
  beforeEach(() => clearServedPictures());

  test('loads each address once and shares the drawing', async () => {
    const load = jest.fn(async () => SVG);
    const first = await loadServedPicture('https://cdn.example.org/a.svg', load);
    const second = await loadServedPicture('https://cdn.example.org/a.svg', load);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('https://cdn.example.org/a.svg');
  });

  test('a failed load is tried again on the next draw', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(SVG);
    await expect(loadServedPicture('https://cdn.example.org/b.svg', load)).rejects.toThrow(
      'offline',
    );
    await expect(loadServedPicture('https://cdn.example.org/b.svg', load)).resolves.toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a refused address never reaches the network', async () => {
    const load = jest.fn(async () => SVG);
    await expect(loadServedPicture('file:///data/x.svg', load)).rejects.toThrow(PictureRefused);
    expect(load).not.toHaveBeenCalled();
  });

  test('by default an answer that is not 2xx is a failure', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce({ ok: false, status: 404, text: async () => SVG } as Response);
    await expect(loadServedPicture('https://cdn.example.org/c.svg')).rejects.toThrow('HTTP 404');
    fetchMock.mockRestore();
  });
});
