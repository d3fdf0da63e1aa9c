/*
 * Mounts a real two-screen stack with the library's container reference and route tracker
 * attached, then moves it through that reference, as code outside the screens does. Fake timers
 * hold the stack's delayed work until a test lets it run. The last group draws the header title
 * alone, steering it through the shared store and catching its requests at the client's adapter.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Client } from '../api/client';
import { f } from '../constants/fontScale';
import { s } from '../constants/scaling';
import { useAppStore } from '../store/appStore';
import { COLORS } from '../theme/colors';
import { getGlobalNavigation, globalNavigationRef, NOT_ATTACHED_WARNING } from './globalNavigation';
import { useHeaderTitle } from './useHeaderTitle';
import { useNavigationScreenHandler } from './useNavigationScreenHandler';

const Stack = createStackNavigator();

/**
 * Shows the route's name, so a test can tell from the text which screen was reached.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

/**
 * Connects the three points where the tracker meets the container: the shared reference, the ready
 * event and the state changes. The tests navigate through the same reference.
 */
function Navigator({ onChange }: { onChange: (name: string) => void }) {
  const { onReady, onStateChangeHandler } = useNavigationScreenHandler();
  return (
    <NavigationContainer
      ref={globalNavigationRef}
      onReady={onReady}
      onStateChange={onStateChangeHandler(onChange)}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={Page} />
        <Stack.Screen name="second" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // Installed before anything is rendered, so that timers started while mounting are already fake
  // ones.
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Makes the move and runs the timers it started within one `act`, so React has applied the result
 * before the next assertion. Only timers already waiting are run; one that schedules another
 * cannot keep the test in a loop.
 */
const go = (step: () => void) =>
  act(async () => {
    step();
    jest.runOnlyPendingTimers();
  });

describe('the route tracker', () => {
  test('hears each change of route once, never the first route nor new parameters alone', async () => {
    const heard: string[] = [];
    render(
      <Navigator
        onChange={name => {
          heard.push(name);
        }}
      />,
    );
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('page first')).toBeTruthy();
    // The container is mounted and ready by now, so the empty list shows that the starting route
    // is not reported as a change.
    expect(heard).toEqual([]);

    await go(() => globalNavigationRef.navigate('second', { a: 1 }));
    expect(heard).toEqual(['second']);
    // These two moves change the parameters of "second" but not the route's name, so the list must
    // keep its single entry.
    await go(() => globalNavigationRef.setParams({ a: 2 } as never));
    await go(() => globalNavigationRef.navigate('second', { a: 3 }));
    expect(heard).toEqual(['second']);
    // Going back counts as a change as well, and it reports the route that is now shown.
    await go(() => globalNavigationRef.goBack());
    expect(heard).toEqual(['second', 'first']);
    expect(warn.mock.calls.filter(call => call[0] === NOT_ATTACHED_WARNING)).toEqual([]);
  });

  test('a failing callback is logged and the next change is still heard', async () => {
    const heard: string[] = [];
    render(
      <Navigator
        onChange={name => {
          heard.push(name);
          // Thrown after the name is recorded, so `heard` proves that the callback ran for
          // "second" and that the failure did not stop the report of "first".
          if (name === 'second') throw new Error('tracker down');
        }}
      />,
    );
    await act(async () => jest.runOnlyPendingTimers());
    await go(() => globalNavigationRef.navigate('second'));
    await go(() => globalNavigationRef.goBack());
    expect(heard).toEqual(['second', 'first']);
    // The log gets the error's message as a second argument, not the error object.
    expect(warn).toHaveBeenCalledWith('[Navigation] route change callback failed:', 'tracker down');
  });

  test('onReady without an attached container only warns', () => {
    const { result } = renderHook(() => useNavigationScreenHandler());
    // No container is rendered here, so the shared reference is empty; the call must return
    // normally and leave only the warning.
    result.current.onReady();
    expect(warn).toHaveBeenCalledWith(NOT_ATTACHED_WARNING);
  });
});

describe('getGlobalNavigation', () => {
  test('warns and gives nothing while no container is attached', () => {
    expect(getGlobalNavigation()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(NOT_ATTACHED_WARNING);
  });

  test('gives the attached container, which can navigate', async () => {
    render(<Navigator onChange={() => {}} />);
    await act(async () => jest.runOnlyPendingTimers());
    const navigation = getGlobalNavigation();
    // Looks for this one text because other warnings on the console are not the concern here.
    expect(warn).not.toHaveBeenCalledWith(NOT_ATTACHED_WARNING);
    // If the handle were undefined, the optional call would do nothing and the text assertion
    // below would fail.
    await go(() => navigation?.navigate('second'));
    expect(screen.getByText('page second')).toBeTruthy();
  });
});

describe("the library's header title", () => {
  afterEach(() => {
    Client.defaults.adapter = undefined;
    useAppStore.setState({ appConfig: {} });
  });

  // Without a colour the title falls back to MIRAGE; without the fixed width there is no box to
  // measure, so the expected width is undefined.
  test.each([
    [undefined, false, COLORS.MIRAGE, undefined],
    ['red', true, 'red', s(180)],
  ])('colour %p, fixed width %p', (color, fixed, shownColor, width) => {
    const { result } = renderHook(() => useHeaderTitle());
    // The hook returns a function that makes a component, so the result is rendered as an element.
    const Title = result.current('base.settings.navigation-title', color, fixed);
    render(<Title />);
    const text = screen.getByText('base.settings.navigation-title');
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: shownColor,
      fontWeight: '600',
      fontSize: f(16),
    });
    // Uses the query that returns null when nothing matches, since a missing box is the expected
    // result in the first row.
    const box = screen.queryByTestId('header-title-box');
    expect(box ? StyleSheet.flatten(box.props.style).width : undefined).toBe(width);
  });

  test('a long press asks the whitelist while developer mode is allowed', async () => {
    const asked: string[] = [];
    // The request is recorded and then fails. Whether the title asks is the question here, not
    // what the answer does.
    Client.defaults.adapter = async config => {
      asked.push(config.path);
      throw new Error('offline');
    };
    const { result } = renderHook(() => useHeaderTitle());
    const Off = result.current('k');
    const first = render(<Off />);
    fireEvent(screen.getByTestId('header-title'), 'longPress');
    // Lets queued promise work run first; otherwise the empty list could just mean that the
    // request had not been sent yet.
    await act(async () => {});
    expect(asked).toEqual([]);

    act(() => useAppStore.setState({ appConfig: { dev_mode: true } }));
    // Removed before the second title is drawn, because `getByTestId` throws when two elements
    // share the id.
    first.unmount();
    // Built again after the configuration changed, so this half shows what a newly made title
    // does, not one already on screen.
    const On = result.current('k');
    render(<On />);
    fireEvent(screen.getByTestId('header-title'), 'longPress');
    await act(async () => {});
    expect(asked).toEqual(['api/whitelist']);
  });
});
