// The screen header the router draws: its title (with the hidden developer gesture) and buttons.

const LONG_PRESS_MS = 900;

export function header(page) {
  const title = page.getByTestId('header-title');
  return {
    title,
    /** The stack's own back arrow. */
    back: page.getByTestId('header-stack-back'),
    async waitForTitle(text) {
      await title.filter({ hasText: text }).waitFor({ timeout: 15000 });
    },
    /** Holds the title down past the long-press delay, as a finger would. */
    async longPressTitle() {
      const box = await title.boundingBox();
      if (!box) throw new Error('the header title is not on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(LONG_PRESS_MS);
      await page.mouse.up();
    },
  };
}
