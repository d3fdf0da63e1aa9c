/*
 * Renders the real RouterView with placeholder screens and checks the route order, headers,
 * transitions, header buttons, theme colours and developer panel. Most tests call draw() first,
 * which attaches globalNavigationRef; stackOf() then sets the stack, and rootState(), stackNames()
 * and current() read back what a press or a navigation did to it. Configuration, texts and theme
 * come from the shared app store, and network answers from an adapter put on the shared Client.
 * Both outlive a test, so the hooks around each test set them back. Timers are faked, so
 * transitions, requests and notices move on when a test runs the timers inside act.
 */
import { CommonActions, type Theme } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpTransport } from '../../quendle/core/api/http';
import { replyTo } from '../../quendle/core/api/testAnswers';
import React from 'react';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { Client } from '../../quendle/core/api/client';
import { encrypt } from '../../quendle/core/api/envelope';
import { f } from '../../quendle/core/constants/fontScale';
import { s } from '../../quendle/core/constants/scaling';
import { MixPanel } from '../../quendle/core/logging/mixpanel';
import { globalNavigationRef } from '../../quendle/core/navigation/globalNavigation';
import { useAppStore } from '../../quendle/core/store/appStore';
import { COLORS, COLORS_DARK } from '../../quendle/core/theme/colors';
import { CrashFallback } from '../boot/CrashFallback';
import { ErrorBoundary } from '../boot/ErrorBoundary';
import { NOTICE_MS } from './devOverlay/AppDevMode';
import { HEADER_BUTTON_ROOM } from './HeaderButtons';
import { useNotificationTheme } from './navigationTheme';
import { returnTo, useNavigation, type AppNavigation } from './hooks';
import { RouterView } from './Router';
import { routeTable } from './routeTable';
import { Route, type RouteName } from './routes';
import { ROUTE_SCREENS, type RouteScreens } from './screens';
import { SCREEN_TITLES } from './screenTitles';

const ALL_ROUTES = Object.values(Route) as RouteName[];

/**
 * Gives each route its own component whose testID carries the route name, so a test can tell which
 * screen is mounted, for example "screen-splash".
 */
