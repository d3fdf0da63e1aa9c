// The splash: the first route of every launch, and what the preview shows of the start.

export function splash(page) {
  const root = page.getByTestId('splash');
  return {
    root,
    waitShown: () => root.waitFor({ state: 'visible', timeout: 15000 }),
    /** The route the splash chose (`data-first-screen` on <html>), once it has chosen. */
    async waitForChoice(timeout = 20000) {
      const handle = await page.waitForFunction(
        () => document.documentElement.dataset.firstScreen,
        null,
        { timeout },
      );
      return handle.jsonValue();
    },
    /** A copy of the store's data fields, through the preview's read-only view of the store. */
    store: () => page.evaluate(() => window.__tessolStore.snapshot()),
    /** Waits until the downloaded catalogue is in the store; gives the store's data. */
    async waitForCatalogue(timeout = 20000) {
      await page.waitForFunction(
        () => {
          const state = window.__tessolStore?.snapshot();
          return (
            Array.isArray(state?.serverData) &&
            state.serverData.length > 0 &&
            state.selectedServerData
          );
        },
        null,
        { timeout },
      );
      return page.evaluate(() => window.__tessolStore.snapshot());
    },
    launchScreen: () => page.evaluate(() => document.documentElement.dataset.launchScreen),
  };
}
