import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';
import { globalNavigationRef } from '../../../quendle/core/navigation/globalNavigation';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { COLORS, COLORS_DARK } from '../../../quendle/core/theme/colors';
import { fetchServerList } from '../../catalogue/fetchServerList';
import { makeDefaultChoice } from '../../catalogue/selection';
import type { SelectedServer, ServerCategory } from '../../catalogue/types';
import { Route, useRoute } from '../../navigation';
import { RouterView } from '../../navigation/Router';
import type { RouteScreens } from '../../navigation/screens';
import { SELECTED_SERVER } from '../../storageKeys';
import { CATALOGUE, GERMANY, PORTUGAL, STREAMING } from './testCatalogue';
import { VirtualLocations } from './VirtualLocations';
import { textContent } from '../../../jest/textContent';

// Resolves without touching the store, so the list shows only what a test has put there itself.
jest.mock('../../catalogue/fetchServerList', () => ({
  fetchServerList: jest.fn(() => Promise.resolve()),
}));
/**
 * The import is already the mock, because jest lifts jest.mock above the imports; the cast only
 * tells the type checker.
 */
const fetchList = fetchServerList as jest.Mock;

/**
 * Raised by an effect without dependencies, so new parameters on a mounted home screen do not
 * count, but a second home screen would.
 */
let homeMounts = 0;

// The home screen's place on the stack: it shows the parameters it was given.
function HomeStandIn() {
  const route = useRoute<'home'>();
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <Text testID="home-params">{JSON.stringify(route.params ?? null)}</Text>;
}

function SplashStandIn() {
  return <View testID="splash" />;
}

const SCREENS: RouteScreens = {
  splash: SplashStandIn,
  home: HomeStandIn,
  virtualLocations: VirtualLocations,
};

/**
 * Runs one round of timers and lets promises settle inside act. Timers started by that round wait
 * for the next flush, so a repeating timer cannot loop here for ever.
 */
async function flush() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** Home at the bottom with the server list opened over it, as the home screen's box does. */
async function openList(catalogue: unknown = CATALOGUE, choice: SelectedServer | null = null) {
  // The catalogue comes in as unknown so that tests can pass null or damaged entries; the casts
  // only get these past the store's types.
  act(() => {
    useAppStore.getState().setServerData(catalogue as ServerCategory[]);
    useAppStore.getState().setSelectedServerData(choice);
  });
  render(<RouterView screens={SCREENS} />);
  await flush();
  await act(async () => {
    // The navigation ref has nothing to dispatch to until RouterView has mounted, so the reset
    // comes after render. Home starts with autoConnect false, which lets a later true be traced to
    // a pick.
    globalNavigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: Route.home, params: { autoConnect: false } },
          { name: Route.virtualLocations },
        ],
      }),
    );
    jest.runOnlyPendingTimers();
  });
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stackNames = () => globalNavigationRef.getRootState()?.routes.map(route => route.name);
/**
 * The home screen may lie under the list, where queries skip it as hidden unless told to include
 * it.
 */
const homeParams = () =>
  JSON.parse(screen.getByTestId('home-params', { includeHiddenElements: true }).props.children);
const row = (key: string) => screen.getByTestId(`server-row-${key}`);
/**
 * An absent entry is read as the text "null", so it parses to null instead of making JSON.parse
 * throw.
 */
const storedPick = async () => JSON.parse((await AsyncStorage.getItem(SELECTED_SERVER)) ?? 'null');

