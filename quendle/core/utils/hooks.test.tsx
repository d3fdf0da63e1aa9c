/*
 * Renders three hooks and drives them through their outside sources: timers, app state changes and
 * keyboard events. The timers are faked, while the app state and keyboard subscriptions are mocked
 * to capture the handlers, so a test can fire an event by hand. Each group also unmounts a hook to
 * check that its timer or listeners are released.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Keyboard, type AppStateStatus } from 'react-native';
import { thisPhoneRows, type Phone } from '../../../jest/phone';
import { useBackgroundTime } from './useBackgroundTime';
import { useInterval } from './useInterval';
import { useKeyboardStatus } from './useKeyboardStatus';

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A delay of 0 is valid and must start a timer, although it is as falsy as the four values that
  // start none.
  test.each([
    [0, true],
    [100, true],
    [null, false],
    [undefined, false],
    [false, false],
    [NaN, false],
  ])('delay %p: a repeating timer runs: %p', (delay, runs) => {
    // Fake clocks spin forever on a 0 ms interval, so the timer itself is observed instead.
    const setIntervalSpy = jest.spyOn(global, 'setInterval').mockReturnValue(7 as never);
    // The mocked `setInterval` returns 7 without starting a timer, so clearing is mocked too and
    // only its calls are counted.
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval').mockImplementation(() => {});
    const callback = jest.fn();
    const { unmount } = renderHook(() =>
      useInterval(callback, delay as number | null | false | undefined),
    );
    expect(setIntervalSpy.mock.calls.map(call => call[1])).toEqual(runs ? [delay] : []);
    if (runs) {
      // Runs one tick by hand through the function the hook passed to `setInterval`.
      (setIntervalSpy.mock.calls[0][0] as () => void)();
      expect(callback).toHaveBeenCalledWith();
    }
    unmount();
    expect(clearIntervalSpy).toHaveBeenCalledTimes(runs ? 1 : 0);
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
  });

  test('always calls the latest callback and restarts the wait when the delay changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ cb, delay }: { cb: () => void; delay: number }) => useInterval(cb, delay),
      { initialProps: { cb: first, delay: 100 } },
    );
    act(() => jest.advanceTimersByTime(90));
    rerender({ cb: second, delay: 100 });
    // The callback changed at 90 ms with the delay unchanged. A tick at 100 ms shows that the new
    // callback did not restart the wait.
    act(() => jest.advanceTimersByTime(10));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(90));
    rerender({ cb: second, delay: 300 });
    // The delay changes 90 ms into the second round. The old timer would have fired 10 ms later,
    // so a count still at 1 after 299 ms shows it was cleared and the full 300 ms began again.
    act(() => jest.advanceTimersByTime(299));
    expect(second).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(2);

    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('useBackgroundTime', () => {
  // Holds the handler registered last, so the hook must be rendered before `emit` is called.
  let emit: (state: AppStateStatus) => void;
  const remove = jest.fn();

  beforeEach(() => {
    // Jest's fake timers replace the `Date` clock as well, so advancing them stands for time spent
    // away.
    jest.useFakeTimers();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The threshold is exclusive: with 60000 ms set, exactly 60000 ms away is not enough.
  test.each([
    ['30 seconds away: no call', 30000, 0],
    ['exactly the threshold: no call', 60000, 0],
    ['2 minutes away: one call', 120000, 1],
  ])('%s', (_label, away, calls) => {
    const callback = jest.fn();
    renderHook(() => useBackgroundTime(60000, callback));
    act(() => emit('background'));
    jest.advanceTimersByTime(away);
    act(() => emit('active'));
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  test('the recorded time stays: inactive then active calls again; unmount removes', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useBackgroundTime(60000, callback));
    act(() => emit('active'));
    // Becoming active with no background time recorded must not call back.
    expect(callback).not.toHaveBeenCalled();
    act(() => emit('background'));
    jest.advanceTimersByTime(120000);
    act(() => emit('active'));
    // No time passes between these events, yet a second call follows: "inactive" does not
    // overwrite the recorded background time, and the first return did not clear it.
    act(() => emit('inactive'));
    act(() => emit('active'));
    expect(callback).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useKeyboardStatus', () => {
  // Keyed by event name: if the hook listened under other names, `handlers[show]` would be unset
  // and calling it would throw.
  const handlers: Record<string, () => void> = {};
  const remove = jest.fn();

  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as () => void;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(
    thisPhoneRows(
      [
        ['ios', 'keyboardWillShow', 'keyboardWillHide'],
        ['android', 'keyboardDidShow', 'keyboardDidHide'],
      ],
      ([phone]) => phone as Phone,
    ),
  )('on %s: null, then %s → true, %s → false; both end on unmount', (_phone, show, hide) => {
    const { result, unmount } = renderHook(() => useKeyboardStatus());
    // null means no keyboard event has arrived yet, which differs from a keyboard known to be
    // hidden.
    expect(result.current).toBeNull();
    act(() => handlers[show]());
    expect(result.current).toBe(true);
    act(() => handlers[hide]());
    expect(result.current).toBe(false);
    unmount();
    // Both subscriptions share one `remove`, so two calls mean one for each listener.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
