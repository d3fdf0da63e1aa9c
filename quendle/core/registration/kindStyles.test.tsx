/*
 * Installs the component styles once, then renders components and compares the flattened style
 * that reaches the screen with the expected one. The first tests depend on the setup step, which
 * stores one debug flag before installing, while the later tests make their own kinds. A style
 * given to a kind is kept in module state and is not undone between tests, so a style added here
 * to a shared react-native kind would show in the tests after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useAppStore } from '../store/appStore';
import { applyKindStyle, createStyledKind } from './kindStyles';
import { installComponentStyles } from './QuendleInitialComponent';

// Styles given to a kind hold for the rest of the process: this file starts one such process,
// with the touchable debug outline stored and the input one not.
beforeAll(async () => {
  // Has to be stored before the install, which is what brings the flag into the store.
  await AsyncStorage.setItem('TOUCHABLE_DEBUG', 'true');
  // Two calls in a row: the styles expected below must also hold after a repeated install.
  installComponentStyles();
  installComponentStyles();
  // The install is not awaited; an empty async act lets its pending promise work finish before a
  // test looks at the store.
  await act(async () => {});
});

function styleOf(testID: string): Record<string, unknown> {
  // A styled kind receives an array with its own style first and the added ones after; flatten
  // merges from left to right, so a later entry wins.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

test('the stored flags reach the store', () => {
  expect(useAppStore.getState().touchableDebug).toBe(true);
  expect(useAppStore.getState().inputDebug).toBe(false);
});

test('touchables get the corner style and the debug outline laid over their own style', () => {
  render(<TouchableOpacity testID="touch" style={{ backgroundColor: 'blue', padding: 3 }} />);
  // Padding 3 survives because nothing added sets it, while blue gives way to the later
  // background. Opacity comes from TouchableOpacity itself.
  expect(styleOf('touch')).toEqual({
    opacity: 1,
    padding: 3,
    borderCurve: 'continuous',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#ffff00',
    backgroundColor: '#ff000033',
  });
});

test('the highlight kind is styled too, and every kind is reached through the module', () => {
  render(
    <TouchableHighlight testID="kind" onPress={() => {}}>
      <View style={{ margin: 2 }} />
    </TouchableHighlight>,
  );
  expect(styleOf('kind')).toMatchObject({ borderCurve: 'continuous', borderColor: '#ffff00' });
  // Without feedback draws no view of its own; its replacement is still in place.
  expect((TouchableWithoutFeedback as { displayName?: string }).displayName).toBe(
    'TouchableWithoutFeedback',
  );
  // The replacement is registered in the entries map as well, so giving it another style finds the
  // existing entry instead of wrapping it twice.
  expect(applyKindStyle(TouchableWithoutFeedback, {})).toBe(true);
});

test('text inputs stay as they are while their outline is off', () => {
  render(<TextInput testID="input" style={{ color: 'red' }} />);
  expect(styleOf('input')).toEqual({ color: 'red' });
});

test('a kind that cannot be reached is reported, not patched', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  function Local(): React.JSX.Element {
    return <Text>local</Text>;
  }
  // Local is neither a memo object nor one of the replaceable module exports, so install has no
  // place to put a wrapper.
  expect(applyKindStyle(Local, { margin: 1 })).toBe(false);
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

test('an element whose drawing fails with the added style is drawn with its own props', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  function Picky({ style }: { style?: unknown }): React.JSX.Element {
    // The first drawing gets an array holding 'added' and throws; the fallback passes the plain
    // margin object, which goes through.
    if (Array.isArray(style) && style.includes('added')) throw new Error('cannot take it');
    return <Text testID="picky">ok</Text>;
  }
  const Styled = createStyledKind(Picky, () => ['added' as never]);
  render(<Styled style={{ margin: 1 }} />);
  expect(screen.getByTestId('picky')).toBeTruthy();
  jest.restoreAllMocks();
});

test('memo kinds (as in the preview) keep their identity and are wrapped inside', () => {
  const Inner = ({ style }: { style?: unknown }) => <View testID="memo" style={style as never} />;
  const Memo = React.memo(Inner);
  expect(applyKindStyle(Memo, { borderCurve: 'continuous' })).toBe(true);
  // The second call appends to the entry made by the first, giving margin 1, then the curve, then
  // margin 4: the last margin wins and padding 2 stays.
  expect(applyKindStyle(Memo, { margin: 4 })).toBe(true);
  render(<Memo style={{ margin: 1, padding: 2 }} />);
  expect(styleOf('memo')).toEqual({ margin: 4, padding: 2, borderCurve: 'continuous' });
});
