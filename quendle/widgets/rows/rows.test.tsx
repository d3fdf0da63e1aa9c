/*
 * Renders the row widgets and checks what ends up on screen: flattened styles, test ids, switch
 * values and callback counts. Expected sizes go through the same scale, verticalScale and f
 * helpers as the widgets, so they hold whatever the device metrics are. Theme and texts come from
 * the shared app store, which tests change inside act and put back afterwards. The Countdown tests
 * run on fake timers, advanced by hand.
 */
import React from 'react';
import { StyleSheet, Switch, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { STATIC_COLOR } from '../../core/constants/colors';
import { f } from '../../core/constants/fontScale';
import { deviceLayoutMetric } from '../../core/constants/metrics';
import { scale, verticalScale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { COLORS, COLORS_DARK } from '../../core/theme/colors';
import { Chip } from './Chip';
import { ChoiceMark } from './ChoiceMark';
import { Countdown, formatCountdown } from './Countdown';
import { Icons } from './Icons';
import { LineView } from './LineView';
import { Option } from './Option';
import { RowButton } from './RowButton';

// The flattened style of a drawn node, as a plain record.
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

// The dark flag sits in the shared store and would otherwise carry over from the dark table test
// into the ones after it.
afterEach(() => act(() => useAppStore.getState().setDark(false)));

describe('Option', () => {
  test('section only: the caption and no row', () => {
    render(<Option section="settings.section" />);
    expect(flat(screen.getByText('settings.section'))).toMatchObject({
      fontSize: f(12),
      fontWeight: '500',
      color: COLORS.TEXT,
      marginStart: scale(15),
    });
    expect(screen.queryByTestId('row-button')).toBeNull();
    expect(screen.queryByTestId('line-view')).toBeNull();
  });

  // toJSON gives null when the component returns null, so not even an empty wrapper view is left
  // behind.
  test('neither section nor option: nothing', () => {
    render(<Option />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    [false, 'option-chevron'],
    [true, 'option-spinner'],
  ])('loading %p: trailing %s', (loading, trailing) => {
    render(<Option option="settings.row" loading={loading} />);
    expect(screen.getByTestId(trailing)).toBeTruthy();
    // Looks for the other trailing part, to show that the two are not drawn together.
    expect(screen.queryAllByTestId(loading ? 'option-chevron' : 'option-spinner')).toHaveLength(0);
  });

  test('the row and its divider, in the dark table', () => {
    act(() => useAppStore.getState().setDark(true));
    render(<Option option="settings.row" />);
    expect(flat(screen.getByTestId('row-button'))).toMatchObject({
      height: verticalScale(52),
      paddingLeft: scale(15),
    });
    expect(flat(screen.getByText('settings.row'))).toMatchObject({
      fontSize: f(16),
      fontWeight: '500',
    });
    expect(flat(screen.getByTestId('line-view'))).toMatchObject({
      width: deviceLayoutMetric.deviceWidth - scale(75),
      backgroundColor: COLORS_DARK.LINE,
      alignSelf: 'flex-end',
      marginEnd: scale(14),
    });
    // findByProps throws unless exactly one node matches, so the chevron must have a single
    // unfilled stroked shape.
    expect(screen.getByTestId('option-chevron').findByProps({ fill: 'none' }).props.stroke).toBe(
      COLORS_DARK.SETTINGS_OPTIONS_ANGLE_RIGHT,
    );
  });

  test('its switch follows the turn when no value is given', () => {
    const onSwitch = jest.fn();
    render(<Option option="settings.row" onSwitchAction={onSwitch} />);
    // Looks the switch up at each call, so the later reads see the tree after the turn.
    const sw = () => screen.UNSAFE_getByType(Switch);
    // No enabled is given, so the row's own state, which begins at false, supplies the value.
    expect(sw().props.value).toBe(false);
    fireEvent(sw(), 'valueChange', true);
    expect(onSwitch).toHaveBeenLastCalledWith(true);
    expect(sw().props.value).toBe(true);
  });

  // Option picks enabled ?? turned: a given false is neither null nor undefined, so it wins even
  // after turned has become true.
  test('a given switch value holds', () => {
    render(<Option option="settings.row" onSwitchAction={jest.fn()} enabled={false} />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });
});

describe('RowButton', () => {
  // The switch starts at the opposite value, so each case is a real turn.
  test.each([true, false])('with onSwitchAction, turning the switch to %p reports it', value => {
    const onSwitch = jest.fn();
    render(
      <RowButton text="row" onSwitchAction={onSwitch} enabled={!value} icon={<Text>ICON</Text>} />,
    );
    // An icon is passed as well, to show that the switch replaces it.
    expect(screen.queryByText('ICON')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', value);
    expect(onSwitch).toHaveBeenCalledWith(value);
  });

  test.each([
    [true, '#f5dd4b'],
    [false, '#f4f3f4'],
  ])('switch on %p: thumb %s', (enabled, thumb) => {
    render(<RowButton text="row" onSwitchAction={jest.fn()} enabled={enabled} />);
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      value: enabled,
      thumbColor: thumb,
      trackColor: { false: '#767577', true: '#81b0ff' },
      ios_backgroundColor: '#3e3e3e',
    });
  });

  test('the row and its trailing icon both call onPress', () => {
    const onPress = jest.fn();
    render(<RowButton text="row" onPress={onPress} icon={<Text>ICON</Text>} />);
    fireEvent.press(screen.getByTestId('row-button'));
    fireEvent.press(screen.getByTestId('row-button-icon'));
    // One call per press: the press on the icon does not also count for the row around it, which
    // would make three.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(flat(screen.getByTestId('row-button-icon')).marginRight).toBe(scale(10));
  });

  test('the defaults: 54 high, label 18 in bold, at most 80 per cent wide', () => {
    // The override sets opacity alone, so the default height must survive beside it.
    render(<RowButton text="row" overrideContainerStyle={{ opacity: 0.5 }} />);
    expect(flat(screen.getByTestId('row-button'))).toMatchObject({
      height: verticalScale(54),
      opacity: 0.5,
    });
    expect(flat(screen.getByText('row'))).toMatchObject({
      fontSize: f(18),
      fontWeight: 'bold',
      maxWidth: '80%',
    });
  });
});

describe('LineView', () => {
  test.each([
    [{}, '100%', COLORS.LINE],
    [{ windowsWidth: 120, lineColor: 'red' }, 120, 'red'],
  ])('%p: width %p in %p, 1 high', (props, width, colour) => {
    render(<LineView {...props} overrideContainerStyle={{ marginTop: 3 }} />);
    // toEqual, not toMatchObject: the four keys must be the whole style, so a stray extra one
    // fails.
    expect(flat(screen.getByTestId('line-view'))).toEqual({
      height: 1,
      width,
      backgroundColor: colour,
      marginTop: 3,
    });
  });
});

describe('Chip', () => {
  // Ten and nine characters, the two sides of the limit.
  test.each([
    ['abcdefghij', f(9)],
    ['abcdefghi', f(12)],
  ])('"%s" is drawn at %p', (text, size) => {
    render(<Chip text={text} />);
    expect(flat(screen.getByText(text))).toMatchObject({
      fontSize: size,
      fontWeight: '600',
      color: STATIC_COLOR.RED_COLOR,
    });
  });

  test('the size follows the key, not its text', () => {
    // The key has 8 characters and the text 18; measuring the text would give 9 instead of 12.
    act(() =>
      useAppStore.getState().setLocalization({
        localization_list: { 'chip.new': { key: 'chip.new', value: 'A much longer text' } },
      }),
    );
    render(<Chip text="chip.new" textStyle={{ weight: '400', color: '#123' }} />);
    expect(flat(screen.getByText('A much longer text'))).toMatchObject({
      fontSize: f(12),
      fontWeight: '400',
      color: '#123',
    });
    // The store outlives the test, so the added text is taken out again.
    act(() => useAppStore.getState().setLocalization({}));
  });

  test('overrides go on the frame and on the background', () => {
    render(
      <Chip
        text="x"
        overrideContainerStyle={{ width: 10 }}
        overrideBackgroundStyle={{ backgroundColor: 'blue' }}
      />,
    );
    expect(flat(screen.getByTestId('chip'))).toMatchObject({ width: 10 });
    expect(flat(screen.getByTestId('chip-background')).backgroundColor).toBe('blue');
  });
});

describe('Countdown', () => {
  // Must be in place before a badge mounts, as its effect starts the interval then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('countdown-time').props.children;
  // act applies the state updates from the ticks before the next read; tick(5) moves 5000 ms and
  // fires five ticks.
  const tick = (times = 1) =>
    act(() => {
      jest.advanceTimersByTime(1000 * times);
    });

  // 6000 is 100 full minutes: padding only lengthens one-digit numbers and never cuts.
  test.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  test('without startTime: 05:00, then 04:59 after one second', () => {
    render(<Countdown />);
    expect(shown()).toBe('05:00');
    tick();
    expect(shown()).toBe('04:59');
  });

  test('from 2: 00:02, 00:01, 00:00, then the end call one second later, once', () => {
    const onEnd = jest.fn();
    render(<Countdown startTime={2} onCountDownEnd={onEnd} />);
    expect(shown()).toBe('00:02');
    tick();
    expect(shown()).toBe('00:01');
    tick();
    expect(shown()).toBe('00:00');
    // Reaching zero is not the end yet; the call waits for the tick that finds zero already there.
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The interval still runs after the end, and the ended flag keeps these five ticks silent.
    tick(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00');
  });

  // Zero skips the counting branch, so the first tick is the one that ends it.
  test('from 0: the end call at the first tick, once', () => {
    const onEnd = jest.fn();
    render(<Countdown startTime={0} onCountDownEnd={onEnd} />);
    expect(shown()).toBe('00:00');
    tick();
    expect(onEnd).toHaveBeenCalledWith();
    tick(3);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a later startTime has no effect; a new end action restarts the wait', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Countdown startTime={1} onCountDownEnd={first} />);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toBe('00:00');
    // The end action is the same function, so the effect does not run again and the interval keeps
    // its phase.
    rerender(<Countdown startTime={50} onCountDownEnd={first} />);
    expect(shown()).toBe('00:00');
    act(() => {
      jest.advanceTimersByTime(600);
    });
    rerender(<Countdown startTime={50} onCountDownEnd={second} />);
    // 600 ms into the old wait: without a fresh wait the end would come after 400 more.
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(second).not.toHaveBeenCalled();
    // 600 + 400 completes the 1000 ms of the new interval; only the action given last is called.
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test('the ticker stops when the badge goes away', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<Countdown startTime={0} onCountDownEnd={onEnd} />);
    unmount();
    // The cleanup must have cleared the interval; a count of 0 shows it directly, before the ticks
    // below confirm that no call comes.
    expect(jest.getTimerCount()).toBe(0);
    tick(2);
    expect(onEnd).not.toHaveBeenCalled();
  });

  // Clamped to 0, replaced by 300, and rounded down to 90, in that order.
  test.each([
    [-5, '00:00'],
    [Number.NaN, '05:00'],
    [90.7, '01:30'],
  ])('an unusable startTime %p starts at %s', (startTime, text) => {
    // The NaN case logs a warning; the stub keeps it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Countdown startTime={startTime} />);
    expect(shown()).toBe(text);
  });
});

test('Icons declares "chevron-down2"', () => {
  expect(Icons).toEqual(['chevron-down2']);
});

describe('ChoiceMark', () => {
  test('the chosen mark is a disc of the colour with a white tick; the other a bare ring', () => {
    const { rerender } = render(<ChoiceMark chosen size={24} color="#123456" testID="mark" />);
    expect(screen.getByTestId('mark').props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ fill: '#123456' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: '#FFFFFF' });

    // The same tree is rendered again, so the tick must be removed, not just absent from a fresh
    // drawing.
    rerender(<ChoiceMark chosen={false} size={24} color="#654321" testID="mark" />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      fill: 'none',
      stroke: '#654321',
    });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});
