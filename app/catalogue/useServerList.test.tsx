/*
 * Renders the hook in a small component against the real app store and keeps the value of each
 * render, so the length of that list is the redraw count. Changes go through the store's own
 * setters inside act, which flushes the redraw before the next check.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useAppStore } from '../../quendle/core/store/appStore';
import { fetchServerList } from './fetchServerList';
import { makeCategoryPick } from './selection';
import type { ServerCategory } from './types';
import { useServerList } from './useServerList';

jest.mock('../../quendle/core/api/client', () => ({ Client: { get: jest.fn() } }));

/**
 * The second argument true makes setState replace the whole state instead of merging, so nothing a
 * test wrote outlives it.
 */
const initial = useAppStore.getState();
afterEach(() => useAppStore.setState(initial, true));

const germany: ServerCategory = { id: 2, key: 'server.germany', code: 'DE', is_selectable: false };

test('useServerList gives the store fields and redraws only when one of them changes', () => {
  const seen: ReturnType<typeof useServerList>[] = [];
  function Probe() {
    const value = useServerList();
    seen.push(value);
    return <Text>{value.serverData.length}</Text>;
  }
  render(<Probe />);
  expect(seen).toHaveLength(1);
  expect(seen[0].fetchServerList).toBe(fetchServerList);
  expect(seen[0].setSelectedServerData).toBe(useAppStore.getState().setSelectedServerData);

  // Neither setter touches a field the hook selects, so the shallow comparison finds nothing new
  // and the count stays at 1.
  act(() => useAppStore.getState().setServerMsData({ 2: '20 ms' }));
  act(() => useAppStore.getState().setAppLoaded(true));
  expect(seen).toHaveLength(1);

  act(() => useAppStore.getState().setServerData([germany]));
  expect(seen).toHaveLength(2);
  expect(seen[1].serverData).toEqual([germany]);

  const pick = makeCategoryPick(germany);
  act(() => seen[1].setSelectedServerData(pick));
  expect(seen).toHaveLength(3);
  expect(seen[2].selectedServerData).toBe(pick);
});