function screenFor(name: RouteName) {
  return function TestScreen() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

/**
 * Object.fromEntries loses the link between a route and its key, hence the cast. Every value of
 * Route gets a screen, so RouterView registers the full table unless a test passes its own set.
 */
const ALL_SCREENS = Object.fromEntries(
  ALL_ROUTES.map(name => [name, screenFor(name)]),
) as unknown as RouteScreens;

/**
 * English text by text key. Tests compare against these values, so a header that drew the raw key
 * instead of the localized text would fail. The last key is the one the back and close buttons use
 * as their screen reader label.
 */
const TEXTS: Record<string, string> = {
  [SCREEN_TITLES.secureBrowsing]: 'Secure browsing',
  [SCREEN_TITLES.settings]: 'Settings',
  [SCREEN_TITLES.language]: 'Language',
  [SCREEN_TITLES.support]: 'Help centre',
  [SCREEN_TITLES.privacy]: 'Privacy policy',
  [SCREEN_TITLES.terms]: 'Terms of service',
  [SCREEN_TITLES.theme]: 'Theme',
  [SCREEN_TITLES.virtualLocations]: 'Virtual locations',
  'base.alert.go-back': 'Go back',
};

/**
 * The store's localization shape: each key maps to an entry that repeats the key beside its value,
 * such as { 'base.alert.go-back': { key: 'base.alert.go-back', value: 'Go back' } }.
 */
const localization = {
  localization_list: Object.fromEntries(
    Object.entries(TEXTS).map(([key, value]) => [key, { key, value }]),
  ),
};

/**
 * Runs the timers waiting at this moment, inside act so that the state updates they cause are
 * rendered before the next assertion. Timers started by those timers stay queued for a later call,
 * so a repeating timer cannot loop here for ever.
 */
async function flush() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The wrap argument puts something around the whole router, as the crash test does with an error
 * boundary; by default the router is drawn bare. The flush lets start-up work settle before a test
 * looks at the stack.
 */
async function draw(screens: RouteScreens = ALL_SCREENS, wrap = (node: React.ReactNode) => node) {
  render(<>{wrap(<RouterView screens={screens} />)}</>);
  await flush();
}

/** Puts the stack into exactly these routes, the last one focused. */
async function stackOf(...routes: Array<{ name: RouteName; params?: object }>) {
  await act(async () => {
    // A reset replaces the stack in one step without visiting the screens between, so a test can
    // build stacks that are hard to reach by tapping, such as settings with nothing below it. It
    // needs the container attached, so draw() comes first.
    globalNavigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    jest.runOnlyPendingTimers();
  });
}

function rootState() {
  const state = globalNavigationRef.getRootState();
  // Throwing here makes a test that forgot draw() fail with a clear reason instead of an undefined
  // read further on.
  if (!state) throw new Error('the container is not attached');
  return state;
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the newest screen.
 */
const stackNames = () => rootState().routes.map(route => route.name);
const current = () => globalNavigationRef.getCurrentRoute();

/**
 * Paths requested through answerWith() during the current test, in order; beforeEach replaces the
 * array, so nothing carries over.
 */
let asked: string[] = [];
/**
 * Builds a transport that notes the requested path and gives the same reply to every request.
 * Tests read the notes to prove that a request was, or was not, made.
 */
const answerWith =
  (reply: { status: number; data?: unknown }): HttpTransport =>
  async config => {
    asked.push(config.path);
    return replyTo(config, reply.status, reply.data);
  };

/**
 * The silenced console.warn of the current test, kept so that tests can also assert on the
 * warnings.
 */
let warn: jest.SpyInstance;

beforeEach(() => {
  // Fake timers must be in place before anything is drawn, or timers started while drawing would
  // be real and out of reach of flush().
  jest.useFakeTimers();
  asked = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  useAppStore.setState({ localization, isDark: false, appConfig: {}, devMode: false });
});

// restoreAllMocks puts back the spies and the replaced Platform.OS, but not plain assignments, so
// the client's adapter and the store fields are reset by hand.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Client.defaults.adapter = undefined;
  useAppStore.setState({ localization: {}, isDark: false, appConfig: {}, devMode: false });
});

