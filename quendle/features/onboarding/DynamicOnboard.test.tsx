/*
 * Draws the onboarding from definitions in the form the server sends, inside a real stack
 * navigator, and checks paging, button events, permission steps, links and the ways out. Small
 * builders nest the definitions, the store hands them to the view, and tests act through presses
 * and made-up scroll events. The list's own scrollToIndex is replaced by a spy, so a press records
 * where the pager should go but does not move it; a test that needs another page current has to
 * send the scroll itself. Platform rules are swapped per test to cover Android and iOS.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { scale } from '../../core/constants/scaling';
import { RemoteLogger } from '../../core/logging/remoteLogger';
import { PERMISSION_CALLBACKS } from '../../core/onboard';
import { useAppStore } from '../../core/store/appStore';
import type { OnboardDefinition } from '../../core/types/onboard';
import { DynamicOnboard, type DynamicOnboardProps } from './DynamicOnboard';
import * as platformRules from './platformRules';

// The library's own steps ask the platform; here they are stand-ins the tests can watch.
jest.mock('../../core/onboard/permissionCallbacks', () => ({
  PERMISSION_CALLBACKS: { notification: jest.fn(), att: jest.fn() },
}));

/**
 * The same two functions the mocked module hands to the view, retyped so that tests can set their
 * behaviour and count their calls.
 */
const steps = PERMISSION_CALLBACKS as unknown as Record<'notification' | 'att', jest.Mock>;

// ---- definition builders (wire form, as the server sends it) ----

const el = (layout: string, key: string, attributes: Record<string, unknown>) => ({
  layout,
  key,
  attributes,
});
/**
 * The target may be a page key or a route name: a key such as "p3" scrolls the pager, while "home"
 * leaves the onboarding. Both permission conditions are null, so these builders do not cover
 * conditional navigation.
 */
const navigate = (next: string) =>
  el('Navigate', 'ev-navigate', {
    next_page_key: next,
    if_allowed_this_permissions: null,
    if_not_allowed_this_permissions: null,
  });
const permission = (name: string) => el('Permission', 'ev-permission', { permission: name });
/**
 * Events run in list order, so their position matters to the tests that stop or fail half way. The
 * label also decides the testID the tests press: "onboard.skip.one-page" becomes
 * "onboardSkipOnePage", and "go.key" becomes "goKey".
 */
const button = (layout: string, label: string, events: object[], colors: object = {}) =>
  el(layout, `btn-${label}`, {
    button_text_localization_key: label,
    ...colors,
    actions: [el('action-layout', 'act', { events })],
  });
const buttons = (...list: object[]) =>
  el('Buttons', 'buttons', { buttons: list, buttons_direction: 'row' });
const title = (key: string) => el('title-layout', `title-${key}`, { title_localization_key: key });
/**
 * Built pages share one outer key, so the key inside the attributes is what tells them apart.
 * Navigate targets and the "onboard-page-p1" testIDs go by that inner key.
 */
const page = (key: string, components: object[], extra: object = {}) =>
  el('simple-onboard-layout', 'opaque0000000000', { key, components, ...extra });
/**
 * The style is given by the layout of the single entry in dot. The dots_type field holds the same
 * filler for each style, so a view that read it could not tell the styles apart.
 */
const dots = (type: string, position = 'before_buttons', fields: Record<string, unknown> = {}) =>
  el('dots-layout', 'dots', {
    position,
    dots_type: 'x',
    dot: [el(type, 'dot', fields)],
    styles: [],
  });
const footer = (...texts: object[]) => el('footer-layout', 'footer', { texts, styles: [] });
/**
 * The colour field is left out entirely when no colour is passed, instead of being sent as
 * undefined. Each linked word carries its own text key and the route it opens.
 */
const footerText = (key: string, words: { key: string; page: string }[], color?: string) =>
  el('Text', `text-${key}`, {
    text_localization_key: key,
    ...(color ? { text_color: color } : {}),
    linkedwords: words.map(word =>
      el('LinkedWords', `word-${word.key}`, {
        linked_word_localization_key: word.key,
        linked_word_color: '#0450E2',
        page: word.page,
      }),
    ),
  });

/**
 * The theme defaults to one that fits light and dark mode; the dark-mode test overrides it on a
 * copy. General components are shared by the pages, which is why the dots and the footer go there
 * and not into a page.
 */
