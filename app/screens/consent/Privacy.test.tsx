/*
 * Mounts the consent screen in a real stack navigator, beside a one-line onboarding and the legal
 * page, and checks what a press on the continue button stores and where it leads. Stored consent
 * is read back through AsyncStorage, and the position in the stack through the navigation ref. The
 * app store and the consentRequired mock are shared by the tests, so storage, the mock's answer
 * and the texts are set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { contrast, READABLE_CONTRAST } from '../../../jest/contrast';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { COLORS, COLORS_DARK } from '../../../quendle/core/theme/colors';
import { EN_TEXTS } from '../../../server/data/texts/en';
import { Route } from '../../navigation';
import { consentRequired } from '../../splash/consent';
import { splashScreenHide } from '../../splash/splashScreenHide';
import { PRIVACY_AGREED } from '../../storageKeys';
import { FullPageTerms } from '../legal';
import { CONSENT_TEXTS, Privacy } from './Privacy';

jest.mock('../../splash/splashScreenHide', () => ({ splashScreenHide: jest.fn() }));
// True makes agreeing lead on to the onboarding. The answer is set again before each test, so the
// false one test asks for does not reach the next.
jest.mock('../../splash/consent', () => ({ consentRequired: jest.fn(() => true) }));
jest.mock('../../../quendle/core/logging/remoteLogger', () => ({
  RemoteLogger: { logError: jest.fn(), logWarning: jest.fn(), logInfo: jest.fn() },
}));

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function Onboarding(): React.JSX.Element {
  return <Text>onboarding</Text>;
}

/**
 * Fills the store with the English texts, each key mapped to an object of key and value. The
 * language stays EN even when the flag is right to left, so tests can look up the same English
 * words in both directions.
 */
function setTexts(rtl: boolean): void {
  const localization_list = Object.fromEntries(
    Object.entries(EN_TEXTS).map(([key, value]) => [key, { key, value }]),
  );
  act(() =>
    useAppStore
      .getState()
      .setLocalization({ language: 'EN', is_right_alignment: rtl, localization_list }),
  );
}

/**
 * The consent is the initial route, so the stack starts with one entry and a replace leaves one.
 * Both legal routes draw the same component and differ by the slug in their initial params.
 */
function openConsent(): void {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={Route.privacyScreen}>
        <Stack.Screen name={Route.privacyScreen} component={Privacy} />
        <Stack.Screen name={Route.onBoard} component={Onboarding} />
        <Stack.Screen
          name={Route.terms}
          component={FullPageTerms}
          initialParams={{ slug: 'terms' }}
        />
        <Stack.Screen
          name={Route.privacy}
          component={FullPageTerms}
          initialParams={{ slug: 'privacy' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs the timers waiting now but not those they schedule, so a timer that keeps renewing itself
  // cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The press handler awaits the write, so the async act lets that promise settle before the timers
 * of the screen change are run.
 */
async function pressContinue(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('privacyButtonContinue'));
  });
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Names from the bottom of the stack to the top; undefined while the container has no root state
 * yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(consentRequired).mockReturnValue(true);
  setTexts(false);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back AsyncStorage.setItem after the tests that spy on it.
  jest.restoreAllMocks();
});

test('opening it asks for the launch screen to be hidden, once', () => {
  openConsent();
  expect(splashScreenHide).toHaveBeenCalledTimes(1);
});

test('agreeing stores the consent and replaces the screen with the onboarding', async () => {
  openConsent();
  await pressContinue();
  // The screen passes the boolean true; storage hands back the string.
  expect(await AsyncStorage.getItem(PRIVACY_AGREED)).toBe('true');
  expect(screen.getByText('onboarding')).toBeTruthy();
  // Back from the onboarding does not lead to the consent again.
  expect(routeNames()).toEqual([Route.onBoard]);
  expect(navigationRef.canGoBack()).toBe(false);
});

