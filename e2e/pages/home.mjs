// The home screen ("home"): the connect button, the status text under it, the location box and
// the notices. The preview's full-screen ads stand in as an overlay above the page.

// The button's fill in CONNECTED (the app's green), as the browser computes it.
const CONNECTED_FILL = 'rgb(0, 213, 115)';

export function home(page) {
  const root = page.getByTestId('home-screen');
  const button = page.getByTestId('connect-button');
  const status = page.getByTestId('home-status-text');
  const overlay = page.getByTestId('ad-fullscreen');
  return {
    root,
    button,
    waitShown: (timeout = 20000) => root.waitFor({ state: 'visible', timeout }),
    press: () => button.click(),
    statusText: () => status.textContent(),
    /** Waits until the status text reads `text` exactly (" " is the blank of DISCONNECTED). */
    async waitForStatus(text, timeout = 20000) {
      await page.waitForFunction(
        expected =>
          document.querySelector('[data-testid="home-status-text"]')?.textContent === expected,
        text,
        { timeout },
      );
    },
    /** Whether the button is drawn connected: its green fill with the pulse ring behind it. */
    async buttonConnected() {
      const fill = await button.evaluate(node => window.getComputedStyle(node).backgroundColor);
      const ring = await page.getByTestId('connect-pulse').count();
      return fill === CONNECTED_FILL && ring === 1;
    },
    /** Waits until the world map has drawn its land and mesh, which come from their own file. */
    async waitForMapShapes(timeout = 15000) {
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="world-map-land"] path').length === 24 &&
          document.querySelectorAll('[data-testid="world-map-overlay"] path').length === 3,
        null,
        { timeout },
      );
    },
    /** Whether the button shows the busy (connecting) display. */
    buttonBusy: () => button.evaluate(node => node.getAttribute('aria-busy') === 'true'),
    /** The place of the full-screen ad on screen, once one is up. */
    async waitForAd(place, timeout = 15000) {
      await page
        .locator(`[data-testid="ad-fullscreen"][data-place="${place}"]`)
        .waitFor({ state: 'visible', timeout });
    },
    closeAd: () => page.getByTestId('ad-fullscreen-close').click(),
    takeReward: () => page.getByTestId('ad-fullscreen-reward').click(),
    adsOnScreen: () => overlay.count(),
    /** The banner at the bottom, once the ads service has served it. */
    waitForBanner: (timeout = 15000) =>
      page.getByTestId('banner-ad-home_bottom').waitFor({ state: 'visible', timeout }),
  };
}
