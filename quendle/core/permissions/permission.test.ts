/*
 * Runs the permission layer against a mocked native library: a kind is turned into a platform
 * permission, the mock gives its queued answer, and the test checks what the caller receives. The
 * first group covers the shared `Permission` object, the second the store record that the two
 * update functions write. Answers are queued with the `Once` forms and used up in call order, so
 * each queue has to match the calls the code makes. Cases tied to one phone go through `phoneTest`
 * or `thisPhoneRows`, because permission names differ by platform.
 */
import { phoneTest, thisPhoneRows } from '../../../jest/phone';
import * as service from 'react-native-permissions';
import { useAppStore } from '../store/appStore';
import { AppPermission, Permission, PERMISSION_TYPE } from './permission';
import { readNotificationPermission, updatePermissions } from './updatePermissions';

/**
 * The casts only show the mock methods to TypeScript and convert nothing, so these constants work
 * only while the library's functions are Jest mocks.
 */
const check = service.check as jest.Mock;
const request = service.request as jest.Mock;
const checkNotifications = service.checkNotifications as jest.Mock;
const requestNotifications = service.requestNotifications as jest.Mock;
const openSettings = service.openSettings as jest.Mock;

// The store is shared by the whole file and later tests compare the complete record, so a field
// left by an earlier test would break them. The spy keeps the expected failure warnings quiet and
// lets one test inspect them.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useAppStore.setState({ permissions: {} });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppPermission', () => {
  test('is one shared instance with the two kinds', () => {
    expect(Permission).toBeInstanceOf(AppPermission);
    expect(PERMISSION_TYPE).toEqual({
      read_phone: 'read_phone',
      location_permission: 'location_permission',
    });
  });

  // The phone is read once, when the permission module loads, so a test cannot switch platform
  // afterwards. The raw status comes back here, not a boolean: `denied` stays `denied`.
  phoneTest('android')('looks kinds up by their Android permission', async () => {
    check.mockResolvedValueOnce('denied');
    await expect(Permission.checkPermission('read_phone')).resolves.toBe('denied');
    expect(check).toHaveBeenCalledWith('android.permission.READ_CONTACTS');
  });

  // Two ways to end up without a platform permission: `camera` is not a key of the kinds table,
  // while `read_phone` is one but has no iOS entry. Both return true before the service is
  // touched, which the two call checks below confirm.
  test.each(
    thisPhoneRows(
      [
        ['an unknown kind on Android', 'android', 'camera'],
        ['read_phone on iOS (no counterpart)', 'ios', 'read_phone'],
      ] as const,
      ([, phone]) => phone,
    ),
  )('%s needs nothing and answers true', async (_name, _phone, kind) => {
    await expect(Permission.checkPermission(kind)).resolves.toBe(true);
    await expect(Permission.checkRequestPermission(kind)).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  phoneTest('ios')('iOS asks for the listed counterpart of the location kind', async () => {
    check.mockResolvedValueOnce('blocked');
    await expect(Permission.checkPermission('location_permission')).resolves.toBe('blocked');
    expect(check).toHaveBeenCalledWith('ios.permission.LOCATION_ALWAYS');
  });

  // Each row queues the answers, then gives the expected boolean. The location kind is used
  // because it has a permission on both phones, so the rows need no platform filter.
  test.each([
    ['check fails', () => check.mockRejectedValueOnce(new Error('no module')), false],
    ['granted already: no request', () => check.mockResolvedValueOnce('granted'), true],
    [
      'denied, then granted on request',
      () => {
        check.mockResolvedValueOnce('denied');
        request.mockResolvedValueOnce('granted');
      },
      true,
    ],
    [
      'denied, then blocked on request',
      () => {
        check.mockResolvedValueOnce('denied');
        request.mockResolvedValueOnce('blocked');
      },
      false,
    ],
    [
      'request fails',
      () => {
        // This rejection is caught inside `requestPermission`, which returns false itself; the
        // catch in `checkRequestPermission` handles the failing check of the first row.
        check.mockResolvedValueOnce('denied');
        request.mockRejectedValueOnce(new Error('gone'));
      },
      false,
    ],
  ])('checkRequestPermission: %s', async (_name, arrange, expected) => {
    arrange();
    await expect(Permission.checkRequestPermission('location_permission')).resolves.toBe(expected);
  });

  phoneTest('android')('checkPermission turns a failure into false', async () => {
    check.mockRejectedValueOnce(new Error('no module'));
    await expect(Permission.checkPermission('read_phone')).resolves.toBe(false);
  });

  // The loops start from true and have nothing to turn it false, so an empty list counts as
  // granted.
  test('requestMultiple and checkMultiple of an empty list answer true without asking', async () => {
    await expect(Permission.requestMultiple([])).resolves.toBe(true);
    await expect(Permission.checkMultiple([])).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  phoneTest('android')(
    'requestMultiple asks every kind in order and needs every answer granted',
    async () => {
      // The refusal comes first on purpose. After it the running result is false, yet the second
      // kind must still be requested: true && false gives false, then false && true stays false.
      // Stopping at the first refusal would leave one call instead of the two expected below.
      request.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
      await expect(Permission.requestMultiple(['location_permission', 'read_phone'])).resolves.toBe(
        false,
      );
      expect(request.mock.calls).toEqual([
        ['android.permission.ACCESS_FINE_LOCATION'],
        ['android.permission.READ_CONTACTS'],
      ]);
    },
  );

  phoneTest('android')(
    'checkMultiple answers false when one permission is not granted',
    async () => {
      // Here the refusal comes last: true && true, then true && false, gives false. Two calls show
      // that both kinds were checked.
      check.mockResolvedValueOnce('granted').mockResolvedValueOnce('denied');
      await expect(Permission.checkMultiple(['read_phone', 'location_permission'])).resolves.toBe(
        false,
      );
      expect(check).toHaveBeenCalledTimes(2);
    },
  );

  // Unlike `checkPermission`, this method has no catch, so callers must handle the rejection
  // themselves.
  phoneTest('android')('checkMultiple passes a failing check on', async () => {
    check.mockRejectedValueOnce(new Error('boom'));
    await expect(Permission.checkMultiple(['read_phone'])).rejects.toThrow('boom');
  });

  test('notification check and request use alert, sound and badge', async () => {
    checkNotifications.mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await expect(Permission.checkNotifyPermission()).resolves.toBe('blocked');
    requestNotifications.mockResolvedValueOnce({ status: 'denied', settings: {} });
    await expect(Permission.requestNotifyPermission()).resolves.toBe(false);
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound', 'badge']);
    // No answer is queued for this call, so it relies on the mock's default answer being granted.
    await expect(Permission.requestNotifyPermission()).resolves.toBe(true);
  });

  test('a failed notification request passes on; a failed settings page is only logged', async () => {
    requestNotifications.mockRejectedValueOnce(new Error('no module'));
    await expect(Permission.requestNotifyPermission()).rejects.toThrow('no module');
    openSettings.mockRejectedValueOnce(new Error('cannot open'));
    await expect(Permission.openSettings()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      '[Permission] could not open the settings:',
      'cannot open',
    );
  });
});

describe('permission record', () => {
  // Each call reads the record afresh from the store before spreading the new fields over it. The
  // second call therefore builds on the first, and `att_permission` survives both.
  test('updatePermissions merges field by field, also for answers one after the other', () => {
    useAppStore.setState({ permissions: { att_permission: 'unavailable' } });
    updatePermissions({ notificationPermission: 'denied' });
    updatePermissions({ notificationPermission: 'granted' });
    expect(useAppStore.getState().permissions).toEqual({
      att_permission: 'unavailable',
      notificationPermission: 'granted',
    });
  });

  test('readNotificationPermission stores the system status', async () => {
    checkNotifications.mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await readNotificationPermission();
    expect(useAppStore.getState().permissions).toEqual({ notificationPermission: 'blocked' });
  });

  // The rejection arrives before `updatePermissions` is reached, so the earlier `granted` stays,
  // and the promise still resolves because the error is caught and logged.
  test('a failed notification check changes nothing', async () => {
    useAppStore.setState({ permissions: { notificationPermission: 'granted' } });
    checkNotifications.mockRejectedValueOnce(new Error('no module'));
    await readNotificationPermission();
    expect(useAppStore.getState().permissions).toEqual({ notificationPermission: 'granted' });
  });
});
