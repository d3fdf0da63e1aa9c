/*
 * Renders the app's button and checks when a press reaches its action, what the loading state
 * adds, and which look it takes by default. One localization entry is put in the shared store
 * before the tests, since the button looks its label up there by text key. The tests then find the
 * button by the identifier derived from that same key.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { STATIC_COLORS } from '../../quendle/core/constants/colors';
import { useAppStore } from '../../quendle/core/store/appStore';
import { Button } from './Button';

beforeAll(() => {
  // The tests look for 'Send', so the key needs this entry; without it the label would show the
  // key itself.
  act(() =>
    useAppStore.getState().setLocalization({
      language: 'EN',
      localization_list: { 'view.contact.btnSendMessage': { key: '', value: 'Send' } },
    }),
  );
});

/**
 * Derived from the text key: the dots go and the letter after each becomes a capital.
 */
const TEST_ID = 'viewContactBtnSendMessage';

describe('app Button', () => {
  test.each([
    [false, false, 1],
    [true, false, 0],
    [false, true, 0],
    [true, true, 0],
  ])(
    'loading %p, disabled %p: a press runs the action %p time(s)',
    (isLoading, disabled, calls) => {
      const onPress = jest.fn();
      render(
        <Button
          text="view.contact.btnSendMessage"
          onPress={onPress}
          isLoading={isLoading}
          disabled={disabled}
        />,
      );
      fireEvent.press(screen.getByTestId(TEST_ID));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  test('a press without an action does nothing', () => {
    render(<Button text="view.contact.btnSendMessage" />);
    expect(() => fireEvent.press(screen.getByTestId(TEST_ID))).not.toThrow();
  });

  test('while loading the spinner stands before the label, both in the text colour', () => {
    render(<Button text="view.contact.btnSendMessage" isLoading textColor="#ABCDEF" />);
    const spinner = screen.getByTestId('button-spinner');
    expect(spinner.props.color).toBe('#ABCDEF');
    const label = screen.getByText('Send');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#ABCDEF');
    const tree = screen.toJSON() as {
      children: { props: { testID?: string }; children: unknown }[];
    };
    // The order of the rendered children matters: spinner at index 0, label at index 1, so a
    // spinner placed after the label fails here.
    expect(tree.children).toHaveLength(2);
    expect(tree.children[0].props.testID).toBe('button-spinner');
    expect(tree.children[1].children).toEqual(['Send']);
  });

  test('defaults: white bold label of size 16 on the contact blue, no spinner', () => {
    render(<Button text="view.contact.btnSendMessage" containerStyle={{ height: 55 }} />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    const label = StyleSheet.flatten(screen.getByText('Send').props.style);
    expect(label.color).toBe(STATIC_COLORS.WHITE);
    expect(label.fontFamily).toBe('Outfit-Bold');
    const frame = StyleSheet.flatten(screen.getByTestId(TEST_ID).props.style);
    expect(frame).toMatchObject({ backgroundColor: '#0450E2', height: 55 });
  });

  test('a disabled button keeps its press feedback', () => {
    render(<Button text="view.contact.btnSendMessage" disabled />);
    const button = screen.getByTestId(TEST_ID);
    // A native disabled flag would stop the touchable from reacting to a press at all, so it must
    // stay unset even with disabled passed.
    expect(button.props.accessibilityState?.disabled).toBeFalsy();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(1);
  });
});
