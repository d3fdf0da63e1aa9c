// The onboarding screen: the server-driven pages in their pager, the buttons below them and the
// footer links. Pages are told apart by their page keys (`onboard-page-<key>`).

const PAGE_PREFIX = 'onboard-page-';

export function onboarding(page) {
  const root = page.getByTestId('onboard-screen');
  return {
    root,
    waitShown: (timeout = 20000) => root.waitFor({ state: 'visible', timeout }),
    waitGone: (timeout = 15000) => root.waitFor({ state: 'detached', timeout }),
    /** The page keys of the pager, in order. */
    pageKeys: () =>
      page.$$eval(
        `[data-testid^="${PAGE_PREFIX}"]`,
        (nodes, prefix) => nodes.map(node => node.getAttribute('data-testid').slice(prefix.length)),
        PAGE_PREFIX,
      ),
    /** The key of the page that stands in the window, once the pager has come to rest. */
    async waitForPageInView(key, timeout = 10000) {
      await page.waitForFunction(
        ({ prefix, wanted }) => {
          const node = document.querySelector(`[data-testid="${prefix}${wanted}"]`);
          if (!node) return false;
          const box = node.getBoundingClientRect();
          return Math.abs(box.left) < 1 && box.width >= window.innerWidth - 1;
        },
        { prefix: PAGE_PREFIX, wanted: key },
        { timeout },
      );
    },
    /** Swipes the pager one page on in the page's reading direction, as a trackpad would. */
    async swipeToNext() {
      const pager = page.getByTestId('onboard-pager');
      const box = await pager.boundingBox();
      const rtl = await page.evaluate(() => document.documentElement.dir === 'rtl');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(rtl ? -box.width : box.width, 0);
    },
    /** The test identifiers of the buttons below the pages. */
    buttonIds: () =>
      page.$$eval('[data-testid="onboard-buttons"] [role="button"]', nodes =>
        nodes.map(node => node.getAttribute('data-testid')),
      ),
    /** Presses a button of the current page by its test identifier. */
    async press(testId) {
      const button = page.getByTestId(testId);
      await button.waitFor({ state: 'visible', timeout: 10000 });
      await button.click();
    },
    /** Whether every picture of the given page has loaded and has a size. */
    picturesLoaded: key =>
      page.$$eval(`[data-testid="${PAGE_PREFIX}${key}"] img`, nodes =>
        nodes.every(node => node.complete && node.naturalWidth > 0),
      ),
    text: text => root.getByText(text, { exact: true }),
    link: text => root.getByRole('link', { name: text, exact: true }),
  };
}
