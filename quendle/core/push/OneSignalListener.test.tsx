/*
 * Renders the push listener against a fake OneSignal SDK and drives it through the app store: the
 * tests set the loaded flag, the configuration and the texts, let pending work settle, then look
 * at the SDK calls and registered handlers. Events sent through the fake exercise the foreground
 * and tap handlers. The last tests call the push functions directly, without the component, and
 * check the permission record and the display call.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import * as sdk from 'react-native-onesignal';
import { getUniqueId } from '../device/uniqueId';
import { useAppStore } from '../store/appStore';
import { OneSignalListener } from './OneSignalListener';
import { onForegroundNotification, showPermission } from './push';

jest.mock('../device/uniqueId', () => ({ getUniqueId: jest.fn() }));

const { OneSignal } = sdk;
/**
 * The double underscore helpers belong to the fake, not to the SDK's types, hence the cast through
 * `unknown`.
 */
const fake = sdk as unknown as {
  __listeners(name: string): unknown[];
  __emit(name: string, event: unknown): void;
  __reset(): void;
};
const deviceCode = getUniqueId as jest.Mock;

/**
 * The smallest state in which the listener starts; the tests below take one condition away or
 * change one part.
 */
const READY = {
  appLoaded: true,
  appConfig: { onesignal_always_active: true, onesignal_app_id: 'app-1' },
  localization: { language: 'EN' },
};

/**
 * An empty async `act` lets effects and already resolved promises, such as the device code read,
 * finish before the assertions.
 */
function flush(): Promise<void> {
  return act(async () => {});
}

// The fake's handlers and the store outlive a single test, so both are reset, and the device code
// gets a working answer that a test can override once.
beforeEach(() => {
  fake.__reset();
  deviceCode.mockResolvedValue('device-code-1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useAppStore.setState({ appLoaded: false, appConfig: {}, localization: {}, permissions: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('OneSignalListener', () => {
  test.each([
    ['the app is not loaded', { appLoaded: false }],
    ['push is not always active', { appConfig: { onesignal_app_id: 'app-1' } }],
    [
      'always active is not exactly true',
      { appConfig: { onesignal_always_active: 1 as unknown as boolean, onesignal_app_id: 'a' } },
    ],
    ['there is no app id', { appConfig: { onesignal_always_active: true } }],
    ['the app id is empty', { appConfig: { onesignal_always_active: true, onesignal_app_id: '' } }],
    ['the texts carry no language', { localization: {} }],
  ])('does not start when %s', async (_name, override) => {
    // The spread replaces whole top-level fields and does not merge inside them. An override of
    // `appConfig` with only the app id therefore really lacks the always-active flag.
    useAppStore.setState({ ...READY, ...override });
    render(<OneSignalListener />);
    await flush();
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(fake.__listeners('foregroundWillDisplay')).toHaveLength(0);
  });

  test('starts once loaded: log levels, app id, handlers, then device code and language', async () => {
    useAppStore.setState({ ...READY, appLoaded: false });
    render(<OneSignalListener />);
    await flush();
    expect(OneSignal.initialize).not.toHaveBeenCalled();

    // Only the loaded flag changes here, which shows that the mounted listener reacts to the store
    // and needs no new render from outside.
    act(() => useAppStore.getState().setAppLoaded(true));
    await flush();
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(1);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-1');
    expect(fake.__listeners('foregroundWillDisplay')).toHaveLength(1);
    expect(fake.__listeners('click')).toHaveLength(1);
    expect(OneSignal.login).toHaveBeenCalledWith('device-code-1');
    expect(OneSignal.User.setLanguage).toHaveBeenCalledWith('EN');
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared:
    // the user must be logged in before the language is set.
    const loginOrder = (OneSignal.login as jest.Mock).mock.invocationCallOrder[0];
    const languageOrder = (OneSignal.User.setLanguage as jest.Mock).mock.invocationCallOrder[0];
    expect(loginOrder).toBeLessThan(languageOrder);
  });

  test('a new texts record starts it again with the new language, without doubling handlers', async () => {
    useAppStore.setState(READY);
    render(<OneSignalListener />);
    await flush();
    act(() => useAppStore.getState().setLocalization({ language: 'AR' }));
    await flush();
    // A new record with the same language counts as a change too.
    act(() => useAppStore.getState().setLocalization({ language: 'AR' }));
    await flush();
    // Three starts: the first render with EN, the change to AR, and a fresh record that again says
    // AR. The handler counts below must stay at one, or a single notification would be handled
    // several times.
    expect(OneSignal.initialize).toHaveBeenCalledTimes(3);
    expect((OneSignal.User.setLanguage as jest.Mock).mock.calls).toEqual([['EN'], ['AR'], ['AR']]);
    expect(fake.__listeners('foregroundWillDisplay')).toHaveLength(1);
    expect(fake.__listeners('click')).toHaveLength(1);
  });

  test('an unrelated store change does not start it again', async () => {
    useAppStore.setState(READY);
    render(<OneSignalListener />);
    await flush();
    act(() => useAppStore.getState().setDark(true));
    await flush();
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
  });

  // Initialization does not wait for the device code, so it still happens; login and language come
  // after the read and are both skipped when it rejects.
  test('a failed device code read leaves the user id and language unset', async () => {
    deviceCode.mockRejectedValueOnce(new Error('keychain broken'));
    useAppStore.setState(READY);
    render(<OneSignalListener />);
    await flush();
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-1');
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(OneSignal.User.setLanguage).not.toHaveBeenCalled();
  });

  test('a foreground notification is displayed; a tap only writes the console line', async () => {
    useAppStore.setState(READY);
    render(<OneSignalListener />);
    await flush();
    const notification = { additionalData: { a: 1 }, display: jest.fn() };
    // The handler receives an event, not the notification itself, and gets the notification
    // through `getNotification`.
    fake.__emit('foregroundWillDisplay', { getNotification: () => notification });
    expect(notification.display).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('additionalData: ', { a: 1 });

    const tap = { notification, result: { url: 'https://example.invalid/' } };
    fake.__emit('click', tap);
    expect(console.log).toHaveBeenCalledWith('OneSignal: notification opened:', tap);
    // Still one call, the one from the foreground event, so the tap did not display the
    // notification again.
    expect(notification.display).toHaveBeenCalledTimes(1);
  });
});

// The SDK answers with a boolean while the record holds a status: true is stored as `granted` and
// false as `blocked`, not `denied`. The ATT field set beforehand must survive the merge.
describe('showPermission', () => {
  test.each([
    [true, 'granted'],
    [false, 'blocked'],
  ])('an answer of %s records %s and keeps other fields', async (accepted, status) => {
    useAppStore.setState({ permissions: { att_permission: 'unavailable' } });
    (OneSignal.Notifications.requestPermission as jest.Mock).mockResolvedValueOnce(accepted);
    await showPermission();
    expect(useAppStore.getState().permissions).toEqual({
      att_permission: 'unavailable',
      notificationPermission: status,
    });
  });
});

// This notification has no `additionalData`, so the handler must also cope with its absence and
// still display it.
test('the foreground handler completes the event with its notification', () => {
  const notification = { display: jest.fn() };
  onForegroundNotification({ getNotification: () => notification });
  expect(notification.display).toHaveBeenCalled();
});
