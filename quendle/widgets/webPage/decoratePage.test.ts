import {
  decoratePage,
  type PageClick,
  type PageDocument,
  type PageStyleElement,
} from './decoratePage';

function fakePage(withHead = true) {
  const appended: PageStyleElement[] = [];
  let onClick: ((event: PageClick) => void) | undefined;
  let capture: boolean | undefined;
  const doc: PageDocument = {
    head: withHead ? { appendChild: node => appended.push(node) } : null,
    createElement: () => ({ type: '', textContent: null }),
    addEventListener: (_, listener, useCapture) => {
      onClick = listener;
      capture = useCapture;
    },
  };
  const click = (href: string | null) => {
    const event = {
      target: { closest: () => (href === null ? null : { href }) },
      preventDefault: jest.fn(),
    };
    onClick?.(event);
    return event.preventDefault.mock.calls.length > 0;
  };
  return { doc, appended, click, capture: () => capture };
}

const BASE = 'http://127.0.0.1:8787/';

describe('decoratePage', () => {
  test('appends the style sheet to the head as text/css', () => {
    const page = fakePage();
    expect(decoratePage(page.doc, 'body{}', BASE, jest.fn())).toBe(true);
    expect(page.appended).toEqual([{ type: 'text/css', textContent: 'body{}' }]);
    expect(page.capture()).toBe(true);
  });

  test.each([
    ['http://127.0.0.1:8787/page/web/privacy', false],
    ['https://elsewhere.test/', true],
    ['http://127.0.0.1:8787@elsewhere.test/', true],
    [null, false],
  ])('a click on a link to %p is stopped: %p', (href, stopped) => {
    const page = fakePage();
    const onLeave = jest.fn();
    decoratePage(page.doc, '', BASE, onLeave);
    expect(page.click(href)).toBe(stopped);
    expect(onLeave).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });

  test.each([[null], [undefined]])('an unreadable page (%p) stays as served', doc => {
    expect(decoratePage(doc, '', BASE, jest.fn())).toBe(false);
  });

  test('a page without a head is left alone', () => {
    const page = fakePage(false);
    expect(decoratePage(page.doc, '', BASE, jest.fn())).toBe(false);
    expect(page.click('https://elsewhere.test/')).toBe(false);
  });
});