/**
 * The second flush lets the storage write and the navigation started by a pick finish before the
 * caller checks anything.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
}

// Storage, the latency maps and the localization are shared by all the tests, so they are emptied
// here; openList sets the catalogue and the choice itself.
beforeEach(async () => {
  jest.useFakeTimers();
  fetchList.mockClear();
  homeMounts = 0;
  await AsyncStorage.clear();
  act(() => {
    useAppStore.getState().setServerMsData(null);
    useAppStore.getState().setSelectableMsData(null);
    useAppStore.getState().setLocalization({});
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the list', () => {
  test.each([
    ['an empty catalogue', []],
    ['no catalogue at all', null],
  ])('%s shows an empty list', async (_name, catalogue) => {
    // For null the screen falls back to an empty array of categories, so the list itself is still
    // drawn.
    await openList(catalogue);
    expect(screen.getByTestId('server-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^server-row-/)).toHaveLength(0);
  });

  test.each([
    ['an empty catalogue', []],
    ['no catalogue at all', null],
  ])(
    '%s is downloaded again, the loading state showing until the locations come',
    async (_n, catalogue) => {
      let finish: () => void = () => {};
      // Keeps the download pending until finish is called, so the loading state can be seen. The
      // Promise constructor runs its function at once, so finish is set as soon as the download is
      // requested.
      fetchList.mockImplementationOnce(() => new Promise<void>(resolve => (finish = resolve)));
      await openList(catalogue);
      expect(fetchList).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('server-list-loading')).toBeTruthy();

      await act(async () => {
        // The mocked download writes nothing, so the test stores the catalogue itself before it
        // lets the promise resolve.
        useAppStore.getState().setServerData(CATALOGUE);
        finish();
      });
      expect(screen.queryByTestId('server-list-loading')).toBeNull();
      expect(screen.getAllByTestId(/^server-row-/)).toHaveLength(CATALOGUE.length);
    },
  );

  test('a download that brings nothing ends the loading state on the empty list', async () => {
    await openList([]);
    // The default mock has resolved by now with the store still empty: the loading state must
    // follow the download, not the arrival of rows.
    await flush();
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('server-list-loading')).toBeNull();
    expect(screen.queryAllByTestId(/^server-row-/)).toHaveLength(0);
  });

  test('a kept catalogue is shown as it is, without a download', async () => {
    await openList();
    // The screen calls refreshEmptyCatalogue on every mount, whatever the store holds, so the
    // decision not to download is made behind that call.
    expect(fetchList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('server-list-loading')).toBeNull();
  });

  test('shows every category in the server order, names as text keys, badges only where set', async () => {
    await openList();
    // FlatList draws a limited first batch, ten rows unless told otherwise, so a much longer test
    // catalogue might not be drawn in full here.
    expect(screen.getAllByTestId(/^server-row-/).map(node => node.props.testID)).toEqual(
      CATALOGUE.map(category => `server-row-${category.key}`),
    );
    // The localization is empty in this test, so the key itself stands on screen.
    expect(within(row(GERMANY.key)).getByText('server.germany')).toBeTruthy();
    expect(screen.getAllByTestId(/^server-badge-/).map(node => node.props.testID)).toEqual([
      `server-badge-${PORTUGAL.key}`,
    ]);
    expect(
      within(screen.getByTestId(`server-badge-${PORTUGAL.key}`)).getByText('badge.new'),
    ).toBeTruthy();
  });

  test('entries that are no records (a damaged cache) are left out', async () => {
    await openList([null, GERMANY, 'x', 7]);
    expect(screen.getAllByTestId(/^server-row-/).map(node => node.props.testID)).toEqual([
      `server-row-${GERMANY.key}`,
    ]);
  });

  test.each([
    [false, COLORS.MIRAGE],
    [true, COLORS_DARK.MIRAGE],
  ])(
    'with isDark %s the category pictures take the text colour of the theme',
    async (dark, fill) => {
      useAppStore.setState({ isDark: dark });
      await openList();
      // Paths with the fill "none" are left out, since they carry no fill colour to compare with
      // the theme.
      const fills = within(screen.getByTestId('location-picture-streaming'))
        .UNSAFE_queryAllByType(Path)
        .map(path => path.props.fill)
        .filter(value => value !== 'none');
      expect(fills.length).toBeGreaterThan(0);
      expect(new Set(fills)).toEqual(new Set([fill]));
      // beforeEach does not reset isDark, so the light theme is put back for the tests that
      // follow.
      act(() => useAppStore.setState({ isDark: false }));
    },
  );

  test('rows draw the built-in pictures and the served one', async () => {
    await openList();
    expect(within(row('server.fastest')).getByTestId('location-picture-fastest')).toBeTruthy();
    expect(within(row('server.germany')).getByTestId('location-picture-de')).toBeTruthy();
    expect(within(row('server.streaming')).getByTestId('location-picture-streaming')).toBeTruthy();
    // The served picture is looked up only after one more flush, while the built-in ones are there
    // at once.
    await flush();
    expect(within(row('server.portugal')).getByTestId('location-picture-served')).toBeTruthy();
  });
});

describe('latency texts', () => {
  const text = (id: string) => textContent(screen.getByTestId(id));

  test('are empty before the first measurement and fill in per id as measurements arrive', async () => {
    await openList();
    expect(text('latency-category-2')).toBe('');
    expect(text('latency-category-1')).toBe('');

    act(() => useAppStore.getState().setServerMsData({ 2: '31 ms' }));
    expect(text('latency-category-2')).toBe('31 ms');
    expect(text('latency-category-1')).toBe('');

    // The whole map is replaced, so Germany goes from "31 ms" to "28 ms" and the fastest row gets
    // its first text in the same update.
    act(() => useAppStore.getState().setServerMsData({ 1: '9999 ms', 2: '28 ms' }));
    expect(text('latency-category-2')).toBe('28 ms');
    expect(text('latency-category-1')).toBe('9999 ms');
  });

  test('groups read the group map, and a category with groups shows no text of its own', async () => {
    await openList();
    // Ids 2 and 201 stand in both maps with different times, so a row reading the wrong map would
    // show it: group 201 must give "12 ms", not "55 ms", and category 2 "40 ms", not "77 ms".
    act(() => {
      useAppStore.getState().setServerMsData({ 2: '40 ms', 201: '55 ms' });
      useAppStore.getState().setSelectableMsData({ 201: '12 ms', 2: '77 ms' });
    });
    await press(`server-row-${STREAMING.key}`);
    expect(text('latency-group-201')).toBe('12 ms');
    // Group 203 has no entry in the group map, so its text stays empty.
    expect(text('latency-group-203')).toBe('');
    expect(text('latency-category-20')).toBe('');
    expect(text('latency-category-2')).toBe('40 ms');
  });
});

describe('categories with groups', () => {
  test('open and close in place, each on its own, with the group count and chevron', async () => {
    await openList();
    const streaming = row(STREAMING.key);
    // The number of groups in the category, here 201 and 203.
    expect(within(streaming).getByText('2')).toBeTruthy();
    expect(within(streaming).getByTestId('chevron-down')).toBeTruthy();
    // A closed category does not draw its groups at all, rather than hiding them.
    expect(screen.queryByTestId(`server-groups-${STREAMING.key}`)).toBeNull();

    await press(`server-row-${STREAMING.key}`);
    expect(within(row(STREAMING.key)).getByTestId('chevron-up')).toBeTruthy();
    expect(
      within(screen.getByTestId(`server-groups-${STREAMING.key}`))
        .getAllByTestId(/^server-group-/)
        .map(node => node.props.testID),
    ).toEqual(['server-group-201', 'server-group-203']);

    // Gaming opens while streaming stays open, and closing streaming then leaves gaming alone: the
    // screen keeps a set of open keys, not a single one.
    await press('server-row-server.gaming');
    expect(screen.getByTestId('server-groups-server.gaming')).toBeTruthy();
    await press(`server-row-${STREAMING.key}`);
    expect(screen.queryByTestId(`server-groups-${STREAMING.key}`)).toBeNull();
    expect(screen.getByTestId('server-groups-server.gaming')).toBeTruthy();

    // Opening a row is no pick: nothing stored, still on the list.
    expect(await storedPick()).toBeNull();
    expect(stackNames()).toEqual([Route.home, Route.virtualLocations]);
  });

  test.each([
    [true, [{ scaleX: -1 }]],
    [false, [{ rotate: '0deg' }]],
  ])('right-to-left %p: the corner icon is mirrored accordingly', async (rtl, transform) => {
    // Set before the list is drawn; beforeEach empties the localization again for the next test.
    act(() => useAppStore.getState().setLocalization({ language: 'AR', is_right_alignment: rtl }));
    await openList();
    await press(`server-row-${STREAMING.key}`);
    const corner = within(screen.getByTestId('server-group-201')).getByTestId('group-corner');
    expect(StyleSheet.flatten(corner.props.style).transform).toEqual(transform);
  });
});

describe('picking a location', () => {
  // The field order of these objects is part of the expectation, because the test also compares
  // key order and the stored text. A category pick carries selectable false and an image, a group
  // pick selectable true and its category's name.
  test.each([
    [
      'a category',
      `server-row-${GERMANY.key}`,
      {
        init: true,
        type: 'category',
        id: 2,
        key: 'server.germany',
        image: null,
        code: 'DE',
        selectable: false,
      },
    ],
    [
      'a group with its own code',
      'server-group-201',
      {
        categoryName: 'server.streaming',
        code: 'US',
        id: 201,
        init: true,
        key: 'group.streaming-us',
        type: 'group',
        selectable: true,
      },
    ],
    [
      'a group without a code (the category code stands in)',
      'server-group-203',
      {
        categoryName: 'server.streaming',
        code: 'streaming',
        id: 203,
        init: true,
        key: 'group.streaming-global',
        type: 'group',
        selectable: true,
      },
    ],
  ])(
    '%s: stores the pick and returns to the same home screen asking to connect',
    async (_n, id, pick) => {
      await openList();
      // A group row can be pressed only once its category is open.
      if (id.startsWith('server-group-')) await press(`server-row-${STREAMING.key}`);
      await press(id);

      const chosen = useAppStore.getState().selectedServerData;
      expect(chosen).toEqual(pick);
      // The stored form keeps the field order of the pick.
      expect(Object.keys(chosen as object)).toEqual(Object.keys(pick));
      // Compared as raw text, so a field added, dropped or moved in storage fails here.
      expect(await AsyncStorage.getItem(SELECTED_SERVER)).toBe(JSON.stringify(pick));

      expect(stackNames()).toEqual([Route.home]);
      // The list was opened with autoConnect false, so true can only have come with the return
      // from the pick.
      expect(homeParams()).toEqual({ autoConnect: true });
      // Still the first mount: the list was taken off the stack above the existing home screen,
      // and no new one was made.
      expect(homeMounts).toBe(1);
    },
  );

  test('the picked row is marked when the list opens again; picking it again does the same again', async () => {
    await openList();
    await press(`server-row-${GERMANY.key}`);
    await act(async () => {
      // Opens the list again from the home screen that the first pick returned to, with the choice
      // still in the store.
      globalNavigationRef.navigate(Route.virtualLocations);
      jest.runOnlyPendingTimers();
    });
    expect(within(row(GERMANY.key)).getByTestId('mark-selected')).toBeTruthy();
    expect(screen.getAllByTestId('mark-selected')).toHaveLength(1);

    await press(`server-row-${GERMANY.key}`);
    expect(stackNames()).toEqual([Route.home]);
    expect(homeParams()).toEqual({ autoConnect: true });
    // Two picks and two returns have used the same home screen.
    expect(homeMounts).toBe(1);
  });

  test('a failed write keeps the choice in the store and the list on screen', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next write fails; later calls go to the storage as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openList();
    await press(`server-row-${GERMANY.key}`);

    // The store takes the choice before the write starts, so the failure does not undo it.
    expect(useAppStore.getState().selectedServerData).toMatchObject({ type: 'category', id: 2 });
    expect(await storedPick()).toBeNull();
    expect(stackNames()).toEqual([Route.home, Route.virtualLocations]);
    // The home screen below still has its first parameters, so it was not asked to connect.
    expect(homeParams()).toEqual({ autoConnect: false });
    // All arguments of all warnings are joined, so the position of the message does not matter.
    expect(warn.mock.calls.flat().join(' ')).toContain('the pick was not stored');
    warn.mockRestore();
  });
});

describe('marks', () => {
  // The pattern needs a hyphen right after "row" or "group", so the "server-groups-" container,
  // which would also enclose a marked group, is not counted.
  const marked = () =>
    screen
      .getAllByTestId(/^server-(row|group)-/)
      .filter(node => within(node).queryByTestId('mark-selected') !== null)
      .map(node => node.props.testID);

  // A mark needs an equal id and a selectable equal to the row's is_selectable. The default choice
  // and the plain Germany record have no selectable, and undefined does not equal false, so
  // neither marks a row. In the last case the text "2" does not equal the number 2.
  test.each([
    ['no choice', null, []],
    ['the default choice (no `selectable`)', makeDefaultChoice(CATALOGUE), []],
    ['a renewed category record (no `selectable`)', GERMANY, []],
    [
      'a category pick',
      {
        init: true,
        type: 'category',
        id: 2,
        key: 'server.germany',
        image: null,
        code: 'DE',
        selectable: false,
      },
      [`server-row-${GERMANY.key}`],
    ],
    [
      'a kept group pick',
      {
        categoryName: 'server.streaming',
        code: 'US',
        id: 201,
        init: true,
        key: 'group.streaming-us',
        type: 'group',
        selectable: true,
      },
      ['server-group-201'],
    ],
    [
      'a pick whose id is a text (ids compare exactly)',
      {
        init: true,
        type: 'category',
        id: '2',
        key: 'server.germany',
        image: null,
        code: 'DE',
        selectable: false,
      },
      [],
    ],
  ])('%s', async (_name, choice, expected) => {
    await openList(CATALOGUE, choice as SelectedServer | null);
    // Streaming is opened in every case, so its group rows are on screen both to be found marked
    // and to be found unmarked.
    await press(`server-row-${STREAMING.key}`);
    expect(marked()).toEqual(expected);
  });
});
