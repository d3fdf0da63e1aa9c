/*
 * Checks that a loader reads its file once, shares that read between callers and keeps only a
 * success. The reader is mocked, so the source number 7 stands for no real asset and each test
 * decides what a read gives.
 */
import { RemoteLogger } from '../logging/remoteLogger';
import { assetLoader } from './assetLoader';
import { readAssetText } from './assetText';

jest.mock('./assetText', () => ({ readAssetText: jest.fn() }));

const read = jest.mocked(readAssetText);
let logError: jest.SpyInstance;

beforeEach(() => {
  read.mockReset();
  logError = jest.spyOn(RemoteLogger, 'logError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('assetLoader', () => {
  test('callers at the same time share one read, and later ones get the kept value', async () => {
    read.mockResolvedValue('1,2,3');
    const file = assetLoader(7, text => text.split(','), '[Test] unavailable');
    expect(file.current()).toBeNull();
    // The second `load` runs before the first read settles, so it gets the same pending promise.
    const [a, b] = await Promise.all([file.load(), file.load()]);
    expect(a).toEqual(['1', '2', '3']);
    expect(b).toBe(a);
    expect(await file.load()).toBe(a);
    expect(file.current()).toBe(a);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // Each `fail` is a function because `beforeEach` resets the mock; it must queue its one bad
  // answer afterwards, inside the test.
  test.each<[string, () => void]>([
    ['a file that cannot be read', () => read.mockRejectedValueOnce(new Error('gone'))],
    ['a file that does not parse', () => read.mockResolvedValueOnce('broken')],
  ])('%s is logged once, gives null, and the next call reads again', async (_case, fail) => {
    fail();
    read.mockResolvedValue('fine');
    const file = assetLoader(
      7,
      text => {
        if (text === 'broken') throw new Error('unreadable');
        return text;
      },
      '[Test] unavailable',
    );
    expect(await file.load()).toBeNull();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0][0]).toBe('[Test] unavailable');
    expect(file.current()).toBeNull();
    // The failed read cleared its pending promise and kept nothing, so this call reads anew and
    // gets the lasting 'fine'.
    expect(await file.load()).toBe('fine');
    expect(read).toHaveBeenCalledTimes(2);
  });
});
