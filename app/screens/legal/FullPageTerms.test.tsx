/*
 * Opens the legal page in a real stack navigator to see which text each slug picks, then draws the
 * two views directly to check text, colour, size and alignment. open draws a route, and shown
 * reduces the screen to one word or the crash message. The views get their text only after
 * loadLegalText has settled, so those tests await it before they look. The app store outlives a
 * single test, so the theme is set back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { COLORS, COLORS_DARK } from '../../../quendle/core/theme/colors';
import { ErrorBoundary } from '../../boot/ErrorBoundary';
import { Route } from '../../navigation';
import { routeTable } from '../../navigation/routeTable';
import { FullPageTerms, MISSING_SLUG_MESSAGE } from './FullPageTerms';
import { PrivacyPolicyView, TermsOfServiceView } from './LegalTextView';
import { loadLegalText } from './legalTexts';
import { PRIVACY_POLICY, TERMS_OF_SERVICE } from './texts';

const Stack = createStackNavigator();
// The legal routes with the router's own initial parameters.
const LEGAL = routeTable(() => () => <Text />).filter(entry =>
  [Route.privacy, Route.terms, Route.staticPage].includes(entry.name as 'privacy'),
);

/**
 * Puts the bare message on the screen, which lets shown() return it for comparison with
 * MISSING_SLUG_MESSAGE.
 */
function Crash({ error }: { error: Error }): React.JSX.Element {
  return <Text testID="crash">{error.message}</Text>;
}

/**
 * Given params replace the route's initial ones as a whole; without them the route keeps those
 * from the route table. The boundary stands outside the navigator, so an error thrown by the page
 * replaces the whole tree with Crash.
 */
function open(name: string, params?: object): void {
  render(
    <ErrorBoundary FallbackComponent={Crash}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name}>
          {LEGAL.map(entry => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={FullPageTerms}
              initialParams={name === entry.name && params ? params : entry.initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorBoundary>,
  );
  // Runs just the timers already waiting, so one that sets another cannot loop. It needs the fake
  // timers from beforeEach.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Without this, the dark theme switched on below would carry over into the next test.
  act(() => useAppStore.getState().setDark(false));
});

/**
 * The scroll view carries its testID even before its text is read, so the choice can be seen
 * without waiting for the file.
 */
const shown = () =>
  screen.queryByTestId('terms-of-service')
    ? 'terms'
    : screen.queryByTestId('privacy-policy')
      ? 'privacy'
      : screen.queryByTestId('crash')?.props.children;

describe('the legal page chooses its text by the slug', () => {
  // The slug decides, not the route's name: "terms" opened with "privacy" shows the privacy
  // policy, and so does "about-us", while 7 and '' count as no slug.
  test.each<[string, string, object | undefined, string]>([
    ['"privacy" without parameters (its initial slug)', Route.privacy, undefined, 'privacy'],
    ['"terms" without parameters (its initial slug)', Route.terms, undefined, 'terms'],
    ['"terms" with the slug "terms"', Route.terms, { slug: 'terms' }, 'terms'],
    ['"StaticPage" with the slug "terms"', Route.staticPage, { slug: 'terms' }, 'terms'],
    ['"StaticPage" with a page name', Route.staticPage, { slug: 'about-us' }, 'privacy'],
    ['"terms" opened with another slug', Route.terms, { slug: 'privacy' }, 'privacy'],
    ['"StaticPage" without parameters', Route.staticPage, undefined, MISSING_SLUG_MESSAGE],
    ['an empty slug', Route.staticPage, { slug: '' }, MISSING_SLUG_MESSAGE],
    ['a slug that is no text', Route.staticPage, { slug: 7 }, MISSING_SLUG_MESSAGE],
  ])('%s', (_, name, params, expected) => {
    // React reports an error caught by a boundary through console.error, which would fill the
    // output in the rows that throw.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    open(name, params);
    expect(shown()).toBe(expected);
  });
});

describe('the legal views', () => {
  test.each([
    ['TermsOfServiceView', TermsOfServiceView, TERMS_OF_SERVICE, 'terms-of-service', 'terms'],
    ['PrivacyPolicyView', PrivacyPolicyView, PRIVACY_POLICY, 'privacy-policy', 'privacy'],
  ] as const)(
    '%s shows its text unchanged in the theme colour BLACK',
    async (_, View, body, scrollId, kind) => {
      const { rerender } = render(<View />);
      // The text arrives from its file.
      await act(() => loadLegalText(kind));
      const text = screen.getByText(body);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: COLORS.BLACK });
      const size = StyleSheet.flatten(text.props.style).fontSize;
      act(() => useAppStore.getState().setDark(true));
      rerender(<View />);
      expect(StyleSheet.flatten(screen.getByText(body).props.style).color).toBe(COLORS_DARK.BLACK);

      // A caller may change the size, never the colour; the scroll view takes its own settings.
      const forcedColour = { size: 20, color: '#FF0000' } as { size: number };
      // The cast gets a colour past a type that leaves it out. The red must lose, because the view
      // sets its own colour after the caller's props.
      rerender(<View textProps={forcedColour} scrollViewProps={{ bounces: false }} />);
      const changed = StyleSheet.flatten(screen.getByText(body).props.style);
      expect(changed.fontSize).toBeGreaterThan(size);
      expect(changed.color).toBe(COLORS_DARK.BLACK);
      expect(screen.getByTestId(scrollId).props.bounces).toBe(false);
      // Still true beside the caller's bounces, since scrollViewProps are laid over the view's own
      // settings and do not name focusable.
      expect(screen.getByTestId(scrollId).props.focusable).toBe(true);
    },
  );

  test.each([
    ['TermsOfServiceView', TermsOfServiceView, TERMS_OF_SERVICE, 'terms'],
    ['PrivacyPolicyView', PrivacyPolicyView, PRIVACY_POLICY, 'privacy'],
  ] as const)(
    '%s, written in English, lines up by its own direction in a right-to-left app',
    async (_, View, body, kind) => {
      // setState merges only the top level, so the other localization fields are copied in by
      // hand.
      act(() =>
        useAppStore.setState({
          localization: { ...useAppStore.getState().localization, is_right_alignment: true },
        }),
      );
      render(<View />);
      await act(() => loadLegalText(kind));
      // Natural alignment: each paragraph by the direction of its own letters.
      expect(StyleSheet.flatten(screen.getByText(body).props.style).textAlign).toBe('auto');
    },
  );
});
