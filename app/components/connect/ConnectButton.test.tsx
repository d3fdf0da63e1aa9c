/*
 * Checks the button from outside, through the styles and accessibility props of what it renders.
 * Status and disabled come in as props, theme and app state through the real store, and screen
 * focus through a small navigation object. Animated tests first call probeAnimations, then render,
 * then move the fake clock with advance and read scale, rotation or opacity back from the styles.
 * The probe has to come before the render, because the loops start in effects on mounting and
 * would otherwise go uncounted. After each test the store values, the spies and the timers are put
 * back.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import { s } from '../../../quendle/core/constants/scaling';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { COLORS, COLORS_DARK } from '../../../quendle/core/theme/colors';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { activeOpacity } from '../../widgets/activeOpacity';
import { ConnectButton } from './ConnectButton';

/**
 * Taken before any spy is set. The mocks below call these, since calling Animated.timing from
 * inside its own mock would recurse without end.
 */
const realTiming = Animated.timing;
const realLoop = Animated.loop;

/**
 * Animations as the component asks for them, run on the script side so the test can watch the
 * values move (the native driver steps nothing under Jest). Counts the loops still running.
 */
function probeAnimations() {
  const configs: Animated.TimingAnimationConfig[] = [];
  let running = 0;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Stored as the component passed it, before the next line turns the native driver off, so the
    // driver test still sees the requested value.
    configs.push(config);
    return realTiming(value, { ...config, useNativeDriver: false });
  });
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    // Makes the count drop once per run. Stopping a loop can also fire its start callback, so
    // without the flag one stop would take the count from 1 to 0 and then to -1.
    let on = false;
    const stopIt = () => {
      if (on) running -= 1;
      on = false;
    };
    return {
      ...loop,
      start: callback => {
        if (!on) running += 1;
        on = true;
        loop.start(result => {
          stopIt();
          callback?.(result);
        });
      },
      stop: () => {
        stopIt();
        loop.stop();
      },
    };
  });
  // Handed out as a function because a plain number would be copied here and stay at 0.
  return { configs, running: () => running };
}

/**
 * Offers the two navigation calls the focus tests rely on. As in React Navigation, addListener
 * returns the function that unsubscribes.
 */
function fakeNavigation() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') =>
    act(() => {
      // Changed before the listeners run, so one that asks isFocused during the event gets the new
      // answer.
      focused = event === 'focus';
      listeners[event].forEach(listener => listener());
    });
  return { navigation, emit };
}

/**
 * Merges nested style arrays into one object, later entries winning, so the checks see the value
 * that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const fillOf = () => flat('connect-button').backgroundColor;
/**
 * Expects the scale to be the first transform entry; another transform placed before it would make
 * this undefined.
 */
const scaleOf = (testID: string) => {
  const transform = flat(testID).transform as Array<{ scale: number }>;
  return transform[0].scale;
};
const ringScale = () => scaleOf('connect-pulse');
const pressScale = () => scaleOf('connect-press-scale');
/**
 * The style holds text such as 270deg, and parseFloat drops the unit.
 */
