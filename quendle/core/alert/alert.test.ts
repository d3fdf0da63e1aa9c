/*
 * Checks that the phone `showAlert` passes its arguments through to React Native's `Alert.alert`
 * and reports the same request to observers. The platform call is mocked, so no dialog opens.
 * Observers live in a list shared by the module, so each test unsubscribes its own.
 */
import { Alert } from 'react-native';
import { observeAlerts, showAlert } from './index';
import type { AlertRequest } from './types';

describe('showAlert on the phones', () => {
  test('hands the request to the platform alert unchanged and tells every observer', () => {
    const platform = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const seen: AlertRequest[] = [];
    const stop = observeAlerts(request => seen.push(request));
    const onPress = jest.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'OK', onPress },
    ];

    showAlert('Title', 'Message', buttons, { cancelable: true });
    // Stopped before the second alert, so `seen` must hold just the first while the platform gets
    // both.
    stop();
    showAlert('After');

    expect(platform).toHaveBeenNthCalledWith(1, 'Title', 'Message', buttons, { cancelable: true });
    expect(platform).toHaveBeenNthCalledWith(2, 'After', undefined, undefined, undefined);
    expect(seen).toEqual([
      { title: 'Title', message: 'Message', buttons, options: { cancelable: true } },
    ]);
  });

  test('a failing observer neither hides the alert nor stops the other observers', () => {
    const platform = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const second = jest.fn();
    // The failing observer is registered first, so the second one is reached only if the error is
    // caught per observer.
    const stopFirst = observeAlerts(() => {
      throw new Error('boom');
    });
    const stopSecond = observeAlerts(second);

    showAlert('Still shown');
    stopFirst();
    stopSecond();

    expect(platform).toHaveBeenCalledWith('Still shown', undefined, undefined, undefined);
    expect(second).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('[Alert] observer failed:', 'boom');
  });
});
