/*
 * Checks the debounce timer on fake time: the last call wins, and a reset drops it.
 */
import { Debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The second call at 500 ms restarts the full wait, so it is due at 1300 ms: still pending at
// 1299, run one millisecond later.
test('waits 800 ms by default and runs only the last function', () => {
  const first = jest.fn();
  const second = jest.fn();
  const timer = new Debounce();
  timer.cb(first);
  jest.advanceTimersByTime(500);
  timer.cb(second);
  jest.advanceTimersByTime(799);
  expect(second).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('reset cancels the pending call and is harmless when none is pending', () => {
  const fn = jest.fn();
  const timer = new Debounce(100);
  timer.reset();
  timer.cb(fn);
  timer.reset();
  jest.advanceTimersByTime(1000);
  expect(fn).not.toHaveBeenCalled();
  expect(() => timer.cb()).not.toThrow();
  jest.advanceTimersByTime(100);
});
