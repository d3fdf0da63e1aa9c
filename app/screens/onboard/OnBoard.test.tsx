/*
 * Runs the onboarding screen inside a real stack navigator and checks what it shows, stores and
 * opens. The store supplies the records and the dark-mode flag, AsyncStorage receives the "shown"
 * flag, and the navigation state tells which screens are open. List scrolling is replaced by a
 * spy, so a test first checks which page was asked for and then sends the scroll event itself.
 * Records come from the built-in set or from serverRecord, and the later tests cover the choice
 * between them and the routes a record may open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { RemoteLogger } from '../../../quendle/core/logging/remoteLogger';
import { PERMISSION_CALLBACKS } from '../../../quendle/core/onboard';
import { useAppStore } from '../../../quendle/core/store/appStore';
import type { OnboardDefinition } from '../../../quendle/core/types/onboard';
import { EN_TEXTS } from '../../../server/data/texts/en';
import { splashScreenHide } from '../../splash/splashScreenHide';
import { LOCAL_ONBOARD } from './localOnboard';
import { OnBoard, type OnBoardParams } from './OnBoard';
import { ONBOARD_ALLOWED_ROUTES, openableRoutes } from './onboardRoutes';

jest.mock('../../splash/splashScreenHide', () => ({ splashScreenHide: jest.fn() }));
// Replaced so that no real permission prompt is raised. The first test counts the calls of the
// notification one.
jest.mock('../../../quendle/core/onboard/permissionCallbacks', () => ({
  PERMISSION_CALLBACKS: { notification: jest.fn(), att: jest.fn() },
}));
// Under Jest the bundled pictures have no address; each is named by what it shows.
jest.mock('./drawings/pictures', () => ({
  // The name carries both scene and theme, so a test can tell from the picture's address which
  // record was drawn, as in "picture:shield-dark".
  builtInPicture: (scene: string, theme: string) => `picture:${scene}-${theme}`,
}));

const notification = (PERMISSION_CALLBACKS as unknown as { notification: jest.Mock }).notification;

// ---- a small server record, in wire form ----

const el = (layout: string, key: string, attributes: Record<string, unknown>) => ({
  layout,
  key,
  attributes,
});
const navigate = (target: string) => el('Navigate', 'nav', { next_page_key: target });

/**
 * Builds a record with one page, a title and one button for each target. The title and button
 * texts are localization keys missing from the English texts the tests load, so the screen shows
 * the key itself, and "server.title" on screen means this record is in use.
 */
function serverRecord(theme: string, targets: string[], key = 'app_onboard'): OnboardDefinition {
  const buttons = targets.map(target =>
    el('button-layout', `b-${target}`, {
      button_text_localization_key: `server.go.${target}`,
      actions: [el('action-layout', 'a', { events: [navigate(target)] })],
    }),
  );
  return {
    name: 'server',
    key,
    theme,
    order: 1,
    data: el('onboard-layout', 'root', {
      data: [
        el('simple-onboard-layout', 'page', {
          key: 'server-page',
          components: [
            el('title-layout', 't', { title_localization_key: 'server.title' }),
            el('Buttons', 'bs', { buttons }),
          ],
        }),
      ],
    }),
  };
}

// ---- harness ----

const WIDTH = 750; // the test window's width
/**
 * Shared by the tests and handed to the container at each render, so the open routes can be read
 * from outside the components.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();

function Other({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * "settings" is left out of this stack on purpose: it is an allowed route, and a later test needs
 * one the stack does not have. TopicDetails is the reverse, registered but not allowed.
 */
function renderScreen(params?: OnBoardParams) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="onBoard">
        <Stack.Screen name="onBoard" component={OnBoard} initialParams={params} />
        <Stack.Screen name="home" component={Other} />
        <Stack.Screen name="privacy" component={Other} />
        <Stack.Screen name="terms" component={Other} />
        <Stack.Screen name="TopicDetails" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The root state is undefined until a navigator is mounted, which gives an empty list here. The
 * order runs from the bottom of the stack to the top.
 */
const routes = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name);
const buttonIds = () => screen.queryAllByRole('button').map(node => node.props.testID);
const stored = (key: string) => AsyncStorage.getItem(key);

/**
 * Lets promise callbacks run first, then the timers they may have set. Only timers already waiting
 * are run, so one that sets itself again cannot loop forever. Work with several awaits in a row
 * may need a second call.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Reports the position a real swipe would end at: page index 3 is an offset of 2250 in a content
 * width of 3000. The index counts from 0, and the default of four pages fits the built-in
 * onboarding.
 */
