/*
 * Measures which rows of the server list draw again when a latency map in the app store changes.
 * The row modules are mocked so that a Profiler inside each row records its commits in one shared
 * array, and the text widget is mocked to count how often latency text elements are drawn. A test
 * opens the list through the router, applies a store update and compares the recorded row ids with
 * the expected ones. openList has to run first: it fills the store, opens the streaming category
 * and drops what mounting recorded.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { globalNavigationRef } from '../../../quendle/core/navigation/globalNavigation';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { Route } from '../../navigation';
import { RouterView } from '../../navigation/Router';
import type { RouteScreens } from '../../navigation/screens';
import { CATALOGUE, STREAMING } from './testCatalogue';
import { VirtualLocations } from './VirtualLocations';
import { textContent } from '../../../jest/textContent';

// Ids of the row Profilers that committed; each row gets a Profiler just inside its own memo
// boundary, so a row counts only when its own body or something below it drew again.
const mockCommits: string[] = [];

/**
 * Runs while the mocked modules load, which is before mockCommits is initialised; the array is
 * only touched later, when a Profiler commits.
 */
function mockProfiled(modulePath: string, name: string, idOf: (props: any) => string) {
  const ReactInMock = jest.requireActual('react') as typeof React;
  const actual = jest.requireActual(modulePath);
  const component = actual[name];
  // A memo component keeps its function in `type` and its comparison in `compare`. Taking it apart
  // lets the Profiler sit between the two, and wrapping again with the same comparison makes the
  // row skip the same prop changes as before.
  const isMemo = component.$$typeof === Symbol.for('react.memo');
  const body = isMemo ? component.type : component;
  // Props of the row as the list hands them; only read for the Profiler's id.
  function Profiled(props: any) {
    // The body is a child element of its own, so a store subscription inside it can redraw it
    // without running Profiled again, and the Profiler still reports that commit.
    return ReactInMock.createElement(
      ReactInMock.Profiler,
      { id: idOf(props), onRender: (id: string) => mockCommits.push(id) },
      ReactInMock.createElement(body, props),
    );
  }
  return { ...actual, [name]: isMemo ? ReactInMock.memo(Profiled, component.compare) : Profiled };
}

jest.mock('./ServerList', () =>
  mockProfiled('./ServerList', 'ServerList', props => `row:${props.category.key}`),
);
jest.mock('./GroupRow', () =>
  mockProfiled('./GroupRow', 'GroupRow', props => `group:${props.group.id}`),
);

// How often each latency text element was drawn by its row.
const mockLatencyElements: Record<string, number> = {};
// Counts the elements a row creates, not the redraws below them: text that updates itself inside T
// leaves the count as it was.
jest.mock('../../widgets/T', () => {
  const ReactInMock = jest.requireActual('react') as typeof React;
  const actual = jest.requireActual('../../widgets/T');
  return {
    ...actual,
    T: (props: { testID?: string }) => {
      if (props.testID?.startsWith('latency-')) {
        mockLatencyElements[props.testID] = (mockLatencyElements[props.testID] ?? 0) + 1;
      }
      return ReactInMock.createElement(actual.T, props);
    },
  };
});

function SplashStandIn() {
  return <View />;
}

const SCREENS: RouteScreens = {
  splash: SplashStandIn,
  home: SplashStandIn,
  virtualLocations: VirtualLocations,
};

/**
 * The store outlives a test, so the choice and both latency maps are emptied before the list is
 * drawn.
 */
async function openList() {
  act(() => {
    useAppStore.getState().setServerData(CATALOGUE);
    useAppStore.getState().setSelectedServerData(null);
    useAppStore.getState().setServerMsData(null);
    useAppStore.getState().setSelectableMsData(null);
  });
  render(<RouterView screens={SCREENS} />);
  await act(async () => {
    globalNavigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: Route.home }, { name: Route.virtualLocations }],
      }),
    );
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    // Group rows exist only while their category is open, so streaming is opened here for the
    // group tests.
    fireEvent.press(screen.getByTestId(`server-row-${STREAMING.key}`));
    jest.runOnlyPendingTimers();
  });
  mockCommits.length = 0;
}

