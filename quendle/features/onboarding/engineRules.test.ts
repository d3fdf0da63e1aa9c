/*
 * Checks how pages in wire form become the list a pager shows, and what follows from that list for
 * navigation, buttons, scroll offsets and permission steps. Small builders produce nested layout,
 * key and attributes objects, which buildPageList or getFixedObject turns into flat camel-cased
 * records for the other rules. The dropped record from buildPageList links the groups, since
 * navigateTarget and currentButtons both take it. Platforms are passed as plain values, so Android
 * and iOS cases run side by side.
 */
import {
  asksPermission,
  buildPageList,
  currentButtons,
  findPermissionStep,
  mirrorsDots,
  navigateTarget,
  readPagerOffset,
  scrollItemFor,
} from './engineRules';
import { getFixedObject, readText, type FlatRecord } from './format';
import type { PagerPlatform } from './platformRules';

/**
 * These two releases lie on either side of p3's limit, so the same four pages give a shortened
 * list and a full one.
 */
const ANDROID_12: PagerPlatform = { kind: 'android', release: 12 };
const ANDROID_13: PagerPlatform = { kind: 'android', release: 13 };
const IOS: PagerPlatform = { kind: 'ios' };

function navigate(next: string) {
  return { layout: 'Navigate', key: 'e', attributes: { next_page_key: next } };
}

/**
 * The label serves as both key and text key, so expected button lists can be read as labels.
 */
function button(layout: string, label: string, events: object[]) {
  return {
    layout,
    key: label,
    attributes: {
      button_text_localization_key: label,
      actions: [{ layout: 'action-layout', key: 'a', attributes: { events } }],
    },
  };
}

/**
 * The outer key is the same for every page while the tests expect the key from attributes, so they
 * also prove that the inner one wins when the record is flattened.
 */
function page(key: string, buttons: object[], minAndroid?: unknown) {
  return {
    layout: 'simple-onboard-layout',
    key: 'own-key',
    attributes: {
      key,
      ...(minAndroid === undefined ? {} : { min_android_version: minAndroid }),
      components: [{ layout: 'Buttons', key: 'b', attributes: { buttons } }],
    },
  };
}

const keys = (pages: FlatRecord[]) => pages.map(entry => entry.key);

// p3 is too new for Android 12 and its button leads on to p4.
const FOUR_PAGES = [
  page('p1', [button('skip-button-layout', 'skip', [navigate('p4')])]),
  page('p2', [button('button-layout', 'next2', [navigate('p3')])]),
  page('p3', [button('button-layout', 'next3', [navigate('p4')])], 12),
  page('p4', [
    button('skip-button-layout', 'skip4', [navigate('home')]),
    button('button-layout', 'allow', [
      { layout: 'Permission', key: 'p', attributes: { permission: 'notification' } },
      navigate('home'),
    ]),
  ]),
];

