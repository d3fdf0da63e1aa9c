// The developer overlay at the bottom of the window and its actions.

export function devPanel(page) {
  const panel = page.getByTestId('dev-panel');
  return {
    panel,
    waitOpen: () => panel.waitFor({ state: 'visible', timeout: 15000 }),
    waitClosed: () => panel.waitFor({ state: 'hidden', timeout: 15000 }),
    action: text => page.getByTestId(`dev-action-${text}`),
    press: text => page.getByTestId(`dev-action-${text}`).click(),
    /** A node of the state tree by its path ("asyncData.THEME_MODE", "context.isDark"). */
    node: path => page.getByTestId(`dev-tree-${path}`),
    /** Every text the panel shows, buttons and tree. */
    text: () => panel.innerText(),
  };
}
