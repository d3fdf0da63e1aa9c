// The preview's direction face over a stand-in page: storage and the document element.
type Face = typeof import('./layoutDirection.web');

interface Page {
  localStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  document: { documentElement: { dir: string } };
}

const host = globalThis as unknown as Partial<Page>;

function startPage(entries: Record<string, string>): Page {
  const page: Page = {
    localStorage: {
      getItem: key => entries[key] ?? null,
      setItem: (key, value) => {
        entries[key] = value;
      },
    },
    document: { documentElement: { dir: '' } },
  };
  Object.assign(host, page);
  return page;
}

function load(): Face {
  let face: Face | undefined;
  jest.isolateModules(() => {
    face = require('./layoutDirection.web');
  });
  return face as Face;
}

afterEach(() => {
  delete host.localStorage;
  delete host.document;
});

test.each([
  ['nothing kept', {}, false, 'ltr'],
  ['right to left kept', { QUENDLE_FORCE_RTL: 'true' }, true, 'rtl'],
  ['a broken entry', { QUENDLE_FORCE_RTL: 'yes' }, false, 'ltr'],
])('with %s the page starts in that direction', (_label, entries, rtl, dir) => {
  const page = startPage({ ...entries });
  expect(load().isLayoutRTL()).toBe(rtl);
  expect(page.document.documentElement.dir).toBe(dir);
});

test('a forced direction holds from the next start, not before', () => {
  const entries: Record<string, string> = {};
  const page = startPage(entries);
  const face = load();
  face.setLayoutRTL(true);
  expect(face.isLayoutRTL()).toBe(false);
  expect(page.document.documentElement.dir).toBe('ltr');

  const next = startPage(entries);
  expect(load().isLayoutRTL()).toBe(true);
  expect(next.document.documentElement.dir).toBe('rtl');
});

test('storage that throws leaves the page left to right without failing', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const page = startPage({});
  page.localStorage.getItem = () => {
    throw new Error('denied');
  };
  page.localStorage.setItem = page.localStorage.getItem;
  const face = load();
  expect(face.isLayoutRTL()).toBe(false);
  expect(() => face.setLayoutRTL(true)).not.toThrow();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
