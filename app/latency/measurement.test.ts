/*
 * Runs the measurement against the real app store with the echo request mocked, from a catalogue
 * put in the store to the latency texts in its two maps. Each test gets a restored store and a
 * fake clock, and every measurement begun through start is stopped afterwards, since it holds a
 * store subscription as well as a timer.
 */
import { useAppStore } from '../../quendle/core/store/appStore';
import type { ServerCategory } from '../catalogue/types';
import { startLatencyMeasurement } from './measurement';
import { ping } from './ping';

jest.mock('./ping', () => ({ ping: jest.fn() }));

const echo = ping as unknown as jest.Mock;
const initial = useAppStore.getState();

const catalogue: ServerCategory[] = [
  { id: 1, key: 'server.a', code: 'DE', is_selectable: false, ip: '127.0.1.1' },
  {
    id: 2,
    key: 'server.b',
    code: 'gaming',
    is_selectable: true,
    server_groups: [{ id: 21, key: 'group.b1', ip: '127.0.21.1', is_selectable: true }],
  },
];

let stops: Array<() => void> = [];
function start() {
  const stop = startLatencyMeasurement();
  stops.push(stop);
  return stop;
}

beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState(initial, true);
  echo.mockReset();
  echo.mockImplementation((address: string) => Promise.resolve(address === '127.0.1.1' ? 31 : 47));
});
afterEach(() => {
  // A test may have called its stop already; a second call finds nothing left to end.
  stops.forEach(stop => stop());
  stops = [];
  jest.useRealTimers();
});

test('results land in the two store maps, merged with the entries already there', async () => {
  // This entry belongs to no category in the catalogue and has to survive the merge.
  useAppStore.getState().setServerMsData({ 9: '70 ms' });
  useAppStore.getState().setServerData(catalogue);
  start();
  await jest.advanceTimersByTimeAsync(2000);
  expect(echo.mock.calls).toEqual([
    ['127.0.1.1', {}],
    ['127.0.21.1', {}],
  ]);
  expect(useAppStore.getState().serverMsData).toEqual({ 9: '70 ms', 1: '31 ms' });
  expect(useAppStore.getState().selectableMsData).toEqual({ 21: '47 ms' });
});

test('overlapping answers keep each other: each merges into the map current when it arrives', async () => {
  const answers: Record<string, (ms: number) => void> = {};
  // Keeps each probe open until the test answers it by address.
  echo.mockImplementation(
    (address: string) => new Promise<number>(resolve => (answers[address] = resolve)),
  );
  useAppStore.getState().setServerData([
    { id: 1, key: 'server.a', code: 'DE', is_selectable: false, ip: '127.0.1.1' },
    { id: 2, key: 'server.b', code: 'FR', is_selectable: false, ip: '127.0.2.1' },
  ]);
  start();
  await jest.advanceTimersByTimeAsync(1000);
  // Another writer touches the map between the probe and its answer.
  useAppStore.getState().setServerMsData({ 5: '12 ms' });
  // The map was replaced after this probe went out. Merging into the map as it was at the probe
  // would lose entry 5.
  answers['127.0.1.1'](40);
  await jest.advanceTimersByTimeAsync(0);
  expect(useAppStore.getState().serverMsData).toEqual({ 5: '12 ms', 1: '40 ms' });
});

test('follows a catalogue that arrives later in the store, and stop leaves nothing behind', async () => {
  const stop = start();
  await jest.advanceTimersByTimeAsync(5000);
  expect(echo).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);

  useAppStore.getState().setServerData(catalogue);
  await jest.advanceTimersByTimeAsync(1000);
  expect(echo).toHaveBeenCalledTimes(1);

  stop();
  expect(jest.getTimerCount()).toBe(0);
  // The copy is a different array, so a live subscription would take it for a new catalogue and
  // start probing again.
  useAppStore.getState().setServerData([...catalogue]);
  await jest.advanceTimersByTimeAsync(3000);
  expect(echo).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});