const rotationOf = (testID: string) =>
  parseFloat((flat(testID).transform as Array<{ rotate: string }>)[0].rotate);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store outlives each test: a dark theme left behind would change the expected fills, and a
  // background app state would keep the next test's loops from running.
  act(() => {
    useAppStore.getState().setDark(false);
    useAppStore.getState().setAppState('active');
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ConnectButton colour', () => {
  // The light palette, which applies because the theme is set back to light after each test.
  const { ACTIVE_COLOR, SANTA_GRAY } = COLORS;
  // Disabled outranks the status: CONNECTED is green when enabled and grey when disabled. An
  // enabled button is grey too while disconnecting or in OTHER_STATE.
  test.each([
    [VPN_STATUS.DISCONNECTED, false, ACTIVE_COLOR],
    [VPN_STATUS.CONNECTING, false, ACTIVE_COLOR],
    [VPN_STATUS.CONNECTED, false, STATIC_COLORS.CARIBBIAN_GREEN],
    [VPN_STATUS.DISCONNECTING, false, SANTA_GRAY],
    [VPN_STATUS.OTHER_STATE, false, SANTA_GRAY],
    [VPN_STATUS.ERROR_STATE, false, ACTIVE_COLOR],
    [VPN_STATUS.DISCONNECTED, true, SANTA_GRAY],
    [VPN_STATUS.CONNECTED, true, SANTA_GRAY],
    [VPN_STATUS.ERROR_STATE, true, SANTA_GRAY],
  ])('status %p, disabled %p: filled %p', (status, disabled, colour) => {
    render(<ConnectButton status={status} disabled={disabled} />);
    expect(fillOf()).toBe(colour);
  });

  test('the grey follows the dark theme and the default status is disconnected', () => {
    act(() => useAppStore.getState().setDark(true));
    const { rerender } = render(<ConnectButton />);
    expect(fillOf()).toBe(COLORS_DARK.ACTIVE_COLOR);
    rerender(<ConnectButton status={VPN_STATUS.DISCONNECTING} />);
    expect(fillOf()).toBe(COLORS_DARK.SANTA_GRAY);
    // Keeps the check above meaningful: with the same grey in both themes it would pass even if
    // the button ignored the theme.
    expect(COLORS_DARK.SANTA_GRAY).not.toBe(COLORS.SANTA_GRAY);
  });

  test('the shadow glows in the fill colour at 0.57 opacity, 26 units blur, 4 down', () => {
    // The last two digits of the shadow colour are its opacity: hex 91 is 145, and 145 / 255 is
    // about 0.57. The 4 down is a plain number, while the blur and the sizes go through s.
    render(<ConnectButton status={VPN_STATUS.CONNECTED} />);
    expect(flat('connect-button')).toMatchObject({
      width: s(134),
      height: s(134),
      borderRadius: s(134) / 2,
      boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: s(26), color: '#00D57391' }],
    });
  });
});