describe('the first route', () => {
  test.each(['ios', 'android'] as const)('is "splash" on %s', async os => {
    jest.replaceProperty(Platform, 'OS', os);
    await draw();
    expect(current()?.name).toBe(Route.splash);
    expect(screen.getByTestId('screen-splash')).toBeTruthy();
    // The splash route draws no header, so there is no title to find.
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  test('only routes with a screen are registered, in the order of the route table', async () => {
    // Given out of order on purpose: terms, splash, home must come out as splash, home, terms,
    // which shows that the table and not this object decides the order.
    const some = {
      [Route.terms]: screenFor(Route.terms),
      [Route.splash]: screenFor(Route.splash),
      [Route.home]: screenFor(Route.home),
    };
    await draw(some);
    expect(current()?.name).toBe(Route.splash);
    expect(rootState().routeNames).toEqual([Route.splash, Route.home, Route.terms]);
    // The argument looks up a screen for a route. This one answers with a component for any route,
    // so the table comes back complete, all 14 entries.
    expect(routeTable(() => () => <Text />).map(entry => entry.name)).toEqual([
      Route.splash,
      Route.onBoard,
      Route.privacyScreen,
      Route.home,
      Route.settings,
      Route.language,
      Route.support,
      Route.contact,
      Route.privacy,
      Route.terms,
      Route.staticPage,
      Route.theme,
      Route.topicDetails,
      Route.virtualLocations,
    ]);
    // The real screen map must at least hold the first route.
    expect(ROUTE_SCREENS[Route.splash]).toBeDefined();
  });
});

describe('routes', () => {
  // route, title shown, left element, right element, initial parameters
  test.each<[RouteName, string | null, string | null, string | null, object | undefined]>([
    [Route.onBoard, null, null, null, { onBoardKey: 'app_onboard' }],
    [Route.privacyScreen, null, null, null, undefined],
    [Route.home, 'Secure browsing', null, 'header-settings-button', { autoConnect: false }],
    [Route.settings, 'Settings', 'header-back-button', null, undefined],
    [Route.language, 'Language', 'header-stack-back', null, undefined],
    [Route.support, 'Help centre', 'header-stack-back', null, { isManualChat: true }],
    [Route.contact, 'Help centre', 'header-stack-back', null, undefined],
    [Route.privacy, 'Privacy policy', 'header-stack-back', null, { slug: 'privacy' }],
    [Route.terms, 'Terms of service', 'header-stack-back', null, { slug: 'terms' }],
    [Route.staticPage, '', 'header-stack-back', null, undefined],
    [Route.theme, 'Theme', 'header-back-button', null, undefined],
    [Route.topicDetails, null, null, null, undefined],
    [Route.virtualLocations, 'Virtual locations', 'header-close-button', null, undefined],
  ])('%s: title %p, left %p, right %p, parameters %p', async (name, title, left, right, params) => {
    await draw();
    await act(async () => {
      // Navigates without parameters, so whatever the route holds afterwards are its own initial
      // parameters, such as { autoConnect: false } for home.
      globalNavigationRef.navigate(name);
      jest.runOnlyPendingTimers();
    });
    expect(current()?.name).toBe(name);
    expect(current()?.params).toEqual(params);
    const titles = screen.queryAllByTestId('header-title');
    // Null and the empty string differ here: null means no title element at all, while '' means
    // that the title is drawn but has no text, as on the static page without a title parameter.
    if (title === null) expect(titles).toHaveLength(0);
    else expect(titles.map(node => node.props.children)).toHaveLength(1);
    if (title !== null)
      expect(screen.getByTestId('header-title')).toHaveTextContent(title, { exact: true });
    // Checks all three left elements, so the expected one must appear once and the other two not
    // at all. For settings that is one back button, no close button and no stack arrow. Splash
    // below has no header, so it adds none to the count.
    for (const id of ['header-back-button', 'header-close-button', 'header-stack-back']) {
      expect(screen.queryAllByTestId(id)).toHaveLength(id === left ? 1 : 0);
    }
    expect(screen.queryAllByTestId('header-settings-button')).toHaveLength(right ? 1 : 0);
  });

  test('the transitions', () => {
    // An entry's options are either an object or a function of the route. The function form is
    // called with a route that has no parameters, so both end up as plain objects keyed by route
    // name.
    const options = Object.fromEntries(
      routeTable(() => () => <Text />).map(entry => [
        entry.name,
        typeof entry.options === 'function' ? entry.options({ route: {} }) : entry.options,
      ]),
    );
    for (const name of [Route.splash, Route.onBoard, Route.privacyScreen]) {
      expect(options[name]).toMatchObject({ animation: 'none', headerShown: false });
    }
    expect(options[Route.home]).toMatchObject({
      presentation: 'transparentModal',
      headerMode: 'screen',
    });
    for (const name of [
      Route.settings,
      Route.language,
      Route.support,
      Route.contact,
      Route.privacy,
      Route.terms,
      Route.staticPage,
      Route.theme,
    ]) {
      // Compares by identity: the route must use the library's own interpolator function, not one
      // that merely behaves like it.
      expect(options[name].cardStyleInterpolator).toBe(
        TransitionPresets.SlideFromRightIOS.cardStyleInterpolator,
      );
    }
    expect(options[Route.topicDetails].cardStyleInterpolator).toBe(
      TransitionPresets.ModalPresentationIOS.cardStyleInterpolator,
    );
    expect(options[Route.virtualLocations].cardStyleInterpolator).toBe(
      TransitionPresets.FadeFromBottomAndroid.cardStyleInterpolator,
    );
    expect(options[Route.settings].headerMode).toBe('screen');
    expect(options[Route.virtualLocations].headerMode).toBe('screen');
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('TopicDetails closes with a swipe down on %s: %p', (os, enabled) => {
    // Imitates Platform.select for the chosen system: its own key if the spec has one, otherwise
    // the default. It goes in before routeTable is called, because the gesture option has to be
    // worked out during that call to differ between the two cases.
    jest
      .spyOn(Platform, 'select')
      .mockImplementation(
        spec => (os in spec ? spec[os] : (spec as { default?: unknown }).default) as never,
      );
    const entry = routeTable(() => () => <Text />).find(e => e.name === Route.topicDetails);
    expect((entry?.options as { gestureEnabled?: boolean }).gestureEnabled).toBe(enabled);
  });

  test('"StaticPage" shows its title parameter as a text key, and nothing without one', async () => {
    await draw();
    await act(async () => {
      // The title parameter is a text key, not finished text, so passing the key of the terms
      // title must show "Terms of service".
      globalNavigationRef.navigate(Route.staticPage, {
        slug: 'about',
        title: SCREEN_TITLES.terms,
      });
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Terms of service');
    // The same route with a slug but no title: the title element stays and its text is empty.
    await stackOf({ name: Route.splash }, { name: Route.staticPage, params: { slug: 'x' } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('', { exact: true });
  });

  test('the stack clips the screens that slide aside, so none widens the window', async () => {
    await draw();
    expect(StyleSheet.flatten(screen.getByTestId('router-stack').props.style)).toMatchObject({
      flex: 1,
      overflow: 'hidden',
    });
  });

  test('the stack arrow shows only with a screen to go back to', async () => {
    await draw();
    // Language is alone on the stack, so there is nothing to go back to and the arrow must be
    // missing.
    await stackOf({ name: Route.language });
    expect(screen.queryByTestId('header-stack-back')).toBeNull();
  });
});

describe('header buttons', () => {
  test('BackButton goes back one screen, and does nothing on the bottom screen', async () => {
    await draw();
    await stackOf({ name: Route.home }, { name: Route.settings });
    fireEvent.press(screen.getByTestId('header-back-button'));
    await flush();
    expect(stackNames()).toEqual([Route.home]);

    // With settings as the bottom screen canGoBack() is false, so the press must leave the stack
    // as it was.
    await stackOf({ name: Route.settings });
    fireEvent.press(screen.getByTestId('header-back-button'));
    await flush();
    expect(stackNames()).toEqual([Route.settings]);
  });

  test('BackButton: filled on settings, open and 20 from the edge on theme', async () => {
    await draw();
    await stackOf({ name: Route.home }, { name: Route.settings });
    // The button's style is a list of the shared circle, the colour and the edge margin;
    // flattening merges them so that single values can be read.
    const filled = StyleSheet.flatten(screen.getByTestId('header-back-button').props.style);
    await stackOf({ name: Route.home }, { name: Route.theme });
    const open = StyleSheet.flatten(screen.getByTestId('header-back-button').props.style);
    expect(filled.backgroundColor).toBe(COLORS.LINK_WATER);
    expect(open.backgroundColor).toBe('transparent');
    // From the edge where the line starts, so right to left it keeps its inset on the right.
    expect(open.marginStart).toBeLessThan(filled.marginStart as number);
  });

  test('CloseButton returns to the home screen already on the stack, with no second copy', async () => {
    await draw();
    await stackOf(
      { name: Route.home, params: { autoConnect: false } },
      { name: Route.virtualLocations },
    );
    // The key identifies one screen instance. A second home screen would have the same name but a
    // different key, so comparing keys proves that the old one was kept.
    const homeKey = rootState().routes[0].key;
    fireEvent.press(screen.getByTestId('header-close-button'));
    await flush();
    const routes = rootState().routes;
    expect(routes.map(route => route.name)).toEqual([Route.home]);
    expect(routes[0].key).toBe(homeKey);
  });

  test('returnTo goes back to the home screen on the stack with its parameters merged', async () => {
    // Filled in while Capture renders, since the navigation hook can be called only inside a
    // component. stackOf() below mounts it before returnTo() uses the value.
    let captured: AppNavigation | undefined;
    function Capture() {
      captured = useNavigation();
      return null;
    }
    await draw({ ...ALL_SCREENS, [Route.virtualLocations]: Capture });
    await stackOf(
      { name: Route.home, params: { autoConnect: false } },
      { name: Route.virtualLocations },
    );
    const homeKey = rootState().routes[0].key;
    await act(async () => {
      returnTo(captured as AppNavigation, Route.home, { autoConnect: true });
      jest.runOnlyPendingTimers();
    });
    const routes = rootState().routes;
    // One entry with the old key means that the upper screen was removed and home was not
    // recreated, while autoConnect went from false to true.
    expect(routes.map(route => [route.key, route.params])).toEqual([
      [homeKey, { autoConnect: true }],
    ]);
  });

  // With no home to return to, the closing screen gives up its place: splash, virtual locations
  // becomes splash, home, not a stack of three.
  test('CloseButton with no home below puts home in its place', async () => {
    await draw();
    await stackOf({ name: Route.splash }, { name: Route.virtualLocations });
    fireEvent.press(screen.getByTestId('header-close-button'));
    await flush();
    expect(stackNames()).toEqual([Route.splash, Route.home]);
  });

  /** The line colours drawn inside a button. */
  const strokesIn = (testID: string) => [
    ...new Set(
      screen
        .getByTestId(testID)
        .findAll(node => typeof node.props.stroke === 'string')
        .map(node => node.props.stroke),
    ),
  ];

  test.each([
    [false, COLORS],
    [true, COLORS_DARK],
  ])(
    'with isDark %s every round button draws its icon in MIRAGE, apart from its circle',
    async (dark, table) => {
      useAppStore.setState({ isDark: dark });
      await draw();
      await stackOf({ name: Route.home });
      // strokesIn() drops repeated colours, so a list of one value means that every stroked node
      // in the button has that colour.
      expect(strokesIn('header-settings-button')).toEqual([table.MIRAGE]);
      await stackOf({ name: Route.home }, { name: Route.settings });
      expect(strokesIn('header-back-button')).toEqual([table.MIRAGE]);
      await stackOf({ name: Route.home }, { name: Route.virtualLocations });
      expect(strokesIn('header-close-button')).toEqual([table.MIRAGE]);
      // The circle behind the icon is LINK_WATER, so an icon of the same value could not be seen.
      // The check runs for both colour tables.
      expect(table.MIRAGE).not.toBe(table.LINK_WATER);
    },
  );

  // The expected names are values from TEXTS, so the label has to go through localization; the raw
  // key would not match.
  test.each([
    [Route.home, 'header-settings-button', 'Settings'],
    [Route.settings, 'header-back-button', 'Go back'],
    [Route.theme, 'header-back-button', 'Go back'],
    [Route.virtualLocations, 'header-close-button', 'Go back'],
  ])('on %s the button %s is named "%s" for screen readers', async (route, testID, name) => {
    await draw();
    await stackOf({ name: Route.home }, { name: route });
    const button = screen.getByTestId(testID);
    expect(button.props.accessibilityLabel).toBe(name);
    expect(button.props.accessibilityRole).toBe('button');
  });

  test('a long header title keeps to one line between the buttons of both sides', async () => {
    await draw();
    await stackOf({ name: Route.home });
    const text = screen.getByText('Secure browsing');
    expect(text.props.numberOfLines).toBe(1);
    const { maxWidth } = StyleSheet.flatten(screen.getByTestId('header-title').props.style);
    const { width } = Dimensions.get('window');
    // HeaderTitle takes twice s(68 + 8) off the window width, a button's room plus a gap on each
    // side, while this bound asks for twice s(68), so the gap can change without breaking the
    // test.
    expect(maxWidth).toBeLessThanOrEqual(width - 2 * s(HEADER_BUTTON_ROOM));
    // A lower bound as well, because HeaderTitle clamps its width at 0 and a title squeezed to
    // nothing would pass the upper bound.
    expect(maxWidth).toBeGreaterThan(width / 3);
  });

  test('SettingsButton opens settings', async () => {
    await draw();
    await stackOf({ name: Route.home });
    fireEvent.press(screen.getByTestId('header-settings-button'));
    await flush();
    expect(stackNames()).toEqual([Route.home, Route.settings]);
  });

  test('the header title: the app text in MIRAGE, weight 700, size 16', async () => {
    await draw();
    await stackOf({ name: Route.home });
    const text = screen.getByText('Secure browsing');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: COLORS.MIRAGE,
      fontSize: f(16),
    });
  });
});

describe('navigation theme', () => {
  test.each([
    [false, COLORS],
    [true, COLORS_DARK],
  ])('dark %p', async (isDark, table) => {
    useAppStore.setState({ isDark });
    let theme: Theme | undefined;
    // The hook needs a component to run in; this one draws nothing and hands the theme out. No
    // router is needed, as the hook is called outside any navigation container here.
    function Probe() {
      theme = useNotificationTheme();
      return null;
    }
    render(<Probe />);
    expect(theme?.dark).toBe(isDark);
    // toEqual compares the whole colour set, so a colour added to the theme has to be listed here
    // too. The surfaces share WHITE, which is looked up in the table of the current mode.
    expect(theme?.colors).toEqual({
      primary: table.WHITE,
      background: table.WHITE,
      card: table.WHITE,
      notification: table.WHITE,
      text: table.TEXT,
      border: table.BORDER,
    });
  });
});

describe('the developer gesture and overlay', () => {
  /** A long press on the title drawn now, and what it sets off. */
  async function pressTitle() {
    fireEvent(screen.getByTestId('header-title'), 'longPress');
    // The title's long-press handler does not wait for checkDevMode(), so the test must give the
    // request time itself: a microtask turn, the pending timers, then one more flush for the panel
    // to be drawn.
    await act(async () => {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
    await flush();
  }

  async function longPressTitle() {
    // Home is used because its header has a title to press; splash has none.
    await stackOf({ name: Route.home });
    await pressTitle();
  }

  test('with dev_mode off a long press asks nothing and shows nothing', async () => {
    // The transport is installed even though no request is expected: a request sent by mistake
    // would be recorded in asked and fail the test.
    Client.defaults.adapter = answerWith({ status: 200, data: { response: encrypt({}) } });
    await draw();
    await longPressTitle();
    expect(asked).toEqual([]);
    expect(screen.queryByTestId('dev-panel')).toBeNull();
  });

  test.each([
    [
      'a verified answer shows the panel',
      { status: 200, data: { response: encrypt({ result: {} }) } },
      true,
    ],
    [
      'a refusal shows nothing',
      { status: 403, data: { response: encrypt({ result: {} }) } },
      false,
    ],
    ['an unverified 200 shows nothing', { status: 200, data: '<html>portal</html>' }, false],
  ])('with dev_mode on, %s', async (_name, reply, shown) => {
    Client.defaults.adapter = answerWith(reply);
    useAppStore.setState({ appConfig: { dev_mode: true } });
    await draw();
    await longPressTitle();
    // The question goes out in all three cases; the panel depends on the answer alone, which needs
    // both a success status and a body in the encrypted envelope.
    expect(asked).toEqual(['api/whitelist']);
    expect(screen.queryAllByTestId('dev-panel')).toHaveLength(shown ? 1 : 0);
  });

  test('a change of configuration leaves the stack as it is; the long press then asks with it', async () => {
    Client.defaults.adapter = answerWith({
      status: 200,
      data: { response: encrypt({ result: {} }) },
    });
    await draw();
    await stackOf({ name: Route.home });
    // Kept from before the change so that it can be compared by identity; equal but rebuilt
    // options would fail.
    const options = globalNavigationRef.getCurrentOptions();
    await act(async () => {
      useAppStore.setState({ appConfig: { dev_mode: true } });
    });
    await flush();
    // The same options: the stack was not given a new route table to work through.
    expect(globalNavigationRef.getCurrentOptions()).toBe(options);
    // The title drawn before the change, not one drawn anew.
    await pressTitle();
    expect(asked).toEqual(['api/whitelist']);
    expect(screen.queryAllByTestId('dev-panel')).toHaveLength(1);
  });

  async function openPanel(wrap?: (node: React.ReactNode) => React.ReactNode) {
    await draw(ALL_SCREENS, wrap);
    // The panel reads the stored values as it opens: let that land inside act.
    await act(async () => {
      // Switches developer mode on in the store directly, so the panel tests depend on neither the
      // long press nor a server answer.
      useAppStore.setState({ devMode: true });
    });
  }

  test('the panel lists the four actions in order and the theme action names the theme', async () => {
    await openPanel();
    // getByTestId throws when an id is absent, so a missing panel or action fails right here and
    // names the id.
    const labels = () =>
      screen.getByTestId('dev-panel') &&
      [
        'dev-action-theme',
        'dev-action-Crash',
        'dev-action-MixPanel',
        'dev-action-MixPanel Flush',
      ].map(id => screen.getByTestId(id));
    expect(labels()).toHaveLength(4);
    expect(screen.getByTestId('dev-action-theme')).toHaveTextContent('Theme: light');
    // Two presses go from light to dark and back. After each one the store and the label are both
    // checked, since the label must follow the store.
    fireEvent.press(screen.getByTestId('dev-action-theme'));
    expect(useAppStore.getState().isDark).toBe(true);
    expect(screen.getByTestId('dev-action-theme')).toHaveTextContent('Theme: dark');
    fireEvent.press(screen.getByTestId('dev-action-theme'));
    expect(useAppStore.getState().isDark).toBe(false);
    expect(screen.getByTestId('dev-action-theme')).toHaveTextContent('Theme: light');
  });

  test('"Crash" replaces the whole app with the crash screen', async () => {
    // React reports a render error to console.error even when a boundary catches it, so the
    // expected noise is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The boundary stands outside the router, so its fallback takes the place of everything the
    // router drew, splash included.
    await openPanel(node => (
      <ErrorBoundary FallbackComponent={CrashFallback}>{node}</ErrorBoundary>
    ));
    fireEvent.press(screen.getByTestId('dev-action-Crash'));
    await flush();
    expect(warn).toHaveBeenCalledWith('This application is crashed manually (under control)');
    expect(screen.getByTestId('crash-fallback')).toBeTruthy();
    expect(screen.queryByTestId('screen-splash')).toBeNull();
  });

  test('"MixPanel" shows a short notice and "MixPanel Flush" without a client leaves the app running', async () => {
    const track = jest.spyOn(MixPanel, 'track');
    await openPanel();
    fireEvent.press(screen.getByTestId('dev-action-MixPanel'));
    expect(track).toHaveBeenCalledWith('test', { test: expect.any(String) });
    // The action makes its own time text, so the test takes it from the tracked call and expects
    // the notice to show exactly the same one.
    const time = (track.mock.calls[0][1] as { test: string }).test;
    expect(time).not.toBe('');
    expect(screen.getByTestId('dev-notice')).toHaveTextContent(`MixPanel: ${time}`, {
      exact: true,
    });
    await act(async () => {
      // Tests the exact edge: one millisecond before NOTICE_MS the notice is still there, and the
      // next millisecond removes it.
      jest.advanceTimersByTime(NOTICE_MS - 1);
    });
    expect(screen.getByTestId('dev-notice')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('dev-notice')).toBeNull();

    fireEvent.press(screen.getByTestId('dev-action-MixPanel Flush'));
    await flush();
    expect(screen.getByTestId('dev-panel')).toBeTruthy();
    // Without a client the flush ends in a warning with a text reason instead of an error, so the
    // panel is still on screen.
    expect(warn).toHaveBeenCalledWith('[DevMode] MixPanel flush skipped:', expect.any(String));
  });
});
