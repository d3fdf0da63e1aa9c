/*
 * Checks, under fake timers, that the host clears a notice when it unmounts and gives a
 * replacement its own full time.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NoticeHost } from './NoticeHost';
import { currentNotice, showNotice } from './notice';

describe('NoticeHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a notice still up when its screen closes does not come back on the next opening', () => {
    const first = render(<NoticeHost />);
    act(() => showNotice('copied ABC', 4000));
    expect(screen.getByTestId('notice')).toHaveTextContent('copied ABC');

    // The screen goes away within the notice's time.
    act(() => jest.advanceTimersByTime(1000));
    first.unmount();
    expect(currentNotice()).toBeNull();

    // A fresh host starts from the shared current notice, so anything left behind would be drawn
    // at once.
    render(<NoticeHost />);
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  test('a newer notice replaces the shown one and keeps its own full time', () => {
    render(<NoticeHost />);
    act(() => showNotice('first', 4000));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showNotice('second', 4000));
    // Now 6,000 ms after the first notice, past its 4,000, yet the second has used only 3,000 and
    // has 1,000 left.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('notice')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});
