/*
 * Checks the small parts of the home screen: the status line's text and colour, the notification
 * bar, the server select box, and the text keys they use. statusLine is called as a plain function
 * with a palette, while the two components are rendered and looked up by role, text or testID. The
 * two tests that dim the box both need fake timers and the replaced Animated.timing in place
 * before they render, and both undo them at the end. The table at the end looks the keys up in the
 * English and Arabic texts.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { contrast, READABLE_CONTRAST } from '../../../jest/contrast';
import { COLORS, COLORS_DARK } from '../../../quendle/core/theme/colors';
import { AR_TEXTS } from '../../../server/data/texts/ar';
import { EN_TEXTS } from '../../../server/data/texts/en';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { activeOpacity } from '../../widgets/activeOpacity';
import { HeadsUpNotification } from './HeadsUpNotification';
import { ServerSelectBox } from './ServerSelectBox';
import { statusLine } from './statusText';

describe('statusLine', () => {
  // Each row is checked against both palettes. DISCONNECTED and OTHER_STATE give a single space,
  // while 42, a number cast to the type, gives an empty string and still the grey.
  test.each([
    [VPN_STATUS.DISCONNECTED, ' ', COLORS.MID_GRAY, COLORS_DARK.MID_GRAY],
    [VPN_STATUS.CONNECTING, 'home.info-connecting', COLORS.MID_GRAY, COLORS_DARK.MID_GRAY],
    [VPN_STATUS.CONNECTED, 'home.info-connected', '#007A45', '#00D573'],
    [VPN_STATUS.DISCONNECTING, 'home.info-disconnecting', COLORS.MID_GRAY, COLORS_DARK.MID_GRAY],
    [VPN_STATUS.OTHER_STATE, ' ', COLORS.MID_GRAY, COLORS_DARK.MID_GRAY],
    [VPN_STATUS.ERROR_STATE, 'home.info-error', '#C0392B', '#E46869'],
    [42 as VPN_STATUS, '', COLORS.MID_GRAY, COLORS_DARK.MID_GRAY],
  ])('status %s: %p, light %s, dark %s', (status, text, light, dark) => {
    expect(statusLine(status, COLORS)).toEqual({ text, color: light });
    // The third argument goes with the dark palette. For CONNECTED the same call then gives
    // #00D573 in place of #007A45.
    expect(statusLine(status, COLORS_DARK, true)).toEqual({ text, color: dark });
  });

  // Only the two statuses whose colours stand above as their own hex values are measured; the
  // others take the palette's MID_GRAY.
  test.each([VPN_STATUS.CONNECTED, VPN_STATUS.ERROR_STATE])(
    'status %s reads on the home background of both themes',
    status => {
      const light = statusLine(status, COLORS).color as string;
      const dark = statusLine(status, COLORS_DARK, true).color as string;
      // TITAN_WHITE is the background's key in both palettes, so the dark colour is measured
      // against the dark theme's value of that key.
      expect(contrast(light, COLORS.TITAN_WHITE)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
      expect(contrast(dark, COLORS_DARK.TITAN_WHITE)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    },
  );
});

describe('HeadsUpNotification', () => {
  test.each([
    ['text and action', 'home-notification-bar-button', true, true],
    ['text without action', 'home-notification-bar-button', false, false],
    ['action without text', undefined, true, false],
  ])('button with %s: drawn %p', (_name, buttonText, withAction, drawn) => {
    // A new mock for each row, so the count of 1 below belongs to that row's press alone.
    const onPress = jest.fn();
    render(
      <HeadsUpNotification
        title="install.title-header"
        buttonText={buttonText}
        onPress={withAction ? onPress : undefined}
      />,
    );
    // queryByRole gives null when there is no button, where getByRole would throw and fail the two
    // rows that expect none.
    const button = screen.queryByRole('button');
    expect(button !== null).toBe(drawn);
    if (button) {
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  test('a long button label shortens on one line and leaves the texts room to wrap', () => {
    render(<HeadsUpNotification title="t.title" buttonText="t.button" onPress={jest.fn()} />);
    // The test renderer computes no layout, so the styles that lead to the wrapping are checked
    // instead. flatten merges nested style arrays into one object first.
    const button = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(button).toMatchObject({ flexShrink: 1, maxWidth: '45%' });
    expect(screen.getByText('t.button').props.numberOfLines).toBe(1);
    // Climbs from the title to the nearest ancestor whose style sets flex, however many plain
    // wrappers lie between. If there is none, column ends as null and the last expectation fails
    // on undefined.
    let column = screen.getByText('t.title').parent;
    while (column && StyleSheet.flatten(column.props.style)?.flex === undefined) {
      column = column.parent;
    }
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({ flex: 1, minWidth: 0 });
  });

  test('the info line and the icon only when given', () => {
    const { rerender } = render(<HeadsUpNotification title="t.title" />);
    expect(screen.queryByText('t.info')).toBeNull();
    rerender(
      <HeadsUpNotification title="t.title" info="t.info" icon={<Text testID="the-icon" />} />,
    );
    expect(screen.getByText('t.info')).toBeTruthy();
    expect(screen.getByTestId('the-icon')).toBeTruthy();
  });
});

/** Animations run on the script side, so a test can watch their values move. */
function timingOnScriptSide() {
  // Taken before the spy is set; read inside the mock, Animated.timing would be the mock itself
  // and call itself without end.
  const realTiming = Animated.timing;
  // useNativeDriver comes after the spread so that it overrides the component's own setting. The
  // spy is returned because the caller has to restore it.
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
}