// The limit itself is dropped too: a value of 12 removes the page on release 12 and keeps it on
// 13. Numeric strings count as numbers, while 0, null or an unknown release drops nothing.
describe('the version rule', () => {
  test.each([
    ['Android 12 drops a page for 12', ANDROID_12, 12, ['p1', 'p2', 'p4']],
    ['Android 12 drops a page for "13"', ANDROID_12, '13', ['p1', 'p2', 'p4']],
    ['Android 13 keeps a page for 12', ANDROID_13, 12, ['p1', 'p2', 'p3', 'p4']],
    ['a value of 0 keeps it', ANDROID_12, 0, ['p1', 'p2', 'p3', 'p4']],
    ['null keeps it', ANDROID_12, null, ['p1', 'p2', 'p3', 'p4']],
    ['iOS keeps every page', IOS, 99, ['p1', 'p2', 'p3', 'p4']],
    [
      'an unknown release keeps it',
      { kind: 'android' } as PagerPlatform,
      12,
      ['p1', 'p2', 'p3', 'p4'],
    ],
  ])('%s', (_name, platform, minimum, shown) => {
    // Swaps in a p3 with the row's limit. The builder leaves the attribute out only for undefined,
    // so the null row really sends null.
    const wire = FOUR_PAGES.map((entry, index) =>
      index === 2 ? page('p3', [button('button-layout', 'n', [navigate('p4')])], minimum) : entry,
    );
    expect(keys(buildPageList(wire, platform).pages)).toEqual(shown);
  });

  test('a dropped page is remembered with where its first button led', () => {
    expect(buildPageList(FOUR_PAGES, ANDROID_12).dropped).toEqual({
      currentPageKey: 'p3',
      nextPageKey: 'p4',
    });
    expect(buildPageList(FOUR_PAGES, ANDROID_13).dropped).toBeNull();
  });

  // Page a leads to b and b to c, and both are dropped on release 12. There is room for one
  // dropped record, so b's replaces a's.
  test('with two dropped pages only the second is remembered', () => {
    const wire = [
      page('a', [button('button-layout', 'n', [navigate('b')])], 30),
      page('b', [button('button-layout', 'n', [navigate('c')])], 30),
      page('c', []),
    ];
    const { pages, dropped } = buildPageList(wire, ANDROID_12);
    expect(keys(pages)).toEqual(['c']);
    expect(dropped).toEqual({ currentPageKey: 'b', nextPageKey: 'c' });
    // A Navigate aimed at the first dropped page is not redirected.
    expect(navigateTarget(getFixedObject(navigate('a'))!, dropped, ANDROID_12)).toBe('a');
  });

  // toEqual treats an undefined nextPageKey and a missing one alike, so this does not tell them
  // apart.
  test('a dropped page without a Navigate leaves no next page', () => {
    const { dropped } = buildPageList([page('x', [], 20)], ANDROID_12);
    expect(dropped).toEqual({ currentPageKey: 'x', nextPageKey: undefined });
  });

  test.each([
    ['no pages at all', undefined],
    ['pages that are not records', [null, 0, 'text']],
  ])('%s give an empty list', (_name, wire) => {
    expect(buildPageList(wire, ANDROID_12).pages).toEqual([]);
  });
});

describe('Navigate redirection', () => {
  const dropped = { currentPageKey: 'p3', nextPageKey: 'p4' };
  test.each([
    ['Android redirects a Navigate to the dropped page', 'p3', ANDROID_12, 'p4'],
    ['other targets stay', 'p2', ANDROID_12, 'p2'],
    ['iOS never redirects', 'p3', IOS, 'p3'],
  ])('%s', (_name, target, platform, goes) => {
    expect(navigateTarget(getFixedObject(navigate(target))!, dropped, platform)).toBe(goes);
  });

  // The target p3b comes back as it is, with no further lookup.
  test('the redirection is applied once', () => {
    const chain = { currentPageKey: 'p3', nextPageKey: 'p3b' };
    expect(navigateTarget(getFixedObject(navigate('p3'))!, chain, ANDROID_12)).toBe('p3b');
  });
});

describe('buttons of the current page', () => {
  // On Android 12 the list is p1, p2, p4, so index 2 below means p4, the last page.
  const { pages, dropped } = buildPageList(FOUR_PAGES, ANDROID_12);
  const labels = (buttons: FlatRecord[]) =>
    buttons.map(entry => readText(entry.buttonTextLocalizationKey));

  // Losing skip buttons and taking the override label both need a dropped page and the last index.
  // That is why p1 keeps its skip button in the same list.
  test.each([
    ['the first page keeps its skip button', 0, undefined, ['skip']],
    ['after a drop the last page loses its skips', 2, undefined, ['allow']],
    ['and takes the override label', 2, 'override.label', ['override.label']],
    ['an index past the list has none', 5, undefined, []],
  ])('%s', (_name, index, override, shown) => {
    expect(labels(currentButtons(pages, index, dropped, override))).toEqual(shown);
  });

  // Here p4 is at index 3 and nothing was dropped, so the override label is passed but must be
  // ignored.
  test('without a drop the last page keeps every button', () => {
    const full = buildPageList(FOUR_PAGES, IOS);
    expect(labels(currentButtons(full.pages, 3, full.dropped, 'override.label'))).toEqual([
      'skip4',
      'allow',
    ]);
  });

  // On p4 the Permission event shares the first action with a Navigate; p2 has just a Navigate.
  test('a permission in a first action marks the page', () => {
    expect(asksPermission(currentButtons(pages, 2, dropped, undefined))).toBe(true);
    expect(asksPermission(currentButtons(pages, 1, dropped, undefined))).toBe(false);
  });

  // The first action navigates and the pushed one asks for the permission, so a search through all
  // actions would wrongly return true.
  test('a permission in a second action does not count', () => {
    const wire = button('button-layout', 'b', [navigate('x')]);
    (wire.attributes.actions as object[]).push({
      layout: 'action-layout',
      attributes: { events: [{ layout: 'Permission', attributes: { permission: 'att' } }] },
    });
    expect(asksPermission([getFixedObject(wire)!])).toBe(false);
  });
});

