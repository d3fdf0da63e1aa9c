/*
 * Drives the accordion through presses and fake time, and checks which replies are on screen after
 * each step. Items are found by test ids that carry their index, so the index given to `press`
 * matches the one `openReplies` reports. Time moves on only through `wait`, which lets the tests
 * check the closing delay to the millisecond.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FAQ, FAQ_CLOSE_DELAY } from './FAQ';

const QUESTIONS = [
  { question: 'faq.q1', reply: 'Reply one' },
  { question: 'Second question?', reply: 'Reply two' },
  { question: 'Third question?', reply: 'Reply three' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A closed item has no reply element at all, so this needs the query that gives null; the one that
 * throws would end the test at the first closed item.
 */
const openReplies = () => [0, 1, 2].filter(i => screen.queryByTestId(`faq-reply-${i}`) !== null);
const press = (index: number) => fireEvent.press(screen.getByTestId(`faq-question-${index}`));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the question accordion', () => {
  test('texts as given, all closed at first, then the footer', () => {
    render(<FAQ questions={QUESTIONS} footer={<Text>Footer line</Text>} />);
    expect(screen.getByText('faq.q1')).toBeTruthy();
    expect(openReplies()).toEqual([]);
    expect(screen.getAllByTestId('faq-chevron-down')).toHaveLength(3);
    expect(screen.getByText('Footer line')).toBeTruthy();
  });

  test('opening one item closes the other at once; pressing the open one closes it after the delay', () => {
    render(<FAQ questions={QUESTIONS} />);
    press(0);
    expect(openReplies()).toEqual([0]);
    expect(screen.getByText('Reply one')).toBeTruthy();
    press(1);
    expect(openReplies()).toEqual([1]);
    expect(screen.getAllByTestId('faq-chevron-up')).toHaveLength(1);

    press(1);
    wait(FAQ_CLOSE_DELAY - 1);
    expect(openReplies()).toEqual([1]);
    wait(1);
    expect(openReplies()).toEqual([]);
  });

  test('an item opened while another is closing stays open when the delay ends', () => {
    render(<FAQ questions={QUESTIONS} />);
    press(0);
    press(0);
    // The clearing set by the second press would fall due at 200 ms. Item 2 opens at 50 ms and
    // time then runs on to 450 ms, so a timer left alive would show up as an empty list.
    wait(50);
    press(2);
    wait(FAQ_CLOSE_DELAY * 2);
    expect(openReplies()).toEqual([2]);
  });

  test('pressing a closing item again closes it, counted from the latest press', () => {
    render(<FAQ questions={QUESTIONS} />);
    press(0);
    press(0);
    wait(50);
    press(0);
    // This makes 50 + 199 = 249 ms since the first closing press: the reply is still there only if
    // that press's timer, due at 200 ms, was cancelled.
    wait(FAQ_CLOSE_DELAY - 1);
    expect(openReplies()).toEqual([0]);
    wait(1);
    expect(openReplies()).toEqual([]);
  });

  test('an accordion taken away mid-spring leaves no animation frame behind', () => {
    const { unmount } = render(<FAQ questions={QUESTIONS} />);
    const requested = jest.spyOn(global, 'requestAnimationFrame');
    const cancelled = jest.spyOn(global, 'cancelAnimationFrame');
    press(0);
    // The handles are collected before unmounting, to be matched afterwards against those that
    // were cancelled.
    const frames = requested.mock.results.map(result => result.value);
    expect(frames.length).toBeGreaterThan(0);
    unmount();
    const cancelledFrames = cancelled.mock.calls.map(call => call[0]);
    expect(frames.filter(frame => !cancelledFrames.includes(frame))).toEqual([]);
    requested.mockRestore();
    cancelled.mockRestore();
  });
});