function definition(pages: object[], general: object[] = [], theme = 'all'): OnboardDefinition {
  return {
    name: 'app_onboard',
    key: 'app_onboard',
    theme,
    order: 1,
    data: el('onboard-layout', 'root', {
      use_safe_area_inset: true,
      general_components: general,
      data: pages,
    }),
  };
}

// Three pages that use every component, button and event kind.
const PAGES = [
  page('p1', [
    el('image-layout', 'pic-1', {
      image: 'https://pictures.test/1.png',
      height: '300',
      is_bg_image: false,
    }),
    title('title.one'),
    el('subtitle-layout', 'sub-1', { subtitle_localization_key: 'subtitle.one' }),
    el('carousel-layout', 'unknown', {}),
    buttons(
      button('skip-button-layout', 'onboard.skip.one-page', [navigate('p3')], {
        button_text_color: '#0450E2',
        button_background_color: '#E9EBF9',
      }),
      button('button-layout', 'onboard.next.one-page', [navigate('p2')]),
    ),
  ]),
  page('p2', [
    title('title.two'),
    buttons(
      button('button-layout', 'onboard.next.two-page', [el('Vibrate', 'v', {}), navigate('p3')]),
    ),
  ]),
  page('p3', [
    title('title.three'),
    buttons(
      button('skip-button-layout', 'onboard.later.three-page', [navigate('home')]),
      button('button-layout', 'onboard.allow.three-page', [
        permission('  notification '),
        navigate('home'),
      ]),
    ),
  ]),
];

/**
 * Sizes come over the wire as strings, so the '20' here has to turn into the number 20 that the
 * dot test reads back. The null opacity stands for a setting the server left empty.
 */
const FULL = definition(PAGES, [
  dots('expanding_dot', 'before_buttons', {
    expanding_dot_width: '20',
    inactive_dot_opacity: null,
  }),
  footer(
    footerText('footer.text', [
      { key: 'word.privacy', page: 'privacy' },
      { key: 'word.terms', page: 'terms' },
      { key: 'word.broken', page: 'privacy' },
    ]),
  ),
]);

/**
 * The linked words differ in case from the footer text, "Terms" occurs twice, and "(and" has an
 * unclosed bracket that would be a syntax error in an unescaped pattern. Titles and button labels
 * have no entry, so the tests look for their keys on the screen.
 */
const TEXTS = {
  'footer.text': 'Read the Privacy Policy (and the Terms). Terms apply.',
  'word.privacy': 'privacy policy',
  'word.terms': 'TERMS',
  'word.broken': '(and',
};

// ---- harness ----

const WIDTH = 750; // the test window's width
/**
 * Shared by the renders in this file and attached to the container of the current one, which lets
 * routes() read the stack from outside the components.
 */
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const Stack = createStackNavigator();

function Screen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The registered names decide what counts as a known route: home, privacy and terms can be opened,
 * whereas targets such as "nowhere" or "hostOnly" cannot. The render callback is what passes the
 * test's props into the screen.
 */
function renderEngine(props: DynamicOnboardProps = {}) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="onBoard">
        <Stack.Screen name="onBoard">{() => <DynamicOnboard {...props} />}</Stack.Screen>
        <Stack.Screen name="home" component={Screen} />
        <Stack.Screen name="privacy" component={Screen} />
        <Stack.Screen name="terms" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The root state is undefined while no navigator is ready, so the fallback gives an empty list
 * instead of throwing.
 */
