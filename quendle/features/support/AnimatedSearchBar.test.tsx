/*
 * Drives the search bar through typing, focus, presses and prop changes, and checks which controls
 * are drawn and which callbacks run. The bar and its cancel control stay mounted until their
 * fade-outs end, so the tests use fake timers and run them out before looking at the result. The
 * small helpers at the top render the bar, type into it and let the fades finish.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../core/store/appStore';
import { AnimatedSearchBar, type AnimatedSearchBarProps } from './AnimatedSearchBar';

// Fake timers must be in place before a bar is rendered, since its fade-in starts on mount. The
// two texts let the tests tell a translated key from a raw one.
beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.getState().setLocalization({
    localization_list: {
      'base.alert-cancel': { key: 'base.alert-cancel', value: 'Cancel' },
      'view.general.search': { key: 'view.general.search', value: 'Search' },
    },
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the fades to their end inside `act`, so the state change made when a fade-out finishes is
 * applied before the next expectation.
 */
const settle = () => act(() => jest.runAllTimers());
const input = () => screen.getByTestId('bar-input');
/**
 * Tells whether the control is mounted, not how opaque it is; during a fade-out it would still
 * count as shown.
 */
const cancelShown = () => screen.queryByTestId('bar-cancel') !== null;

/**
 * The props are spread after the mocks, so a test can replace a handler; the returned object still
 * holds the mocks made here.
 */
function show(props: Partial<AnimatedSearchBarProps> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
    onCancelPress: jest.fn(),
  };
  render(<AnimatedSearchBar testID="bar" {...handlers} {...props} />);
  settle();
  return handlers;
}

function type(text: string): void {
  fireEvent.changeText(input(), text);
  settle();
}

describe('the search bar', () => {
  // An absent placeholder falls back to the search key, and a key without a translation is shown
  // as it stands.
  test.each([
    [undefined, 'Search'],
    ['base.alert-cancel', 'Cancel'],
    ['no.such.key', 'no.such.key'],
  ])('placeholder key %p shows %p', (placeholder, shown) => {
    show({ placeholder });
    expect(input().props.placeholder).toBe(shown);
  });

  test('the cancel control follows the text: shown while it is not empty', () => {
    const { onChangeText } = show();
    expect(cancelShown()).toBe(false);
    type('v');
    expect(cancelShown()).toBe(true);
    type('vpn');
    expect(cancelShown()).toBe(true);
    type('');
    expect(cancelShown()).toBe(false);
    // Only the first argument of each call is compared. The empty text must be reported too, so
    // that the owner learns the field was emptied.
    expect(onChangeText.mock.calls.map(call => call[0])).toEqual(['v', 'vpn', '']);
  });

  test('cancel: tells the owner, hides the control', () => {
    const { onCancelPress, onBlur } = show();
    type('abc');
    fireEvent.press(screen.getByTestId('bar-cancel'));
    settle();
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onBlur).not.toHaveBeenCalled();
    expect(cancelShown()).toBe(false);
  });

  // Columns are `disableBlur`, then the expected cancel and blur calls. Without the flag a lost
  // focus counts as a cancel as well, so both handlers run once.
  test.each([
    [false, 1, 1],
    [true, 0, 0],
  ])(
    'losing focus with disableBlur %p hides the control; cancel %p and blur %p calls',
    (disableBlur, cancels, blurs) => {
      const { onCancelPress, onBlur, onFocus } = show({ disableBlur });
      fireEvent(input(), 'focus');
      expect(onFocus).toHaveBeenCalledTimes(1);
      type('abc');
      fireEvent(input(), 'blur');
      settle();
      expect(cancelShown()).toBe(false);
      expect(onCancelPress).toHaveBeenCalledTimes(cancels);
      expect(onBlur).toHaveBeenCalledTimes(blurs);
    },
  );

  // With the icon a drawing takes the place of the text, so the control is present in both rows
  // while the word appears only in the second.
  test.each([
    [false, 1],
    [true, 0],
  ])('with icon %p the cancel text is drawn %p times', (icon, texts) => {
    show({ icon });
    type('abc');
    expect(cancelShown()).toBe(true);
    expect(screen.queryAllByText('Cancel')).toHaveLength(texts);
  });

  test('a field emptied by its owner hides the control', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <AnimatedSearchBar testID="bar" value="ab" onChangeText={onChangeText} />,
    );
    // Typing shows the control although the owner leaves `value` at 'ab'. Only the later change to
    // an empty `value` hides it, with no text event involved.
    type('abc');
    expect(cancelShown()).toBe(true);
    rerender(<AnimatedSearchBar testID="bar" value="" onChangeText={onChangeText} />);
    settle();
    expect(cancelShown()).toBe(false);
  });

  test('the filter button shows only with isFilter and reports presses', () => {
    const onFilterPress = jest.fn();
    show({ isFilter: true, onFilterPress });
    fireEvent.press(screen.getByTestId('bar-filter'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });

  test('without isFilter there is no filter button', () => {
    show();
    expect(screen.queryByTestId('bar-filter')).toBeNull();
  });

  test('the bar leaves after its disappearing animation when it is no longer visible', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<AnimatedSearchBar testID="bar" onChangeText={onChangeText} />);
    settle();
    rerender(<AnimatedSearchBar testID="bar" onChangeText={onChangeText} visible={false} />);
    // Before the timers run the fade-out has not finished, so the bar must still be drawn; it is
    // removed only once the fade reports its end.
    expect(screen.queryByTestId('bar')).not.toBeNull();
    settle();
    expect(screen.queryByTestId('bar')).toBeNull();
  });

  test('a bar taken away before its fades have run leaves no fade timer behind', () => {
    // The spies go on after the fake timers are installed, so they wrap the fake functions and see
    // the timer that the fade-in's delay starts.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<AnimatedSearchBar testID="bar" onChangeText={jest.fn()} />);
    const timers = started.mock.results.map(result => result.value);
    // Without this check the test would also pass if no timer had been started at all.
    expect(timers.length).toBeGreaterThan(0);
    unmount();
    const clearedIds = cleared.mock.calls.map(call => call[0]);
    // Compares by timer id: whatever was started before the unmount must have been cleared by the
    // end of it.
    expect(timers.filter(timer => !clearedIds.includes(timer))).toEqual([]);
    started.mockRestore();
    cleared.mockRestore();
  });
});
