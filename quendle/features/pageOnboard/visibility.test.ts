/*
 * Checks how finished introductions are merged into the stored map and how the notification answer
 * is read. The marking tests run against AsyncStorage and compare what is stored afterwards, with
 * spies only where a warning or a failing read is needed. The permission tests are a plain table
 * over two pure functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getData, storeData } from '../../core/storage/storage';
import { PAGES_ONBOARD_VISIBILITY } from '../../core/storage/keys';
import { RESULTS } from '../../core/permissions/permissionsService';
import { isNotificationGranted, needsNotificationQuestion } from './notifications';
import { INITIAL_PAGES_VISIBILITY, markPageShown } from './visibility';

// Each test starts with no stored map; otherwise an entry marked by one test would show up in the
// next one's comparison.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('marking a feature introduction', () => {
  test('with nothing stored: the four-entry map with that entry true', async () => {
    const map = await markPageShown('PAGE_PHOTO_VAULT');
    const expected = {
      PAGE_LOCATION_TRACKING: false,
      PAGE_IDENTITY_PROTECTION: false,
      PAGE_PHOTO_VAULT: true,
      PAGE_WEB_PROTECTION: false,
    };
    expect(map).toEqual(expected);
    expect(await getData(PAGES_ONBOARD_VISIBILITY)).toEqual(expected);
    // The initial map is shared by all callers, so marking has to work on a copy of it.
    expect(INITIAL_PAGES_VISIBILITY.PAGE_PHOTO_VAULT).toBe(false);
  });

  test('a stored map keeps its entries; a new name is added', async () => {
    // The stored map lacks the initial names on purpose: the result shows that they are not merged
    // into a map that already exists.
    await storeData(PAGES_ONBOARD_VISIBILITY, { PAGE_WEB_PROTECTION: true, PAGE_OWN: false });
    await markPageShown('PAGE_NEW');
    expect(await getData(PAGES_ONBOARD_VISIBILITY)).toEqual({
      PAGE_WEB_PROTECTION: true,
      PAGE_OWN: false,
      PAGE_NEW: true,
    });
  });

  test('an entry of a stored map that is no flag is left behind, the flags stay', async () => {
    await storeData(PAGES_ONBOARD_VISIBILITY, { PAGE_OWN: true, PAGE_ODD: 'yes', PAGE_LIST: [1] });
    await markPageShown('PAGE_NEW');
    expect(await getData(PAGES_ONBOARD_VISIBILITY)).toEqual({ PAGE_OWN: true, PAGE_NEW: true });
  });

  // An unclosed JSON string, a list and a bare number: none of them yields a map of names to
  // flags.
  test.each([['"not json'], ['[1,2]'], ['7']])(
    'a broken stored value %p starts again from the initial map',
    async text => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Written straight to AsyncStorage so that the exact text is what gets stored.
      await AsyncStorage.setItem(PAGES_ONBOARD_VISIBILITY, text);
      expect(await markPageShown('PAGE_WEB_PROTECTION')).toEqual({
        ...INITIAL_PAGES_VISIBILITY,
        PAGE_WEB_PROTECTION: true,
      });
    },
  );

  test('a map that cannot be read is not written over', async () => {
    // The rejection has to reach the caller. Treating it as an empty store would replace entries
    // that may still be there.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await expect(markPageShown('PAGE_PHOTO_VAULT')).rejects.toThrow('disk');
    expect(write).not.toHaveBeenCalled();
  });
});

describe('the notification answer in both of its forms', () => {
  // Columns are the permissions record, whether to ask, and whether it counts as granted. A
  // blocked answer is false in both, so one result is not simply the opposite of the other.
  test.each([
    [undefined, true, false],
    [null, true, false],
    [{}, true, false],
    [{ notificationPermission: false }, true, false],
    [{ notificationPermission: '' }, true, false],
    [{ notificationPermission: RESULTS.DENIED }, true, false],
    [{ notificationPermission: RESULTS.BLOCKED }, false, false],
    [{ notificationPermission: true }, false, true],
    [{ notificationPermission: RESULTS.GRANTED }, false, true],
  ])('%p: ask %p, granted %p', (permissions, ask, granted) => {
    expect(needsNotificationQuestion(permissions)).toBe(ask);
    expect(isNotificationGranted(permissions)).toBe(granted);
  });
});
