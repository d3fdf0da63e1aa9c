import BootSplash from 'react-native-bootsplash';
import { hideLaunchScreen } from './launchScreen';
import { LAUNCH_SCREEN_HIDE_DELAY_MS, splashScreenHide } from './splashScreenHide';

const hide = BootSplash.hide as jest.Mock;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splashScreenHide', () => {
  test('returns at once and hides the launch screen 300 ms later, not before', () => {
    jest.useFakeTimers();
    splashScreenHide();
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(LAUNCH_SCREEN_HIDE_DELAY_MS - 1);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith({ fade: true });
    expect(LAUNCH_SCREEN_HIDE_DELAY_MS).toBe(300);
  });
});

describe('the launch screen face', () => {
  test('a refused hide is logged and never rejects', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    hide.mockRejectedValueOnce(new Error('no activity'));
    await expect(hideLaunchScreen()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Splash]'), 'no activity');
  });
});