function scrollToPage(index: number, count = 4) {
  fireEvent.scroll(screen.getByTestId('onboard-pager'), {
    nativeEvent: {
      contentOffset: { x: WIDTH * index, y: 0 },
      contentSize: { width: WIDTH * count, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });
}

let scrollToIndex: jest.SpyInstance;
let logWarning: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Each test starts in light mode with the built-in records and the English texts. The records
  // are spread into a new array, so the store does not hold the exported one itself.
  useAppStore.setState({
    isDark: false,
    appOnBoards: [...LOCAL_ONBOARD],
    localization: {
      is_right_alignment: false,
      localization_list: Object.fromEntries(
        Object.entries(EN_TEXTS).map(([key, value]) => [key, { key, value }]),
      ),
    },
  } as never);
  // Records the page asked for without moving the list. That is why the tests call scrollToPage
  // after pressing next or skip.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  logWarning = jest.spyOn(RemoteLogger, 'logWarning').mockImplementation(() => {});
  logError = jest.spyOn(RemoteLogger, 'logError').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// ---- tests ----

describe('the onboarding screen with the built-in records', () => {
  test('without parameters: skip jumps to page 4 storing nothing; allow asks, stores and goes home', async () => {
    renderScreen();
    await settle();
    expect(splashScreenHide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Welcome to tessol')).toBeTruthy();
    expect(buttonIds()).toEqual(['onboardSkipOnePage', 'onboardNextOnePage']);
    expect(screen.getByTestId('onboard-separator')).toBeTruthy();

    await press('onboardSkipOnePage');
    // Index 3 is the fourth page, the one that asks for permission. Skipping leads there and not
    // out of the onboarding, so nothing is stored yet.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
    expect(await stored('ONBOARD_SHOWN')).toBeNull();
    expect(routes()).toEqual(['onBoard']);

    scrollToPage(3);
    expect(buttonIds()).toEqual(['onboardAllowFourPage']);
    // The last page cannot be swiped away, which leaves its one button as the way on.
    expect(screen.getByTestId('onboard-pager').props.scrollEnabled).toBe(false);
    await press('onboardAllowFourPage');
    // Asking, storing and leaving are asynchronous steps that follow one another, so one more turn
    // is given before the results are read.
    await settle();
    expect(notification).toHaveBeenCalledTimes(1);
    expect(await stored('ONBOARD_SHOWN')).toBe('true');
    // Home is the only route left: the onboarding is replaced and not kept underneath, so going
    // back cannot return to it.
    expect(routes()).toEqual(['home']);
    expect(logWarning).not.toHaveBeenCalled();
  });

  test('next moves one page at a time', async () => {
    renderScreen();
    await press('onboardNextOnePage');
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    scrollToPage(1);
    await press('onboardNextTwoPage');
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    scrollToPage(2);
    expect(buttonIds()).toEqual(['onboardSkipThreePage', 'onboardNextThreePage']);
  });

  test('a storage key from the route takes the flag; "ONBOARD_SHOWN" stays untouched', async () => {
    renderScreen({ storageKey: 'FEATURE_TOUR_SHOWN' });
    scrollToPage(3);
    await press('onboardAllowFourPage');
    await settle();
    expect(await stored('FEATURE_TOUR_SHOWN')).toBe('true');
    expect(await stored('ONBOARD_SHOWN')).toBeNull();
    expect(routes()).toEqual(['home']);
  });

  test('when the flag cannot be stored the onboarding stays', async () => {
    // A failed write must stop the flow before it navigates. The user stays on the page and the
    // failure goes to the error log.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    renderScreen();
    scrollToPage(3);
    await press('onboardAllowFourPage');
    await settle();
    expect(routes()).toEqual(['onBoard']);
    expect(logError).toHaveBeenCalled();
  });

  // The title colour and the picture's address both depend on the record chosen for the theme, so
  // together they show that the right one was drawn.
  test.each([
    [false, '#080A17', 'picture:shield-light'],
    [true, '#F4F5FF', 'picture:shield-dark'],
  ])('dark mode %p shows its record: title colour %s, picture %s', (isDark, color, picture) => {
    useAppStore.setState({ isDark });
    renderScreen();
    const title = StyleSheet.flatten(screen.getByText('Welcome to tessol').props.style);
    expect(title.color).toBe(color);
    expect(screen.getByTestId('gadDZFlRJmCGmUXi').props.source).toMatchObject({ uri: picture });
  });

  test('the footer words open the privacy policy and the terms above the onboarding', async () => {
    renderScreen();
    fireEvent.press(screen.getByText('Privacy Policy'));
    await settle();
    expect(routes()).toEqual(['onBoard', 'privacy']);
    // Going back takes the privacy screen off the stack first; otherwise the terms would be a
    // third route and the next check would fail.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('Terms of Service'));
    await settle();
    expect(routes()).toEqual(['onBoard', 'terms']);
    expect(await stored('ONBOARD_SHOWN')).toBeNull();
  });
});

describe('choosing what to show', () => {
  test("a server record that suits the theme is shown and the store's records stay as they were", () => {
    const records = [serverRecord('light', ['home'])];
    useAppStore.setState({ appOnBoards: records });
    renderScreen();
    expect(screen.getByText('server.title')).toBeTruthy();
    // toBe compares the array itself, so even a copy with the same records would fail. When a
    // server record suits, the store must not be written.
    expect(useAppStore.getState().appOnBoards).toBe(records);
    expect(logWarning).not.toHaveBeenCalled();
  });

  // In each case no server record matches both the key and the theme. Null stands for a store
  // without a list, which must work like an empty one.
  test.each<[string, OnboardDefinition[] | null, boolean, OnBoardParams | undefined, string]>([
    ['no records at all', [], false, undefined, '#080A17'],
    ['no records in the store', null, false, undefined, '#080A17'],
    [
      'a light server record in dark mode',
      [serverRecord('light', ['home'])],
      true,
      undefined,
      '#F4F5FF',
    ],
    [
      'a record of another key',
      [serverRecord('all', ['home'], 'other')],
      false,
      undefined,
      '#080A17',
    ],
    [
      'a key no record has',
      [serverRecord('all', ['home'])],
      false,
      { onBoardKey: 'feature_tour' },
      '#080A17',
    ],
  ])(
    '%s: the built-in onboarding shows, never the empty state',
    (_name, records, isDark, params, color) => {
      useAppStore.setState({ appOnBoards: records as OnboardDefinition[], isDark });
      renderScreen(params);
      expect(screen.queryByTestId('onboard-empty')).toBeNull();
      const title = StyleSheet.flatten(screen.getByText('Welcome to tessol').props.style);
      expect(title.color).toBe(color);
      // The server's records keep their place in front of the built-in ones.
      const after = useAppStore.getState().appOnBoards;
      // The first part of the list must still be the server's records. With one server record,
      // slice(0, 1) holds it and slice(1) holds the two built-in ones; null counts as a length of
      // 0.
      expect(after.slice(0, records?.length ?? 0)).toEqual(records ?? []);
      // The built-in records are added under the key that was asked for, so with "feature_tour"
      // both carry that key and not "app_onboard".
      expect(after.slice(records?.length ?? 0).map(record => [record.key, record.theme])).toEqual([
        [params?.onBoardKey ?? 'app_onboard', 'all'],
        [params?.onBoardKey ?? 'app_onboard', 'dark'],
      ]);
      expect(logWarning).toHaveBeenCalledWith('Onboard built-in shown', {
        onBoardKey: params?.onBoardKey ?? 'app_onboard',
      });
    },
  );

  test('turning dark with only a light server record brings the built-in dark record in', () => {
    useAppStore.setState({ appOnBoards: [serverRecord('light', ['home'])] });
    renderScreen();
    expect(screen.getByText('server.title')).toBeTruthy();
    // The store change redraws a mounted screen, so it is wrapped in act and the new title can be
    // read straight after.
    act(() => useAppStore.setState({ isDark: true }));
    expect(screen.getByText('Welcome to tessol')).toBeTruthy();
    act(() => useAppStore.setState({ isDark: false }));
    expect(screen.getByText('server.title')).toBeTruthy();
    // One server record and two built-in ones. The built-in pair is added once, stays after the
    // return to light mode, and does not hide the server record that suits again.
    expect(useAppStore.getState().appOnBoards).toHaveLength(3);
  });
});

describe('routes a server record may open', () => {
  test.each([
    ['a route that needs parameters', 'TopicDetails'],
    ['a route the stack does not have', 'settings'],
    ['a name that is no route', 'nowhere'],
  ])('%s is not opened and nothing is stored', async (_name, target) => {
    useAppStore.setState({ appOnBoards: [serverRecord('all', [target])] });
    renderScreen();
    // Turns the localization key into the button's test id by dropping each full stop and raising
    // the letter after it: "server.go.nowhere" becomes "serverGoNowhere".
    await press(`server.go.${target}`.replace(/\.(\w)/g, (_m, c: string) => c.toUpperCase()));
    expect(routes()).toEqual(['onBoard']);
    // A refused route also leaves the flag unset, so the onboarding is not counted as shown when
    // its button led nowhere.
    expect(await stored('ONBOARD_SHOWN')).toBeNull();
    expect(logWarning).toHaveBeenCalledWith('Onboard route not opened', { route: target });
  });

  test('the allowed list holds every route that opens without parameters', () => {
    // Both sides are sorted, so the order in the source is free, but a name added or removed there
    // must be changed here too.
    expect([...ONBOARD_ALLOWED_ROUTES].sort()).toEqual(
      [
        'Contact',
        'home',
        'language',
        'onBoard',
        'privacy',
        'privacyScreen',
        'settings',
        'splash',
        'support',
        'terms',
        'theme',
        'virtualLocations',
      ].sort(),
    );
  });

  // The result is what the allowed list and the stack have in common: TopicDetails and StaticPage
  // drop out because they are not allowed. With undefined there is nothing to compare with, and
  // the whole allowed list is returned.
  test.each<[string, string[] | undefined, string[]]>([
    [
      'the stack has them all',
      [...ONBOARD_ALLOWED_ROUTES, 'TopicDetails'],
      [...ONBOARD_ALLOWED_ROUTES],
    ],
    ['the stack has some', ['onBoard', 'home', 'StaticPage'], ['home', 'onBoard']],
    ['the stack is unknown', undefined, [...ONBOARD_ALLOWED_ROUTES]],
  ])('openable routes when %s', (_name, registered, expected) => {
    expect([...openableRoutes(registered)].sort()).toEqual([...expected].sort());
  });
});