const routes = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name);
// Lets a press's awaited steps finish, then the stack's transition timers.
async function settle() {
  // The promise steps come first because a navigation they lead to may set the transition timers
  // that the next act then runs.
  await act(async () => {
    await Promise.resolve();
  });
  // Runs the timers waiting at this moment and not those they set in turn, so a timer that renews
  // itself cannot loop here.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The count has to match the pages in the definition, since the content width is built from it:
 * three pages make 2250, two make 1500. A wrong count would misplace the far end that a
 * right-to-left pager is measured from.
 */
function scrollTo(x: number, count = 3) {
  fireEvent.scroll(screen.getByTestId('onboard-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * count, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Returns the buttons in drawing order. Just the current page's buttons are on the screen, so this
 * list doubles as the check of which page the view thinks it is on.
 */
const buttonIds = () => screen.queryAllByRole('button').map(node => node.props.testID);
const pagerEnabled = () => screen.getByTestId('onboard-pager').props.scrollEnabled;

let scrollToIndex: jest.SpyInstance;
let logError: jest.SpyInstance;
let logWarning: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Set before each render. The texts are wrapped as key and value pairs, the form in which the
  // store keeps them, and a test that needs another definition overrides appOnBoards afterwards.
  useAppStore.setState({
    isDark: false,
    appOnBoards: [FULL],
    localization: {
      is_right_alignment: false,
      localization_list: Object.fromEntries(
        Object.entries(TEXTS).map(([key, value]) => [key, { key, value }]),
      ),
    },
  });
  // With an empty implementation the pager stays where the last scroll event put it. Expectations
  // on this spy tell where a press wanted to go, not where the view ended up.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  logError = jest.spyOn(RemoteLogger, 'logError').mockImplementation(() => {});
  logWarning = jest.spyOn(RemoteLogger, 'logWarning').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// ---- tests ----

describe('drawing a definition', () => {
  // The first page also holds a component kind the view does not know, so passing shows that such
  // an entry does not disturb its neighbours. The next button sends no colours and gets its
  // background from the view's default, unlike skip, which brings its own.
  test('shows every page, the first page buttons with their colours, the dots and the footer', () => {
    renderEngine({ showSeperator: true, seperatorColor: '#ABCDEF' });
    ['p1', 'p2', 'p3'].forEach(key =>
      expect(screen.getByTestId(`onboard-page-${key}`)).toBeTruthy(),
    );
    expect(screen.getByText('title.one')).toBeTruthy();
    expect(screen.getByText('subtitle.one')).toBeTruthy();
    expect(screen.getByTestId('pic-1').props.source).toMatchObject({
      uri: 'https://pictures.test/1.png',
    });
    expect(buttonIds()).toEqual(['onboardSkipOnePage', 'onboardNextOnePage']);
    const skip = StyleSheet.flatten(screen.getByTestId('onboardSkipOnePage').props.style);
    const next = StyleSheet.flatten(screen.getByTestId('onboardNextOnePage').props.style);
    expect(skip.backgroundColor).toBe('#E9EBF9');
    expect(next.backgroundColor).toBe('#0450E2');
    expect(screen.getByText('onboard.skip.one-page').props.style).toContainEqual(
      expect.objectContaining({ color: '#0450E2' }),
    );
    expect(screen.getByTestId('onboard-dots-expanding')).toBeTruthy();
    expect(screen.getAllByTestId(/^onboard-dot-\d$/)).toHaveLength(3);
    expect(
      StyleSheet.flatten(screen.getByTestId('onboard-separator').props.style).backgroundColor,
    ).toBe('#ABCDEF');
    expect(screen.getByText(/Read the/)).toBeTruthy();
    expect(screen.queryByTestId('onboard-empty')).toBeNull();
  });

  test('without a separator setting none is drawn', () => {
    renderEngine();
    expect(screen.queryByTestId('onboard-separator')).toBeNull();
  });

  test('the dots follow the pager offset', () => {
    renderEngine();
    // Read again on each call, since the style changes with the scroll offset.
    const width = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`onboard-dot-${index}`).props.style).width;
    const normal = scale(10);
    expect([width(0), width(1)]).toEqual([20, normal]);
    scrollTo(WIDTH / 2);
    // At offset 375 the pager is half way between the first two pages, so the first dot has lost
    // half of its extra width: the mean of 20 and the normal width.
    expect(width(0)).toBeCloseTo((20 + normal) / 2, 5);
    scrollTo(WIDTH);
    expect([width(0), width(1)]).toEqual([normal, 20]);
  });
});

describe('page dots', () => {
  // The sliding-border value is spelled with a dotless i (U+0131). The view matches exactly that
  // spelling, and a test below expects the ordinary i to draw nothing, so tidying the letter would
  // break the match.
  test.each([
    ['expanding_dot', 'onboard-dots-expanding'],
    ['scaling_dot', 'onboard-dots-scaling'],
    ['slid\u0131ng_border', 'onboard-dots-sliding-border'],
    ['sliding_dot', 'onboard-dots-sliding-dot'],
    ['liquid_like', 'onboard-dots-liquid'],
  ])('%s draws its own style', (type, testID) => {
    useAppStore.setState({ appOnBoards: [definition(PAGES, [dots(type)])] });
    renderEngine();
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Offset 1125 lies between the second and third page, so each style is also drawn in a state
    // between two dots.
    scrollTo(WIDTH * 1.5);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test.each(['top', 'after_image', 'before_buttons'])('position %s draws the dots', position => {
    useAppStore.setState({ appOnBoards: [definition(PAGES, [dots('scaling_dot', position)])] });
    renderEngine();
    // One set of dots for the whole pager, not one per page, whichever position is chosen.
    expect(screen.getAllByTestId('onboard-dots-scaling')).toHaveLength(1);
  });

  test.each([
    ['an ordinary i in the sliding-border value', [dots('sliding_border')]],
    ['a position that is none of the three', [dots('expanding_dot', 'bottom')]],
    ['no dots setting', []],
    ['a dots setting without a style', [el('dots-layout', 'd', { position: 'top', dot: [] })]],
  ])('%s draws no dots', (_name, general) => {
    useAppStore.setState({ appOnBoards: [definition(PAGES, general)] });
    renderEngine();
    expect(screen.queryAllByTestId(/^onboard-dots-/)).toHaveLength(0);
    // An unusable dots setting costs the dots and nothing else: both first-page buttons are still
    // there.
    expect(buttonIds()).toHaveLength(2);
  });
});

describe('paging', () => {
  test('a Navigate to a page scrolls the pager there; the buttons follow the pager', async () => {
    renderEngine();
    await press('onboardNextOnePage');
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    expect(routes()).toEqual(['onBoard']);
    // The buttons change at the half-way point: 367.5 is still nearer the first page, 382.5 is
    // nearer the second.
    scrollTo(WIDTH * 0.49);
    expect(buttonIds()).toEqual(['onboardSkipOnePage', 'onboardNextOnePage']);
    scrollTo(WIDTH * 0.51);
    expect(buttonIds()).toEqual(['onboardNextTwoPage']);
  });

  test('an unknown event kind does nothing and the next event still runs', async () => {
    renderEngine();
    // The second page's button holds a Vibrate event ahead of its Navigate, so reaching index 2
    // proves the unknown kind was passed over.
    scrollTo(WIDTH);
    await press('onboardNextTwoPage');
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });

  test('skip jumps to the last page without leaving or storing anything', async () => {
    // This hook belongs to leaving the onboarding. A target that is one of the pages must not
    // trigger it, or skipping ahead would already count as finishing.
    const beforeNavigate = jest.fn();
    renderEngine({ beforeNavigate });
    await press('onboardSkipOnePage');
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    expect(beforeNavigate).not.toHaveBeenCalled();
    expect(routes()).toEqual(['onBoard']);
  });
});

describe('swipe locks', () => {
  // At 1200 the third page is the nearest one, yet swiping is still allowed; the lock comes at
  // exactly 1500. Locking by the nearest page would stop the pager in the middle of a swipe.
  test.each([
    ['the first page before any scroll', null, true],
    ['a page without a permission at rest', WIDTH, true],
    ['on the way onto the permission page', WIDTH * 1.6, true],
    ['the permission page at rest', WIDTH * 2, false],
  ])('%s: swiping allowed %s', (_name, x, allowed) => {
    renderEngine();
    if (x !== null) {
      scrollTo(x);
    }
    expect(pagerEnabled()).toBe(allowed);
  });

  // The lock is worked out from scroll events, so before the first one even a permission page can
  // be swiped. A single event at offset 0 is enough to lock it.
  test('a permission page that is the first page locks after the first scroll event', () => {
    useAppStore.setState({ appOnBoards: [definition([PAGES[2], PAGES[0]])] });
    renderEngine();
    expect(pagerEnabled()).toBe(true);
    scrollTo(0, 2);
    expect(pagerEnabled()).toBe(false);
  });
});

describe('leaving the onboarding', () => {
  test('the last page runs the permission step, awaits beforeNavigate, then replaces the screen', async () => {
    // Filled in when beforeNavigate is called, so the test can hold the hook open and look at the
    // stack before letting it finish.
    let finishStore: () => void = () => {};
    const order: string[] = [];
    steps.notification.mockImplementation(async () => {
      order.push('notification');
    });
    const beforeNavigate = jest.fn(
      () =>
        new Promise<void>(resolve => {
          order.push('beforeNavigate');
          finishStore = resolve;
        }),
    );
    renderEngine({ beforeNavigate });
    scrollTo(WIDTH * 2);
    // The definition spells this permission with spaces around the name, so the step running at
    // all shows that the name is trimmed before the lookup.
    await press('onboardAllowThreePage');
    expect(order).toEqual(['notification', 'beforeNavigate']);
    expect(routes()).toEqual(['onBoard']);
    await act(async () => finishStore());
    await settle();
    // Home alone, without onBoard beneath it: the screen was replaced, so going back cannot return
    // to the onboarding.
    expect(routes()).toEqual(['home']);
    expect(screen.getByTestId('screen-home')).toBeTruthy();
  });

  test('customNavigate is called with the route instead of replacing the screen', async () => {
    const customNavigate = jest.fn();
    renderEngine({ customNavigate });
    scrollTo(WIDTH * 2);
    await press('onboardLaterThreePage');
    expect(customNavigate).toHaveBeenCalledWith('home');
    expect(routes()).toEqual(['onBoard']);
  });

  test('a permission step that throws is logged and the press goes on', async () => {
    // A rejected step is contained where it happens: it is logged under its permission name, and
    // the Navigate after it still runs.
    steps.notification.mockRejectedValue(new Error('no such permission here'));
    renderEngine();
    scrollTo(WIDTH * 2);
    await press('onboardAllowThreePage');
    expect(logError).toHaveBeenCalledWith(
      'Onboard permission step failed',
      expect.objectContaining({ permission: 'notification' }),
    );
    expect(routes()).toEqual(['home']);
  });

  test('a failed beforeNavigate keeps the onboarding and skips the rest of the press', async () => {
    // The permission comes after the Navigate, so its step shows whether the run went on. A
    // rejected beforeNavigate has to end the whole run, unlike a rejected permission step.
    const wire = definition([
      page('only', [
        buttons(button('button-layout', 'go.key', [navigate('home'), permission('att')])),
      ]),
    ]);
    useAppStore.setState({ appOnBoards: [wire] });
    renderEngine({ beforeNavigate: () => Promise.reject(new Error('storage full')) });
    await press('goKey');
    expect(routes()).toEqual(['onBoard']);
    expect(steps.att).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('Onboard button events stopped', expect.anything());
  });

  test('events after a Navigate that left still run', async () => {
    // The same events with no hook to fail: the run is not cut short by the screen being replaced,
    // so the att step is still called.
    const wire = definition([
      page('only', [
        buttons(button('button-layout', 'go.key', [navigate('home'), permission('att')])),
      ]),
    ]);
    useAppStore.setState({ appOnBoards: [wire] });
    renderEngine();
    await press('goKey');
    expect(routes()).toEqual(['home']);
    expect(steps.att).toHaveBeenCalledTimes(1);
  });

  // The route check comes before beforeNavigate, so a refused target does not set off the hook's
  // side effects. In the second case home is registered, and the allowed list alone rules it out.
  test.each([
    ['a route the app does not have', 'nowhere', undefined],
    ['a route outside the allowed list', 'home', ['privacy']],
  ])('%s is logged and ignored', async (_name, target, allowedRoutes) => {
    const beforeNavigate = jest.fn();
    const wire = definition([
      page('only', [buttons(button('button-layout', 'go.key', [navigate(target)]))]),
    ]);
    useAppStore.setState({ appOnBoards: [wire] });
    renderEngine({ beforeNavigate, allowedRoutes });
    await press('goKey');
    expect(routes()).toEqual(['onBoard']);
    expect(beforeNavigate).not.toHaveBeenCalled();
    expect(logWarning).toHaveBeenCalledWith('Onboard route not opened', { route: target });
  });
});

describe('permission events', () => {
  // The Navigate after the permission works as a marker: arriving at home shows that the
  // permission event neither stopped nor broke the run.
  const onePage = (name: string) =>
    definition([
      page('only', [
        buttons(button('button-layout', 'ask.key', [permission(name), navigate('home')])),
      ]),
    ]);

  // Host steps take precedence over the built-in ones of the same name, and the built-in one is
  // not run in addition.
  test('a host step of the same name runs instead of the built-in one', async () => {
    const notification = jest.fn(async () => {});
    useAppStore.setState({ appOnBoards: [onePage('notification')] });
    renderEngine({ permissionCallbacks: { notification } });
    await press('askKey');
    expect(notification).toHaveBeenCalledTimes(1);
    expect(steps.notification).not.toHaveBeenCalled();
  });

  test('a host step with a new name runs', async () => {
    const camera = jest.fn();
    useAppStore.setState({ appOnBoards: [onePage('camera')] });
    renderEngine({ permissionCallbacks: { camera } });
    await press('askKey');
    expect(camera).toHaveBeenCalledTimes(1);
  });

  // "toString" exists on plain objects through their prototype, so a lookup that is not limited to
  // own keys would find a function under that name.
  test.each(['camera', 'toString', ''])('the unknown name %j does nothing', async name => {
    useAppStore.setState({ appOnBoards: [onePage(name)] });
    renderEngine();
    await press('askKey');
    expect(steps.notification).not.toHaveBeenCalled();
    expect(steps.att).not.toHaveBeenCalled();
    expect(routes()).toEqual(['home']);
  });
});

describe('footer links', () => {
  test('every match of a linked word opens its route above the onboarding', async () => {
    renderEngine();
    const links = screen.getAllByRole('link');
    // The links follow the order of the footer text, not that of the definition, and show the
    // text's own capitals: "privacy policy" matches "Privacy Policy". The word for the terms gives
    // two links.
    expect(links.map(link => link.props.children)).toEqual([
      'Privacy Policy',
      '(and',
      'Terms',
      'Terms',
    ]);
    fireEvent.press(links[3]);
    await settle();
    // Unlike a button's Navigate, a link is put on top of the onboarding, so the user can come
    // back to it.
    expect(routes()).toEqual(['onBoard', 'terms']);
  });

  test('links are underlined, not told apart by colour alone, and the pager takes the keyboard', () => {
    renderEngine();
    for (const link of screen.getAllByRole('link')) {
      expect(StyleSheet.flatten(link.props.style).textDecorationLine).toBe('underline');
    }
    expect(screen.getByTestId('onboard-pager').props.focusable).toBe(true);
  });

  test('a word with pattern characters is linked as it is written', () => {
    renderEngine();
    expect(screen.getAllByRole('link').map(link => link.props.children)).toContain('(and');
  });

  test('a linked word for a route the app does not have is ignored', async () => {
    useAppStore.setState({
      appOnBoards: [
        definition(PAGES, [
          footer(footerText('footer.text', [{ key: 'word.terms', page: 'nowhere' }])),
        ]),
      ],
    });
    renderEngine();
    // The word is still drawn as a link; the route is checked when it is pressed.
    fireEvent.press(screen.getAllByRole('link')[0]);
    await settle();
    expect(routes()).toEqual(['onBoard']);
    expect(logWarning).toHaveBeenCalledWith('Onboard route not opened', { route: 'nowhere' });
  });
});

describe('right to left', () => {
  // Has to run before the render. The current localization is spread first so that the texts
  // survive the change of direction.
  function setPlatform(platform: platformRules.PagerPlatform) {
    jest.spyOn(platformRules, 'getPagerPlatform').mockReturnValue(platform);
    useAppStore.setState({
      localization: { ...useAppStore.getState().localization, is_right_alignment: true },
    });
  }
  const mirrored = () =>
    StyleSheet.flatten(screen.getByTestId('onboard-dots-expanding').props.style).transform;

  test('Android reads the pager from the far end, scrolls to the page itself and mirrors the dots', async () => {
    setPlatform({ kind: 'android', release: 14 });
    renderEngine();
    expect(mirrored()).toEqual([{ scaleX: -1 }]);
    // With three pages, Android's offset counts from the far end: 1500 is the first page and 0 the
    // last.
    scrollTo(WIDTH * 2);
    expect(buttonIds()).toEqual(['onboardSkipOnePage', 'onboardNextOnePage']);
    scrollTo(0);
    expect(buttonIds()).toEqual(['onboardLaterThreePage', 'onboardAllowThreePage']);
    scrollTo(WIDTH * 2);
    await press('onboardSkipOnePage');
    // The index handed to the list is the page's own, 2 for the third page; just the reading of
    // the offset is reversed.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });

  test('iOS reads from the left, scrolls to the mirrored item and keeps the dots', async () => {
    setPlatform({ kind: 'ios' });
    renderEngine();
    expect(mirrored()).toBeUndefined();
    scrollTo(WIDTH);
    // The middle page has the same offset from either end, so the scroll to 0 below is what shows
    // that iOS counts from the left.
    expect(buttonIds()).toEqual(['onboardNextTwoPage']);
    scrollTo(0);
    await press('onboardSkipOnePage');
    // On iOS the target is mirrored instead: the third page, index 2 of three, becomes item 3 - 1
    // - 2 = 0.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });
});

describe('Android pages for newer releases', () => {
  // The second page is rebuilt with a release limit of 12. The tests below fix how the limit is
  // read: release 12 itself does not get the page, 13 does.
  const WITH_NEW_PAGE = [
    PAGES[0],
    page('p2', PAGES[1].attributes.components as object[], { min_android_version: '12' }),
    PAGES[2],
  ];

  // Runs after the outer beforeEach, so it replaces the full definition set there.
  beforeEach(() => {
    useAppStore.setState({ appOnBoards: [definition(WITH_NEW_PAGE, [dots('expanding_dot')])] });
  });

  test('Android 12 drops the page, redirects to where it led and changes the last page', async () => {
    jest.spyOn(platformRules, 'getPagerPlatform').mockReturnValue({ kind: 'android', release: 12 });
    renderEngine({ androidPermissionButtonTextOverride: 'onboard.override.last' });
    expect(screen.queryByTestId('onboard-page-p2')).toBeNull();
    expect(screen.getAllByTestId(/^onboard-dot-\d$/)).toHaveLength(2);
    await press('onboardNextOnePage');
    // The pressed button points to the dropped p2. Its own Navigate leads to p3, which has moved
    // up to index 1 now that two pages are left.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    scrollTo(WIDTH, 2);
    // The override replaces both buttons of the last page with a single one, whose testID comes
    // from the override key.
    expect(buttonIds()).toEqual(['onboardOverrideLast']);
    expect(screen.getByText('onboard.override.last')).toBeTruthy();
  });

  test('Android 13 shows it and keeps the last page as it is', () => {
    jest.spyOn(platformRules, 'getPagerPlatform').mockReturnValue({ kind: 'android', release: 13 });
    renderEngine({ androidPermissionButtonTextOverride: 'onboard.override.last' });
    expect(screen.getByTestId('onboard-page-p2')).toBeTruthy();
    scrollTo(WIDTH * 2);
    expect(buttonIds()).toEqual(['onboardLaterThreePage', 'onboardAllowThreePage']);
  });
});

// The dark setting is part of the second case: a record made for light mode does not count as a
// match, even though its key is right.
describe('no definition for the key', () => {
  test.each([
    ['another key', [{ ...FULL, key: 'other' }]],
    ['a light record only, in dark mode', [{ ...FULL, theme: 'light' }]],
  ])(
    'with %s the empty state shows and its button calls customNavigate bare',
    async (_name, list) => {
      useAppStore.setState({ appOnBoards: list, isDark: true });
      const customNavigate = jest.fn();
      renderEngine({ customNavigate });
      expect(screen.getByText('Onboard Screen')).toBeTruthy();
      await press('onboard-go-home');
      // Called with no argument at all, so a host can tell this from a Navigate, which passes a
      // route name.
      expect(customNavigate).toHaveBeenCalledWith();
      expect(routes()).toEqual(['onBoard']);
    },
  );

  test('a customNavigate that fails from the empty state is logged, not left unhandled', async () => {
    useAppStore.setState({ appOnBoards: [] });
    // A host may return a promise, so its rejection has to be caught too; otherwise the press
    // would leave an unhandled rejection behind.
    const customNavigate = jest.fn(() => Promise.reject(new Error('no home yet')));
    renderEngine({ customNavigate });
    await press('onboard-go-home');
    expect(customNavigate).toHaveBeenCalledWith();
    expect(logError).toHaveBeenCalledWith(
      'Onboard empty state navigation failed',
      expect.objectContaining({ error: expect.any(Error) }),
    );
  });

  test('without customNavigate the empty state button does nothing', async () => {
    useAppStore.setState({ appOnBoards: [] });
    renderEngine();
    await press('onboard-go-home');
    expect(routes()).toEqual(['onBoard']);
    expect(buttonIds()).toEqual(['onboard-go-home']);
  });
});

describe('a definition that changes under the view', () => {
  test('a list with fewer pages keeps the current page inside it, so the buttons stay', () => {
    renderEngine();
    scrollTo(WIDTH * 2);
    expect(buttonIds()).toEqual(['onboardLaterThreePage', 'onboardAllowThreePage']);
    // A theme change, say, brings a record of two pages while the pager stands on the third.
    act(() => useAppStore.setState({ appOnBoards: [definition(PAGES.slice(0, 2))] }));
    expect(screen.getByTestId('onboard-buttons')).toBeTruthy();
    // The index was 2 and the new list ends at 1, so it is pulled back to the second page. Left at
    // 2 it would point past the list, with no page to take buttons from.
    expect(buttonIds()).toEqual(['onboardNextTwoPage']);
  });
});

describe('a press while the steps of another still run', () => {
  test('a second tap on a finishing button starts nothing more', async () => {
    let finish: () => void = () => {};
    // Left pending, so the first run stays open while the other presses arrive. They include the
    // page's second button, since the block covers the whole view and not one button.
    const beforeNavigate = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    renderEngine({ beforeNavigate });
    scrollTo(WIDTH * 2);
    await press('onboardAllowThreePage');
    await press('onboardAllowThreePage');
    await press('onboardLaterThreePage');
    expect(steps.notification).toHaveBeenCalledTimes(1);
    expect(beforeNavigate).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await settle();
    expect(routes()).toEqual(['home']);
  });

  test('once a run has ended (here, failed), the buttons take presses again', async () => {
    // Fails on each press, so the second call can happen just if the failed run has released the
    // block.
    const beforeNavigate = jest.fn(() => Promise.reject(new Error('storage full')));
    renderEngine({ beforeNavigate });
    scrollTo(WIDTH * 2);
    await press('onboardLaterThreePage');
    await press('onboardLaterThreePage');
    expect(beforeNavigate).toHaveBeenCalledTimes(2);
  });
});

describe('a host that navigates itself', () => {
  test('customNavigate receives every target, also one the view could not open', async () => {
    const wire = definition([
      page('only', [buttons(button('button-layout', 'go.key', [navigate('hostOnly')]))]),
    ]);
    useAppStore.setState({ appOnBoards: [wire] });
    const customNavigate = jest.fn();
    // The target is neither registered nor in the allowed list. With customNavigate the host owns
    // the routing, so neither check applies and nothing is logged.
    renderEngine({ customNavigate, allowedRoutes: ['home'] });
    await press('goKey');
    expect(customNavigate).toHaveBeenCalledWith('hostOnly');
    expect(logWarning).not.toHaveBeenCalled();
  });

  test('without customNavigate a route outside the allowed ones is still refused', async () => {
    // Privacy is a registered screen, so the refusal comes from the allowed list and not from an
    // unknown route.
    const wire = definition([
      page('only', [buttons(button('button-layout', 'go.key', [navigate('privacy')]))]),
    ]);
    useAppStore.setState({ appOnBoards: [wire] });
    renderEngine({ allowedRoutes: ['home'] });
    await press('goKey');
    expect(routes()).toEqual(['onBoard']);
    expect(logWarning).toHaveBeenCalledWith('Onboard route not opened', { route: 'privacy' });
  });
});

describe('a window that changes its width', () => {
  test('the pages take the new width and the pager stays on the current page', () => {
    // Takes the real Dimensions object so that set() tells its listeners, as a rotation or a
    // resized window would.
    const dimensions = jest.requireActual('react-native').Dimensions;
    const initial = dimensions.get('window');
    try {
      renderEngine();
      scrollTo(WIDTH);
      expect(StyleSheet.flatten(screen.getByTestId('onboard-page-p1').props.style).width).toBe(
        initial.width,
      );
      // Drops earlier calls, so the expectation below sees just what the change of width caused.
      scrollToIndex.mockClear();
      act(() => dimensions.set({ window: { ...initial, width: 500 } }));
      ['p1', 'p2', 'p3'].forEach(key =>
        expect(
          StyleSheet.flatten(screen.getByTestId(`onboard-page-${key}`).props.style).width,
        ).toBe(500),
      );
      // The second page used to start at 750 and now starts at 500, so the old offset would show
      // the wrong part of the list. The correction is made without animation, as the page itself
      // does not change.
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: false });
    } finally {
      // In finally because the window size outlives the test: a failed expectation would otherwise
      // leave later tests with a width that no longer matches WIDTH.
      act(() => dimensions.set({ window: initial }));
    }
  });
});
