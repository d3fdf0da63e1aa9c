// The server list ("virtualLocations"): category rows by their text key, group rows by their
// id, each with its latency text and choice mark. Opened from the home screen's server box.

const ROW = 'server-row-';
const GROUP = 'server-group-';

export function serverList(page) {
  const root = page.getByTestId('virtual-locations');
  const row = key => page.getByTestId(`${ROW}${key}`);
  const group = id => page.getByTestId(`${GROUP}${id}`);

  /** The latency text of a category (by id) or a group (by id). */
  const latencyOf = (kind, id) => page.getByTestId(`latency-${kind}-${id}`);

  return {
    root,
    row,
    group,
    /** Opens the list the way a user does: a tap on the home screen's location box. */
    openFromHome: () => page.getByTestId('server-select-box').click(),
    waitShown: (timeout = 15000) => root.waitFor({ state: 'visible', timeout }),
    waitGone: (timeout = 15000) => root.waitFor({ state: 'detached', timeout }),
    /** The category keys of the rows, in the list's order. */
    categoryKeys: () =>
      page.$$eval(
        `[data-testid^="${ROW}"]`,
        (nodes, prefix) => nodes.map(node => node.getAttribute('data-testid').slice(prefix.length)),
        ROW,
      ),
    /** The group ids of an open category, in order. */
    groupIds: key =>
      page.$$eval(
        `[data-testid="server-groups-${key}"] [data-testid^="${GROUP}"]`,
        (nodes, prefix) => nodes.map(node => node.getAttribute('data-testid').slice(prefix.length)),
        GROUP,
      ),
    /** Waits until every built-in location picture has drawn shapes (flags come from a file). */
    async waitForPicturesDrawn(timeout = 15000) {
      await page.waitForFunction(
        () => {
          const pictures = [...document.querySelectorAll('svg[data-testid^="location-picture-"]')];
          return (
            pictures.length > 0 && pictures.every(svg => svg.querySelectorAll('path').length > 0)
          );
        },
        null,
        { timeout },
      );
    },
    /** The distinct fills of a location picture's shapes: a flag has its own colours. */
    pictureFills: code =>
      page.$$eval(`svg[data-testid="location-picture-${code}"] path`, nodes => [
        ...new Set(nodes.map(node => node.getAttribute('fill')).filter(f => f && f !== 'none')),
      ]),
    /** The codes of the built-in location pictures on screen. */
    pictureCodes: () =>
      page.$$eval('svg[data-testid^="location-picture-"]', nodes =>
        nodes.map(node => node.getAttribute('data-testid').slice('location-picture-'.length)),
      ),
    categoryLatency: id => latencyOf('category', id).textContent(),
    groupLatency: id => latencyOf('group', id).textContent(),
    /** Waits until a latency text shows a measurement ("<number> ms"); gives the text. */
    async waitForLatency(kind, id, timeout = 20000) {
      const text = latencyOf(kind, id);
      await page.waitForFunction(
        testId =>
          /^\d+(\.\d+)? ms$/.test(
            document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '',
          ),
        `latency-${kind}-${id}`,
        { timeout },
      );
      return text.textContent();
    },
    /** Whether a category row (by key) or a group row (by id) carries the choice mark. */
    isMarked: async ({ key, groupId }) => {
      const target = groupId !== undefined ? group(groupId) : row(key);
      return (await target.getByTestId('mark-selected').count()) === 1;
    },
    badge: key => page.getByTestId(`server-badge-${key}`),
    /** Opens or closes a category with groups. */
    toggle: key => row(key).click(),
    /** Picks a category without groups; the list leaves once the pick is stored. */
    pickCategory: key => row(key).click(),
    /** Opens the category when its groups are not shown yet, then picks the group. */
    async pickGroup(key, id) {
      if ((await group(id).count()) === 0) await row(key).click();
      await group(id).click();
    },
    close: () => page.getByTestId('header-close-button').click(),
  };
}
