/*
 * Renders the text field and reads its flattened style to check the focus border, alignment,
 * typeface, label and pass-through of ordinary input settings. Alignment and language come from
 * the shared app store and the typeface from a resolver set through setTextFont, so tests that
 * change either must put it back. Most cases find the field by its test ID.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { f } from '../../core/constants/fontScale';
import { useAppStore } from '../../core/store/appStore';
import { setTextFont } from '../../core/text/textFont';
import { COLORS } from '../../core/theme/colors';
import { STextInput } from './STextInput';

const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

// The store outlives a single test, so alignment, language and text entries set by one case would
// otherwise reach the next.
afterEach(() => act(() => useAppStore.getState().setLocalization({})));

describe('library STextInput', () => {
  test('focus marks the border and calls onFocus without arguments; blur clears it', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<STextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    expect(fieldStyle().borderColor).toBe('transparent');
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    // The component takes this colour from the theme hook as MAIN_BRAND_COLOR, so the check holds
    // only while that equals ACTIVE_COLOR.
    expect(fieldStyle().borderColor).toBe(COLORS.ACTIVE_COLOR);
    // An empty argument list is part of the check: handing the native event on to the caller would
    // fail it.
    expect(onFocus).toHaveBeenCalledWith();
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(fieldStyle().borderColor).toBe('transparent');
    expect(onBlur).toHaveBeenCalledWith();
  });

  test('focus and blur without handlers only move the mark', () => {
    render(<STextInput testID="field" />);
    expect(() =>
      fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} }),
    ).not.toThrow();
    expect(fieldStyle().borderColor).toBe(COLORS.ACTIVE_COLOR);
  });

  // Only a strict true turns the field to the right, so the empty localization, where the flag is
  // undefined, falls back to left.
  test.each([
    [{ is_right_alignment: true }, 'right'],
    [{ is_right_alignment: false }, 'left'],
    [{}, 'left'],
  ])('texts %p align the field %p', (localization, align) => {
    act(() => useAppStore.getState().setLocalization(localization));
    render(<STextInput testID="field" />);
    expect(fieldStyle().textAlign).toBe(align);
  });

  test('the field’s own look, with the caller’s style last and other settings handed on', () => {
    const onChangeText = jest.fn();
    render(
      <STextInput
        testID="field"
        placeholder="Name"
        keyboardType="email-address"
        onChangeText={onChangeText}
        style={{ height: 40, color: 'red' }}
      />,
    );
    // The caller's style is last in the style array, so 'red' replaces the theme's text colour,
    // while the font size and background it doesn't mention stay.
    expect(fieldStyle()).toMatchObject({
      fontSize: f(16),
      fontWeight: '500',
      backgroundColor: COLORS.BOX,
      height: 40,
      color: 'red',
    });
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({
      placeholder: 'Name',
      keyboardType: 'email-address',
      placeholderTextColor: COLORS.ONBOARD_PAGINATION_INACTIVE_DOT,
    });
    // onChangeText has no handling of its own in the component; it reaches the input through the
    // spread of the remaining props.
    fireEvent.changeText(field, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  test("the field writes in the host's font family for its weight, or the platform's", () => {
    const { rerender } = render(<STextInput testID="field" />);
    expect(fieldStyle().fontFamily).toBeUndefined();
    setTextFont((language, weight) => `${language ?? 'none'}-${weight}`);
    act(() => useAppStore.getState().setLocalization({ language: 'AR' }));
    rerender(<STextInput testID="field" />);
    // The resolver gets the store's language 'AR' and the field's fixed weight '500', which its
    // template joins to 'AR-500'.
    expect(fieldStyle().fontFamily).toBe('AR-500');
    // The afterEach resets only the store, so the resolver has to be taken out here.
    setTextFont(undefined);
  });

  test('the label shows as given above the field; innerRef receives the field', () => {
    const ref = createRef<TextInput>();
    render(<STextInput testID="field" label="base.name" innerRef={ref} />);
    const label = screen.getByText('base.name');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: f(14),
      fontWeight: '600',
      color: COLORS.TEXT,
    });
    expect(ref.current).not.toBeNull();
  });

  // The label goes to the text widget as its child, not through its `text` prop, so the matching
  // store entry must not turn it into 'Name'.
  test('a label that is also a text key is not looked up', () => {
    act(() =>
      useAppStore.getState().setLocalization({
        localization_list: { 'base.name': { key: 'base.name', value: 'Name' } },
      }),
    );
    render(<STextInput label="base.name" />);
    expect(screen.getByText('base.name')).toBeTruthy();
  });

  test('full: the wrapper takes the free space and the field the full width', () => {
    render(<STextInput testID="field" full />);
    expect(fieldStyle().width).toBe('100%');
    // The wrapper is reached by position, two parents up from the field; an element added between
    // them would make this read the wrong style.
    const wrapper = screen.getByTestId('field').parent?.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({ flex: 1 });
  });
});
