// Loaded by name: the face's own typings need the page's, which the phone build leaves out.
const { hideLaunchScreen } = require('./launchScreen.web') as {
  hideLaunchScreen(): Promise<void>;
};

/**
 * Holds just the two members of a page element that the hiding code touches.
 */
interface FakeLayer {
  style: Record<string, string>;
  remove: jest.Mock;
}

function fakePage(layer: FakeLayer | null) {
  const root = { dataset: {} as Record<string, string> };
  // The page can be installed after the module was loaded because hideLaunchScreen looks up
  // `document` at each call.
  Object.assign(globalThis, {
    document: {
      documentElement: root,
      getElementById: (id: string) => (id === 'launch-screen' ? layer : null),
    },
  });
  return root;
}

afterEach(() => {
  // Removes the fake global so that a page from one test can't serve the next.
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

test("the preview's stand-in layer fades, then goes, and the page records it", async () => {
  // Must come before the hide call, so that the 220 ms fade wait is set on the fake clock.
  jest.useFakeTimers();
  const layer: FakeLayer = { style: {}, remove: jest.fn() };
  const root = fakePage(layer);
  const hiding = hideLaunchScreen();
  // The opacity changes before the first await, so it can be checked at once, while removal still
  // waits for the timer.
  expect(layer.style.opacity).toBe('0');
  expect(layer.remove).not.toHaveBeenCalled();
  // Fires the fade timer and lets the promise steps after it run, so no real time passes.
  await jest.runAllTimersAsync();
  await hiding;
  expect(layer.remove).toHaveBeenCalledTimes(1);
  expect(root.dataset.launchScreen).toBe('hidden');
});

test('a page without the layer is only marked', async () => {
  const root = fakePage(null);
  await expect(hideLaunchScreen()).resolves.toBeUndefined();
  expect(root.dataset.launchScreen).toBe('hidden');
});