describe('ServerSelectBox', () => {
  // A function, so that each call reads the stroke of the current drawing, also after a rerender.
  const chevron = () => screen.getByTestId('server-select-chevron').props.stroke;

  test('a press calls onPress; disabled it does not and the chevron greys', () => {
    const onPress = jest.fn();
    const selection = { type: 'category' as const, id: 2, key: 'server.germany', code: 'DE' };
    const { rerender } = render(
      <ServerSelectBox selectedServerData={selection} onPress={onPress} />,
    );
    expect(screen.getByText('server.germany')).toBeTruthy();
    fireEvent.press(screen.getByTestId('server-select-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(chevron()).not.toBe(COLORS.MYSTIC);

    rerender(<ServerSelectBox selectedServerData={selection} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('server-select-box'));
    // The same mock serves both renders, so a count still at 1 means the disabled press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(chevron()).toBe(COLORS.MYSTIC);
  });

  test.each([
    ['enabled', false, 1, true],
    ['disabled', true, 0, false],
  ])(
    '%s: a finger or a screen reader presses it %p times, the finger dims it: %p',
    (_, disabled, presses, dims) => {
      // The clock is replaced before the box is drawn, so the fade runs on fake time from its
      // start.
      jest.useFakeTimers();
      const timing = timingOnScriptSide();
      const onPress = jest.fn();
      const selection = { type: 'category' as const, id: 2, code: 'DE' };
      render(
        <ServerSelectBox selectedServerData={selection} onPress={onPress} disabled={disabled} />,
      );
      const box = screen.getByTestId('server-select-box');
      fireEvent(box, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      // Counted before the finger events, so the number comes from the screen reader's action
      // alone.
      expect(onPress).toHaveBeenCalledTimes(presses);
      fireEvent(box, 'pressIn');
      act(() => jest.advanceTimersByTime(300));
      const fade = StyleSheet.flatten(screen.getByTestId('server-select-fade').props.style);
      // A style without opacity gives NaN, and NaN < 1 is false, so a layer that sets none counts
      // as not dimmed.
      expect(Number(fade.opacity) < 1).toBe(dims);
      fireEvent(box, 'pressOut');
      act(() => jest.advanceTimersByTime(400));
      expect(box.props).toMatchObject({
        accessible: true,
        accessibilityRole: 'button',
        accessibilityState: { disabled },
      });
      timing.mockRestore();
      jest.useRealTimers();
    },
  );

  test("a finger down dims the box to the touchables' pressed opacity; lifting brings it back", () => {
    jest.useFakeTimers();
    const timing = timingOnScriptSide();
    render(<ServerSelectBox selectedServerData={{ type: 'category', id: 2, code: 'DE' }} />);
    // What the box shows is its own opacity under that of the layer around it.
    const opacity = () =>
      ['server-select-box', 'server-select-fade']
        .map(id => Number(StyleSheet.flatten(screen.getByTestId(id).props.style).opacity ?? 1))
        .reduce((a, b) => a * b, 1);
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Exact before any animation; the later checks use toBeCloseTo because animated values and
    // their product are floating-point numbers.
    expect(opacity()).toBe(1);
    fireEvent(screen.getByTestId('server-select-box'), 'pressIn');
    advance(300);
    // Compared with the shared constant, so the box has to follow when the touchables' value
    // changes.
    expect(opacity()).toBeCloseTo(activeOpacity);
    fireEvent(screen.getByTestId('server-select-box'), 'pressOut');
    advance(400);
    expect(opacity()).toBeCloseTo(1);
    timing.mockRestore();
    jest.useRealTimers();
  });

  test('the zap for a fastest pick, the location picture otherwise; sub text only when given', () => {
    const { rerender } = render(
      <ServerSelectBox selectedServerData={{ type: 'category', id: 1, code: 'FASTEST' }} />,
    );
    expect(screen.getByTestId('server-select-fastest')).toBeTruthy();
    expect(screen.queryByTestId('server-select-subtext')).toBeNull();

    rerender(
      <ServerSelectBox
        selectedServerData={{ type: 'category', id: 2, code: 'DE' }}
        subText="Germany - Frankfurt"
      />,
    );
    expect(screen.queryByTestId('server-select-fastest')).toBeNull();
    expect(screen.getByTestId('server-select-subtext').props.children).toBe('Germany - Frankfurt');
    // A theme grey: the brand blue does not read on the dark background.
    expect(screen.getByTestId('server-select-subtext')).toHaveStyle({ color: COLORS.MID_GRAY });
  });

  test('without a selection: an empty name and no picture', () => {
    render(<ServerSelectBox selectedServerData={null} />);
    // getByTestId throws if the element is absent, so the name must stay in place and be empty.
    expect(screen.getByTestId('server-select-name').props.children).toBe('');
    expect(screen.queryByTestId('server-select-fastest')).toBeNull();
  });
});

test.each([
  'home.info-connecting',
  'home.info-connected',
  'home.info-disconnecting',
  'home.info-error',
  'install.title-header',
  'install.button-install',
  'home-notification-bar-button',
  'base.no-internet.subtitle',
])('the home screen text %s has its English and Arabic texts', key => {
  // A key absent from a table gives undefined and fails here; an empty string would pass.
  expect(EN_TEXTS[key]).toEqual(expect.any(String));
  expect(AR_TEXTS[key]).toEqual(expect.any(String));
});
