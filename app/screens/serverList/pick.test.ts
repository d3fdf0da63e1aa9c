/*
 * Checks the order of steps in commitPick: the choice goes to the store, then to storage, and the
 * return home follows only a successful write. Storage writes are spied on and navigation is a
 * bare object with popTo, so no screen is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { makeCategoryPick } from '../../catalogue/selection';
import { SELECTED_SERVER } from '../../storageKeys';
import { commitPick } from './pick';
import { GERMANY } from './testCatalogue';

/**
 * A promise settled from outside, so a test can look at things while the write is still pending.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('commitPick', () => {
  const pick = makeCategoryPick(GERMANY);
  const setChoice = (choice: unknown) =>
    useAppStore.getState().setSelectedServerData(choice as never);

  beforeEach(() => useAppStore.getState().setSelectedServerData(null));

  test('sets the store at once and returns home only once the write has landed', async () => {
    const write = deferred();
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockReturnValueOnce(write.promise);
    const navigation = { popTo: jest.fn() };

    const done = commitPick(pick, setChoice, navigation);
    // Read before anything is awaited, so the store must have been set during the call itself.
    expect(useAppStore.getState().selectedServerData).toBe(pick);
    expect(setItem).toHaveBeenCalledWith(SELECTED_SERVER, JSON.stringify(pick));
    // Gives a commitPick that did not wait for the write a turn in which to call popTo too early.
    await Promise.resolve();
    expect(navigation.popTo).not.toHaveBeenCalled();

    write.resolve();
    await expect(done).resolves.toBe(true);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).toHaveBeenCalledWith('home', { autoConnect: true }, { merge: true });
  });

  test('a failed write stays on the list, logs the reason and keeps the store choice', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    const navigation = { popTo: jest.fn() };

    // The failure comes back as false, not as a rejection, so callers need no catch for it.
    await expect(commitPick(pick, setChoice, navigation)).resolves.toBe(false);
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(useAppStore.getState().selectedServerData).toBe(pick);
    expect(JSON.stringify(warn.mock.calls)).toContain('quota exceeded');
    warn.mockRestore();
  });
});