/**
 * A row may commit more than once per update, so ids are made unique; sorting puts "group:" before
 * "row:" in the expected arrays.
 */
function redrawnBy(update: () => void): string[] {
  mockCommits.length = 0;
  act(update);
  return [...new Set(mockCommits)].sort();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a latency update redraws only the rows whose text changed', () => {
  test('categories: the first measurement, a change, and a new map with the same texts', async () => {
    await openList();
    const set = useAppStore.getState().setServerMsData;

    expect(redrawnBy(() => set({ 2: '31 ms' }))).toEqual(['row:server.germany']);
    expect(redrawnBy(() => set({ 2: '31 ms', 1: '12 ms' }))).toEqual(['row:server.fastest']);
    // The map is a new object, but both texts are equal to the old ones, so no row may draw.
    expect(redrawnBy(() => set({ 2: '31 ms', 1: '12 ms' }))).toEqual([]);
    // Germany (2) changes its text and Portugal (5) gets its first, while the fastest row (1)
    // keeps "12 ms" and stays out.
    expect(redrawnBy(() => set({ 2: '29 ms', 1: '12 ms', 5: '9999 ms' }))).toEqual([
      'row:server.germany',
      'row:server.portugal',
    ]);
    expect(textContent(screen.getByTestId('latency-category-2'))).toBe('29 ms');
  });

  test('groups: only the changed group and the open category around it', async () => {
    await openList();
    const set = useAppStore.getState().setSelectableMsData;

    // The group sits inside its category's Profiler, so one changed group reports both ids.
    expect(redrawnBy(() => set({ 201: '40 ms' }))).toEqual(['group:201', 'row:server.streaming']);
    expect(redrawnBy(() => set({ 201: '40 ms', 203: '41 ms' }))).toEqual([
      'group:203',
      'row:server.streaming',
    ]);
    // The gaming category is closed: its group's measurement draws nothing on screen.
    expect(redrawnBy(() => set({ 201: '40 ms', 203: '41 ms', 301: '50 ms' }))).toEqual([]);
  });

  test('a new time re-draws the latency text below its text element, never the element', async () => {
    await openList();
    const before = mockLatencyElements['latency-category-2'];
    // Without this check an element that was never counted would compare undefined with undefined
    // below and pass.
    expect(before).toBeGreaterThan(0);
    act(() => useAppStore.getState().setServerMsData({ 2: '31 ms' }));
    act(() => useAppStore.getState().setServerMsData({ 2: '33 ms' }));
    expect(textContent(screen.getByTestId('latency-category-2'))).toBe('33 ms');
    expect(mockLatencyElements['latency-category-2']).toBe(before);
  });

  test('a measurement in one map leaves the rows of the other alone', async () => {
    await openList();
    // 201 is a group id and 2 a category id; each is put in the map its row does not read.
    expect(redrawnBy(() => useAppStore.getState().setServerMsData({ 201: '5 ms' }))).toEqual([]);
    expect(redrawnBy(() => useAppStore.getState().setSelectableMsData({ 2: '5 ms' }))).toEqual([]);
  });

  test('the profiled rows do report a redraw when the choice changes (the probe works)', async () => {
    await openList();
    const rows = redrawnBy(() =>
      useAppStore.getState().setSelectedServerData({
        categoryName: 'server.streaming',
        code: 'US',
        id: 201,
        init: true,
        key: 'group.streaming-us',
        type: 'group',
        selectable: true,
      }),
    );
    // Other rows may draw too, so only these two are required. A probe that recorded nothing would
    // fail here, which gives the empty results above their meaning.
    expect(rows).toEqual(expect.arrayContaining(['group:201', 'row:server.germany']));
  });
});
