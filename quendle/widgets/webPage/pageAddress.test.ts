import {
  originOf,
  pageAddress,
  pageNavigation,
  pageStyleScript,
  pageStyleSheet,
  readSlug,
} from './pageAddress';

describe('the page address', () => {
  test.each([
    ['http://127.0.0.1:8787/', 'android', 'terms', 'http://127.0.0.1:8787/page/android/terms'],
    ['http://127.0.0.1:8787', 'ios', 'terms', 'http://127.0.0.1:8787/page/ios/terms'],
    [
      'https://api.example.test/v1/',
      'android',
      'privacy',
      'https://api.example.test/v1/page/android/privacy',
    ],
    [
      'https://api.example.test/v1//',
      'android',
      'faq',
      'https://api.example.test/v1/page/android/faq',
    ],
    ['http://h/', 'ios', 'a/b?c#d', 'http://h/page/ios/a%2Fb%3Fc%23d'],
    ['http://h/', 'ios', '@evil.test', 'http://h/page/ios/%40evil.test'],
  ])('base %p, %p, slug %p → %p', (base, platform, slug, address) => {
    expect(pageAddress(base, platform, slug)).toBe(address);
    expect(originOf(pageAddress(base, platform, slug))).toBe(originOf(base));
  });

  test.each([
    [{ slug: 'terms' }, 'terms'],
    [{ slug: '' }, undefined],
    [{ slug: 7 }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('route parameters %p give the slug %p', (params, slug) => {
    expect(readSlug(params)).toBe(slug);
  });
});

describe('navigation inside the page', () => {
  const base = 'http://127.0.0.1:8787/';
  test.each([
    ['http://127.0.0.1:8787/page/android/privacy', true, 'load'],
    ['HTTP://127.0.0.1:8787/other', true, 'load'],
    ['about:blank', true, 'load'],
    ['https://elsewhere.test/', true, 'open-outside'],
    ['http://127.0.0.1:8788/', true, 'open-outside'],
    ['http://127.0.0.1:8787@elsewhere.test/', true, 'open-outside'],
    ['mailto:help@example.test', true, 'open-outside'],
    // eslint-disable-next-line no-script-url -- an address the page must not reach
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///etc/passwd', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['https://video.test/embed/1', false, 'load'],
    ['http://127.0.0.1:8787/frame', false, 'load'],
    ['about:srcdoc', false, 'load'],
    // eslint-disable-next-line no-script-url -- an address a frame must not reach
    ['javascript:alert(1)', false, 'refuse'],
    ['file:///etc/passwd', false, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', false, 'refuse'],
    ['data:text/html,<script>x()</script>', false, 'refuse'],
    ['mailto:help@example.test', false, 'refuse'],
    ['market://details?id=x', false, 'refuse'],
  ] as const)('%s (top frame %p) → %s', (address, top, decision) => {
    expect(pageNavigation(address, base, top)).toBe(decision);
  });

  test.each([
    ['https://h.test', 'https://h.test'],
    ['https://h.test:443/x', 'https://h.test'],
    ['http://h.test:80', 'http://h.test'],
    ['http://h.test:8080/', 'http://h.test:8080'],
    ['http://user:pw@H.Test/', 'http://h.test'],
    ['page/android/terms', null],
    ['http:///nohost', null],
  ])('origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('the page style', () => {
  test('sets the background, the text colour and size, and span backgrounds', () => {
    const css = pageStyleSheet({ background: '#F4F5FF', text: '#161827' }, 30);
    expect(css).toBe(
      'body { background-color: #F4F5FF; } * { color: #161827; font-size: 30px; } ' +
        'span { background-color: #F4F5FF; }',
    );
  });

  test('the script appends a text/css style with exactly that sheet to the head', () => {
    const css = 'body { color: "x\'y"; }';
    const head: { appended: { type: string; text: string }[] } = { appended: [] };
    const fakeDocument = {
      head: { appendChild: (node: { type: string; text: string }) => head.appended.push(node) },
      createElement: () => ({
        type: '',
        text: '',
        appendChild(this: { text: string }, node: string) {
          this.text += node;
        },
      }),
      createTextNode: (text: string) => text,
    };
    // The script runs in the page; here it runs against a small stand-in of the page's document.
    // eslint-disable-next-line no-new-func -- runs the page script against the stand-in document
    new Function('document', pageStyleScript(css))(fakeDocument);
    expect(head.appended).toEqual([
      { type: 'text/css', text: css, appendChild: expect.any(Function) },
    ]);
  });
});