describe('ConnectButton presses', () => {
  test('a press calls connect; finger down scales to 0.9 in 200 ms, lifting back to 1', () => {
    probeAnimations();
    const connect = jest.fn();
    render(<ConnectButton connect={connect} />);
    fireEvent(screen.getByTestId('connect-button'), 'pressIn');
    // Halfway through the 200 ms the scale must lie strictly between 1 and 0.9, which rules out a
    // jump. The next 120 ms end 20 ms past the duration, leaving room for the last frame.
    advance(100);
    expect(pressScale()).toBeLessThan(1);
    expect(pressScale()).toBeGreaterThan(0.9);
    advance(120);
    expect(pressScale()).toBeCloseTo(0.9);
    fireEvent(screen.getByTestId('connect-button'), 'pressOut');
    advance(220);
    expect(pressScale()).toBeCloseTo(1);
    fireEvent.press(screen.getByTestId('connect-button'));
    expect(connect).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: the press event must not be handed on to
    // connect.
    expect(connect).toHaveBeenCalledWith();
  });

  test("a finger down dims the face to the touchables' pressed opacity; lifting brings it back", () => {
    probeAnimations();
    render(<ConnectButton connect={jest.fn()} />);
    // What the face shows is its own opacity under that of the layer around it.
    const faceOpacity = () =>
      ['connect-button', 'connect-press-scale']
        .map(id => Number(flat(id).opacity ?? 1))
        .reduce((a, b) => a * b, 1);
    expect(faceOpacity()).toBe(1);
    fireEvent(screen.getByTestId('connect-button'), 'pressIn');
    // Early in the fade the opacity must be below 1 yet still above the pressed value, so an
    // instant change fails.
    advance(60);
    expect(faceOpacity()).toBeLessThan(1);
    expect(faceOpacity()).toBeGreaterThan(activeOpacity);
    advance(200);
    expect(faceOpacity()).toBeCloseTo(activeOpacity);
    fireEvent(screen.getByTestId('connect-button'), 'pressOut');
    advance(300);
    expect(faceOpacity()).toBeCloseTo(1);
  });

  // The columns after the name are disabled, the expected number of presses, and whether a finger
  // down shrinks the button.
  test.each([
    ['enabled', false, 1, true],
    ['disabled', true, 0, false],
  ])(
    '%s: a finger or a screen reader presses it %p times, with press feedback %p',
    (_, disabled, presses, feedback) => {
      probeAnimations();
      const connect = jest.fn();
      render(<ConnectButton connect={connect} disabled={disabled} />);
      const face = screen.getByTestId('connect-button');
      fireEvent(face, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      // An action other than activate must not press: if it did, the enabled row would count 2
      // instead of 1.
      fireEvent(face, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
      expect(connect).toHaveBeenCalledTimes(presses);
      fireEvent(face, 'pressIn');
      advance(220);
      // Compared with the expected flag, so the disabled row requires that the scale has not moved
      // below 1.
      expect(pressScale() < 1).toBe(feedback);
      fireEvent(face, 'pressOut');
      advance(220);
      expect(pressScale()).toBeCloseTo(1);
      expect(face.props).toMatchObject({
        accessible: true,
        accessibilityRole: 'button',
        accessibilityState: { disabled },
      });
    },
  );

  // The ring follows the status alone, while disabled affects the fill and the presses.
  test('a disabled button in CONNECTED takes no presses and keeps its ring', () => {
    const connect = jest.fn();
    render(<ConnectButton connect={connect} status={VPN_STATUS.CONNECTED} disabled />);
    fireEvent.press(screen.getByTestId('connect-button'));
    expect(connect).not.toHaveBeenCalled();
    expect(screen.getByTestId('connect-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('connect-pulse')).toBeTruthy();
  });
});

describe('ConnectButton pulse ring', () => {
  // One cycle lasts 3000 ms. Sampled every 750 ms, the scale reads 1, 1.1, 1.2, 1.1, 1 and then
  // 1.1 again in the second cycle. A precision of 1 allows an error below 0.05 and a precision of
  // 2 one below 0.005.
  test('drawn in CONNECTED: 166 units, "#00D57329", 1 to 1.2 and back, 1500 ms each, linear', () => {
    const probe = probeAnimations();
    render(<ConnectButton status={VPN_STATUS.CONNECTED} />);
    expect(flat('connect-pulse')).toMatchObject({
      width: s(166),
      height: s(166),
      backgroundColor: '#00D57329',
    });
    expect(ringScale()).toBe(1);
    advance(750);
    expect(ringScale()).toBeCloseTo(1.1, 1);
    advance(750);
    expect(ringScale()).toBeCloseTo(1.2, 2);
    advance(750);
    expect(ringScale()).toBeCloseTo(1.1, 1);
    advance(750);
    expect(ringScale()).toBeCloseTo(1, 2);
    advance(750);
    expect(ringScale()).toBeCloseTo(1.1, 1); // the loop goes on
    expect(probe.running()).toBe(1);
    const pulse = probe.configs.filter(c => c.duration === 1500);
    // Two configs after more than one full cycle: the loop replays the same pair of animations
    // instead of asking for new ones.
    expect(pulse.map(c => c.toValue)).toEqual([1.2, 1]);
    // A symmetric ease-in-out curve also maps 0.5 to 0.5, so it takes points away from the middle
    // to tell a linear one apart. A config with no easing fails as well.
    expect(pulse.every(c => c.easing?.(0.25) === 0.25 && c.easing?.(0.7) === 0.7)).toBe(true);
  });

  test.each([
    VPN_STATUS.DISCONNECTED,
    VPN_STATUS.CONNECTING,
    VPN_STATUS.DISCONNECTING,
    VPN_STATUS.OTHER_STATE,
    VPN_STATUS.ERROR_STATE,
  ])('no ring in status %p', status => {
    render(<ConnectButton status={status} />);
    expect(screen.queryByTestId('connect-pulse')).toBeNull();
  });

  // Leaving CONNECTED removes the ring at about 1.1. The long wait while disconnected shows that
  // neither that scale nor the time passed carries over to the next ring.
  test('CONNECTED, DISCONNECTING, DISCONNECTED, CONNECTED: the ring comes back from scale 1', () => {
    const probe = probeAnimations();
    const { rerender } = render(<ConnectButton status={VPN_STATUS.CONNECTED} />);
    advance(750);
    expect(ringScale()).toBeCloseTo(1.1, 1);
    rerender(<ConnectButton status={VPN_STATUS.DISCONNECTING} />);
    expect(screen.queryByTestId('connect-pulse')).toBeNull();
    rerender(<ConnectButton status={VPN_STATUS.DISCONNECTED} />);
    expect(probe.running()).toBe(0);
    advance(5000);
    rerender(<ConnectButton status={VPN_STATUS.CONNECTED} />);
    expect(ringScale()).toBe(1);
    advance(750);
    expect(ringScale()).toBeCloseTo(1.1, 1);
    expect(probe.running()).toBe(1);
  });
});

describe('ConnectButton busy drawing', () => {
  // The idle layer covers the button but does not move, hence its 0 loops. A count of 1 in the
  // other rows also shows that the layers not on show run no loop.
  test.each([
    [VPN_STATUS.CONNECTING, 'connecting', 224, 1],
    [VPN_STATUS.DISCONNECTING, 'disconnecting', 164, 1],
    [VPN_STATUS.OTHER_STATE, 'idle', 164, 0],
  ])(
    'status %p covers the button with the %s layer, %p units, %p loop(s)',
    (status, kind, height, loops) => {
      const probe = probeAnimations();
      render(<ConnectButton status={status} />);
      expect(flat(`connect-busy-${kind}`)).toMatchObject({ width: s(height), height: s(height) });
      // The layer lies over the button, so it must let touches through to it.
      expect(screen.getByTestId(`connect-busy-${kind}`).props.pointerEvents).toBe('none');
      expect(probe.running()).toBe(loops);
    },
  );

  test.each([VPN_STATUS.DISCONNECTED, VPN_STATUS.CONNECTED, VPN_STATUS.ERROR_STATE])(
    'status %p has no busy layer',
    status => {
      render(<ConnectButton status={status} />);
      // Null here means hidden, not unmounted: the layers stay in the tree with display none, and
      // the query passes over elements hidden that way.
      expect(screen.queryByTestId(/connect-busy/)).toBeNull();
    },
  );

  test.each([
    [VPN_STATUS.CONNECTING, 'connect-busy-outer', 1800],
    [VPN_STATUS.DISCONNECTING, 'connect-busy-dots', 1200],
  ])('status %p: %s is played backwards, from 360 towards 0 degrees', (status, part, period) => {
    probeAnimations();
    render(<ConnectButton status={status} />);
    expect(rotationOf(part)).toBe(360);
    // A quarter of a turn back from 360 is 270 degrees. The full period added afterwards must lead
    // to 270 again, where a drawing played once would have stopped at 0. A precision of -1 allows
    // an error below 5 degrees, about 16 ms of the 1200 ms turn.
    advance(period / 4);
    expect(rotationOf(part)).toBeCloseTo(270, -1);
    advance(period);
    expect(rotationOf(part)).toBeCloseTo(270, -1);
  });
});

describe('ConnectButton loops stop when nobody can see them', () => {
  test.each([VPN_STATUS.CONNECTED, VPN_STATUS.CONNECTING, VPN_STATUS.DISCONNECTING])(
    'status %p: unmounting stops every loop',
    status => {
      const probe = probeAnimations();
      const { unmount } = render(<ConnectButton status={status} />);
      // Shows that a loop did start; without this, the 0 after unmounting would prove nothing.
      expect(probe.running()).toBe(1);
      unmount();
      expect(probe.running()).toBe(0);
    },
  );

  test('losing the screen focus stops the loops; coming back restarts the ring from 1', () => {
    const probe = probeAnimations();
    const { navigation, emit } = fakeNavigation();
    // The context is provided directly, without a navigation container. The tests that render
    // without it still see their loops run, so a button outside any navigator counts as focused.
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ConnectButton status={VPN_STATUS.CONNECTED} />
      </NavigationContext.Provider>,
    );
    advance(750);
    expect(probe.running()).toBe(1);
    emit('blur');
    expect(probe.running()).toBe(0);
    // The scale stays where the loop stopped, about 1.1. Reading it again 1000 ms later shows that
    // the animation itself halted and not just the count; on focus it must start over from 1.
    const frozen = ringScale();
    advance(1000);
    expect(ringScale()).toBe(frozen);
    emit('focus');
    expect(probe.running()).toBe(1);
    expect(ringScale()).toBe(1);
  });

  test('the app in the background stops the busy loop until it is active again', () => {
    const probe = probeAnimations();
    render(<ConnectButton status={VPN_STATUS.CONNECTING} />);
    expect(probe.running()).toBe(1);
    act(() => useAppStore.getState().setAppState('background'));
    expect(probe.running()).toBe(0);
    act(() => useAppStore.getState().setAppState('active'));
    expect(probe.running()).toBe(1);
  });

  test('every animation asks for the native driver', () => {
    const probe = probeAnimations();
    const { rerender } = render(<ConnectButton status={VPN_STATUS.CONNECTED} />);
    fireEvent(screen.getByTestId('connect-button'), 'pressIn');
    fireEvent(screen.getByTestId('connect-button'), 'pressOut');
    rerender(<ConnectButton status={VPN_STATUS.CONNECTING} />);
    rerender(<ConnectButton status={VPN_STATUS.DISCONNECTING} />);
    // The least these steps can ask for: two for the ring, one each for finger down and finger up,
    // and one for each busy drawing. The minimum also matters because every is true for an empty
    // list.
    expect(probe.configs.length).toBeGreaterThanOrEqual(6);
    expect(probe.configs.every(config => config.useNativeDriver === true)).toBe(true);
  });
});