test('off iOS agreeing stores the consent and goes nowhere', async () => {
  jest.mocked(consentRequired).mockReturnValue(false);
  openConsent();
  await pressContinue();
  expect(await AsyncStorage.getItem(PRIVACY_AGREED)).toBe('true');
  expect(routeNames()).toEqual([Route.privacyScreen]);
});

test('a failed write keeps the screen, and a second press can still agree', async () => {
  // The rejection covers one call. After it the spy falls through to the real setItem, so the
  // second press can store.
  const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  openConsent();
  await pressContinue();
  expect(routeNames()).toEqual([Route.privacyScreen]);
  expect(await AsyncStorage.getItem(PRIVACY_AGREED)).toBeNull();
  await pressContinue();
  // One rejected write and one that succeeded: the failure must have released the guard that
  // blocks a second press.
  expect(write).toHaveBeenCalledTimes(2);
  expect(routeNames()).toEqual([Route.onBoard]);
});

test('two quick presses store once and replace once', async () => {
  const write = jest.spyOn(AsyncStorage, 'setItem');
  openConsent();
  // Both presses share one act, so the second arrives before the first write has settled and meets
  // the guard already set.
  await act(async () => {
    fireEvent.press(screen.getByTestId('privacyButtonContinue'));
    fireEvent.press(screen.getByTestId('privacyButtonContinue'));
  });
  act(() => jest.runOnlyPendingTimers());
  expect(write).toHaveBeenCalledTimes(1);
  expect(routeNames()).toEqual([Route.onBoard]);
});

test.each([
  ['left to right', false],
  ['right to left', true],
])('%s: the texts keep their order and the terms line gets the flag', (_, rtl) => {
  setTexts(rtl);
  openConsent();
  // The search meets a component and the elements it renders under the same testID, so ids repeat;
  // keeping each first occurrence turns a, a, b into a, b. The dot in the prefix leaves out the
  // list's own id, privacy-consent-texts.
  const drawn = screen
    .getByTestId('privacy-consent-texts')
    .findAll(
      node => typeof node.props.testID === 'string' && node.props.testID.startsWith('privacy.'),
    )
    .map(node => node.props.testID)
    .filter((id, index, all) => all.indexOf(id) === index);
  expect(drawn).toEqual(CONSENT_TEXTS.map(([key]) => key));
  expect(screen.getByText(EN_TEXTS['privacy.title'])).toBeTruthy();
  // Found by its infoKey prop; the search goes from parent to child, so the first match is the
  // outermost. Its align stays left in both directions, and rtl alone changes.
  const line = screen.UNSAFE_root.findAll(node => node.props.infoKey === 'privacy.info-key')[0];
  expect(line.props).toMatchObject({ rtl, fontWeight: '400', align: 'left', fontSize: 14 });
});

test.each([
  ['terms-link', Route.terms, 'terms-of-service'],
  ['privacy-link', Route.privacy, 'privacy-policy'],
])('the %s opens its legal page', (link, route, view) => {
  openConsent();
  fireEvent.press(screen.getByTestId(link));
  act(() => jest.runOnlyPendingTimers());
  // The legal page goes on top of the consent instead of replacing it, so going back returns to
  // the question.
  expect(routeNames()).toEqual([Route.privacyScreen, route]);
  expect(screen.getByTestId(view)).toBeTruthy();
});

test.each([
  ['light', false, COLORS.TITAN_WHITE],
  ['dark', true, COLORS_DARK.TITAN_WHITE],
])('in the %s theme the linked words read on the background', (_, dark, background) => {
  // The theme flag lives in the shared store and outlasts the rendered screen, which is why the
  // test ends by setting it to false.
  act(() => useAppStore.setState({ isDark: dark }));
  openConsent();
  for (const link of ['terms-link', 'privacy-link']) {
    // The testID belongs to the link around the words, while the colour is in the style of the
    // Text inside it.
    const words = screen.getByTestId(link).findByType(Text);
    const color = StyleSheet.flatten(words.props.style).color as string;
    expect(contrast(color, background)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  }
  act(() => useAppStore.setState({ isDark: false }));
});