// Four pages of 400 put the last page at offset 1200. Android right-to-left counts from the far
// end: 1000 gives (1200 - 1000) / 400 = 0.5, which rounds up to 1. Rounding 1000 / 400 first and
// then subtracting would give 0. An offset of 1700 is held at index 3 but is not at rest, while
// 399.75 is close enough to 400 to count as at rest.
describe('pager offsets', () => {
  const ANDROID: PagerPlatform = { kind: 'android', release: 14 };
  test.each([
    ['Android right-to-left, far right', ANDROID, true, 1200, 0, true],
    ['Android right-to-left, far left', ANDROID, true, 0, 3, true],
    ['Android right-to-left, half a page rounds up', ANDROID, true, 1000, 1, false],
    ['iOS right-to-left reads from the left', IOS, true, 400, 1, true],
    ['left-to-right', ANDROID, false, 800, 2, true],
    ['left-to-right mid-swipe', IOS, false, 590, 1, false],
    ['a device-pixel fraction is still at rest', IOS, false, 399.75, 1, true],
    ['an overscroll stays on the last page', IOS, false, 1700, 3, false],
  ])('%s', (_name, platform, rtl, x, index, atBoundary) => {
    expect(readPagerOffset(x, 4, 400, platform, rtl)).toEqual({ index, atBoundary });
  });

  // Only iOS right-to-left reverses the item: page 1 of 4 becomes 4 - 1 - 1 = 2, and page 3
  // becomes 0.
  test.each([
    ['Android right-to-left', ANDROID, true, 1, 1],
    ['iOS right-to-left', IOS, true, 1, 2],
    ['iOS right-to-left, last page', IOS, true, 3, 0],
    ['left-to-right', IOS, false, 1, 1],
  ])('%s scrolls to the right item', (_name, platform, rtl, target, item) => {
    expect(scrollItemFor(target, 4, platform, rtl)).toBe(item);
  });

  test.each([
    [ANDROID, true, true],
    [ANDROID, false, false],
    [IOS, true, false],
  ])('%j right-to-left %s mirrors dots: %s', (platform, rtl, mirrored) => {
    expect(mirrorsDots(platform, rtl)).toBe(mirrored);
  });
});

describe('permission steps', () => {
  const builtIn = { notification: jest.fn(), att: jest.fn() };

  // toBe compares identity, so this shows which of the two mocks was picked; att is absent from
  // the host and falls back to the built-in step.
  test('the host step wins on a shared name', () => {
    const host = { notification: jest.fn() };
    expect(findPermissionStep('notification', builtIn, host)).toBe(host.notification);
    expect(findPermissionStep('att', builtIn, host)).toBe(builtIn.att);
  });

  // Plain objects inherit toString and constructor, so a bare property lookup would return a
  // function for those names. Steps must be looked up as own properties.
  test.each(['camera', 'toString', 'constructor', ''])('%j has no step', name => {
    expect(findPermissionStep(name, builtIn, {})).toBeUndefined();
  });
});
