// The preview's stand-in launch screen over a small stand-in page.
export {};

// The face's own type pulls in the page's typings, which the phone build leaves out.
interface Face {
  hideLaunchScreen(): Promise<void>;
}

interface FakeElement {
  id: string;
  dataset: Record<string, string>;
  style: Record<string, string>;
  setAttribute(name: string, value: string): void;
  remove(): void;
}

function startPage() {
  const layers: FakeElement[] = [];
  const root = { dataset: {} as Record<string, string> };
  const document = {
    documentElement: root,
    body: { appendChild: (element: FakeElement) => layers.push(element) },
    getElementById: (id: string) => layers.find(element => element.id === id) ?? null,
    createElement: (): FakeElement => {
      const element: FakeElement = {
        id: '',
        dataset: {},
        style: {},
        setAttribute: () => {},
        remove: () => {
          layers.splice(layers.indexOf(element), 1);
        },
      };
      return element;
    },
  };
  Object.assign(globalThis, { document });
  return { layers, root };
}

function load(): Face {
  let face: Face | undefined;
  jest.isolateModules(() => {
    face = require('./launchScreen.web');
  });
  return face as Face;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

test('the layer covers the page from the start, fades and is gone once hidden', async () => {
  jest.useFakeTimers();
  const { layers, root } = startPage();
  const face = load();
  expect(layers).toHaveLength(1);
  expect(layers[0].style).toMatchObject({ backgroundColor: '#0450E2', pointerEvents: 'none' });
  expect(root.dataset.launchScreen).toBe('shown');

  const hiding = face.hideLaunchScreen();
  expect(layers[0].style.opacity).toBe('0');
  expect(root.dataset.launchScreen).toBe('shown');
  await jest.runAllTimersAsync();
  await hiding;
  expect(layers).toHaveLength(0);
  expect(root.dataset.launchScreen).toBe('hidden');
});

test('a second load of the face adds no second layer; hiding twice is harmless', async () => {
  const { layers, root } = startPage();
  load();
  const face = load();
  expect(layers).toHaveLength(1);
  jest.useFakeTimers();
  const first = face.hideLaunchScreen();
  await jest.runAllTimersAsync();
  await first;
  await face.hideLaunchScreen();
  expect(layers).toHaveLength(0);
  expect(root.dataset.launchScreen).toBe('hidden');
});
