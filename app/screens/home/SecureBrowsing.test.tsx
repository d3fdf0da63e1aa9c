// The home screen over the real connection manager, the simulated VPN module of the platform,
// the scripted ads service and a stack with the server list behind it.
import { phoneTest } from '../../../jest/phone';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { adsStandIn } from '../../../quendle/core/ads/adsStandIn';
import { AD_LOAD_TIMEOUT_MS } from '../../../quendle/core/ads/fullScreenAds';
import { Client } from '../../../quendle/core/api/client';
import { sealedAnswer } from '../../../quendle/core/api/testAnswers';
import { useRating } from '../../../quendle/core/review/useRating';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { EN_TEXTS } from '../../../server/data/texts/en';
import { busyLayer, connectButtonFill } from '../../components/connect/connectColors';
import { overlayColors } from '../../components/map/mapColors';
import { COLORS } from '../../../quendle/core/theme/colors';
import { simulatedIpSec, resetSimulatedVpn } from '../../vpn/native/simulator/testModules';
import { CONNECT_TIMEOUT_MS } from '../../vpn/certificate';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { HOME_RATING_DELAY_MS, SecureBrowsing } from './SecureBrowsing';

/**
 * The exact third argument expected of a connect request. The assertions compare it by value, so a
 * request sent without the limit, or with another one, fails them.
 */
const CONNECT_LIMIT = { timeout: CONNECT_TIMEOUT_MS };

// Only Client is replaced; everything else the module exports stays real. Jest lifts this call
// above the imports, so the screen and its manager get the same mocked post as the tests.
jest.mock('../../../quendle/core/api/client', () => ({
  ...jest.requireActual('../../../quendle/core/api/client'),
  Client: { post: jest.fn() },
}));
jest.mock('../../../quendle/core/device/uniqueId', () => ({
  getUniqueId: jest.fn(() => Promise.resolve('device-code-1')),
}));
// Bare here: beforeEach gives it its behaviour for each test, and the last test replaces that with
// a prompt that rejects.
jest.mock('../../../quendle/core/review/useRating', () => ({ useRating: jest.fn() }));
jest.mock('../../splash/splashScreenHide', () => ({ splashScreenHide: jest.fn() }));
jest.mock('../../../quendle/core/logging/remoteLogger', () => ({
  RemoteLogger: { logError: jest.fn(), logWarning: jest.fn(), logInfo: jest.fn() },
}));

const post = Client.post as unknown as jest.Mock;
/**
 * The prompt mocks by the place they were asked for, so a test can count the calls of one place
 * without those of another.
 */
const ratings: Record<string, jest.Mock> = {};
/**
 * Taken while the module loads, before a test has written to the store, so that beforeEach can put
 * this state back.
 */
const initialState = useAppStore.getState();

/**
 * What the mocked server answers to a connect. The two keys at the end are looked up in the texts
 * and come out as "Germany - Frankfurt" under a fastest pick.
 */
const GERMANY = {
  ip: '127.0.11.1',
  credentials: { username: 'tessol-user', password: 'fresh-secret-1' },
  pre_shared_key: 'fresh-key-1',
  open_vpn_string: 'client\nremote 127.0.11.1 1194',
  country_key: 'country.germany',
  region_key: 'region.frankfurt',
};
const AD_UNITS = [
  { location: 'connect_vpn', type: 'interstitial', unit_id: 'unit-interstitial' },
  { location: 'home_rewarded', type: 'rewarded_interstitial', unit_id: 'unit-rewarded' },
];
const FASTEST = { type: 'category' as const, id: 1, key: 'server.fastest', code: 'FASTEST' };
/**
 * The id is what a connect sends: this pick gives { category_id: 2 }, and the copy with id 3 made
 * further down gives { category_id: 3 }.
 */
const GERMANY_PICK = {
  init: true as const,
  type: 'category' as const,
  id: 2,
  key: 'server.germany',
  image: null,
  code: 'DE',
  selectable: false,
};

const Stack = createStackNavigator();
/**
 * Reaches the navigator from outside the tree, so a test can move between screens as the server
 * list would and read the parameters home is left with.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function Locations(): React.JSX.Element {
  return <Text testID="locations-screen">locations</Text>;
}

/**
 * The store holds each text as { key, value } under its own key, so the flat English table is
 * reshaped first. With it in place the tests can compare the words on the screen.
 */
function setTexts(): void {
  const localization_list = Object.fromEntries(
    Object.entries(EN_TEXTS).map(([key, value]) => [key, { key, value }]),
  );
  useAppStore
    .getState()
    .setLocalization({ language: 'EN', is_right_alignment: false, localization_list });
}

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers. A connect alternates between the two, so
    // moving the clock alone would leave it waiting on an answer that has already come.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function openHome(params: object = { autoConnect: false }): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={SecureBrowsing} initialParams={params} />
        <Stack.Screen name="virtualLocations" component={Locations} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The manager's start: prepare, current state, the check-only profile call.
  await advance(500);
}

/**
 * The status text is a single blank, not an empty or absent text, while the tunnel is down; the
 * tests therefore compare with ' '.
 */
const statusText = () => screen.getByTestId('home-status-text').props.children;
const buttonBusy = () => screen.getByTestId('connect-button').props.accessibilityState.busy;
/**
 * The status the button and the map are drawn with, read from what they draw: the button's fill,
 * its busy layer and its ring, and the map's mesh colour. Both must name the same one status.
 */
const shown = () => {
  // Hidden elements are included because the busy layers stay mounted and are switched by display.
  // A plain query would throw on the hidden ones instead of giving their style.
  const flat = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
  const fill = flat('connect-button').backgroundColor;
  // Undefined when no layer is displayed, which then matches the statuses for which busyLayer
  // gives no layer. BUSY_KINDS is declared below, which works because this body first runs inside
  // a test, after the whole module has loaded.
  const busy = BUSY_KINDS.find(kind => flat(`connect-busy-${kind}`).display !== 'none');
  const ring = screen.queryByTestId('connect-pulse') !== null;
  // The fill depends on this as well as on the status, so the comparison below has to ask for the
  // colour of a button in the same condition.
  const disabled = screen.getByTestId('connect-button').props.accessibilityState.disabled === true;
  // The query can match both a component and the elements it passes its props to, outermost first;
  // the first match is read.
  const mesh = screen.UNSAFE_queryAllByProps({ testID: 'world-map-overlay' })[0]?.props.fill;
  const meshes = overlayColors(false, COLORS);
  // A numeric enum also maps its numbers back to names, so its values hold strings too. Only the
  // numbers are statuses.
  const statuses = Object.values(VPN_STATUS).filter(
    (value): value is VPN_STATUS => typeof value === 'number',
  );
  // A status counts only when all four signs agree with it. A connecting button over a map in the
  // disconnected colour, for example, leaves no match.
  const matches = statuses.filter(
    status =>
      connectButtonFill(status, disabled, COLORS) === fill &&
      busyLayer(status)?.kind === busy &&
      (status === VPN_STATUS.CONNECTED) === ring &&
      meshes[status] === mesh,
  );
  // None means that the button and the map disagree; more than one means that what is drawn cannot
  // tell two statuses apart. Either fails the test that asked.
  expect(matches).toHaveLength(1);
  return matches[0];
};
const BUSY_KINDS = ['connecting', 'disconnecting', 'idle'] as const;
/**
 * Read from the navigation state rather than the screen, so it shows what is stored on the route
 * after the screen has handled a request.
 */
const homeParams = () =>
  navigationRef.getRootState()?.routes.find(route => route.name === 'home')?.params;

async function press(testID = 'connect-button'): Promise<void> {
  // The async act also flushes the promises the press starts, so work that needs no timer has gone
  // ahead by the time this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Connects through the button with no ads configured and waits for the tunnel. */
async function connectByPress(): Promise<void> {
  await press();
  await advance(5000);
  expect(statusText()).toBe('Connected');
}

/**
 * The network subscriptions now alive. Tests send reports through them and check that the list is
 * empty once the screen has gone.
 */
let netListeners: Array<(state: object) => void> = [];

beforeEach(async () => {
  // Comes first so that timers started by the resets and by the screen run on the fake clock that
  // advance moves.
  jest.useFakeTimers();
  resetSimulatedVpn();
  adsStandIn.reset();
  await AsyncStorage.clear();
  // The true replaces the whole state instead of merging, which also drops keys a test added. It
  // wipes the texts, the configuration and the pick, so these must be set after it.
  useAppStore.setState(initialState, true);
  setTexts();
  useAppStore.setState({ appLoaded: true, appConfig: { ads_show: true, ads_config: [] } });
  useAppStore.getState().setSelectedServerData(GERMANY_PICK);
  // The reset also discards a one-time answer an earlier test queued but never used; the usual
  // answer is then set again.
  post.mockReset().mockResolvedValue(sealedAnswer({ result: GERMANY }));
  // Emptied in place because the mock below and the tests share this one object.
  for (const key of Object.keys(ratings)) delete ratings[key];
  jest.mocked(useRating).mockImplementation((place?: string) => {
    const key = place ?? '';
    // The mock is made once for a place and handed out again on later drawings. A new one for each
    // drawing would lose the calls counted so far.
    ratings[key] ??= jest.fn(() => Promise.resolve(undefined));
    return { showRating: ratings[key] };
  });
  netListeners = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
    const typed = listener as unknown as (state: object) => void;
    netListeners.push(typed);
    // Unsubscribing takes out just this listener, compared by identity, so a screen that
    // subscribes again keeps its newer one.
    return () => {
      netListeners = netListeners.filter(l => l !== typed);
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  // The reset takes away the list-keeping behaviour. The return value is set again so that a later
  // subscriber still gets a function to call when it unsubscribes.
  jest.mocked(NetInfo.addEventListener).mockReset().mockReturnValue(jest.fn());
});

describe('connect and disconnect from the button', () => {
  test('with no ad units the press connects at once; a second press disconnects', async () => {
    await openHome();
    expect(statusText()).toBe(' ');

    await press();
    // No ad was even made: nothing is configured.
    expect(adsStandIn.adsFor('connect_vpn')).toHaveLength(0);
    expect(statusText()).toBe('Connecting…');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/api/connect', { category_id: 2 }, CONNECT_LIMIT);

    await advance(5000);
    expect(statusText()).toBe('Connected');
    expect(buttonBusy()).toBe(false);
    expect(shown()).toBe(VPN_STATUS.CONNECTED);
    expect(screen.getByTestId('network-info')).toBeTruthy();

    await press();
    expect(statusText()).toBe('Disconnecting…');
    await advance(5000);
    expect(statusText()).toBe(' ');
    expect(screen.queryByTestId('network-info')).toBeNull();
    // Still the one request of the connect: taking the tunnel down asks nothing of the server.
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('with both units: the ads run first, shown as connecting, and the reward leads on', async () => {
    useAppStore.setState({ appConfig: { ads_show: true, ads_config: AD_UNITS } });
    // An ad on hold stays open until finish is called, which lets the test stop between the two
    // ads and look at the screen.
    adsStandIn.setOutcome('connect_vpn', 'hold');
    adsStandIn.setOutcome('home_rewarded', 'hold');
    await openHome();

    await press();
    await advance(10);
    expect(adsStandIn.latest('connect_vpn')?.open).toBe(true);
    // The real status is still DISCONNECTED: blank text, but the button and map show busy.
    expect(statusText()).toBe(' ');
    expect(buttonBusy()).toBe(true);
    expect(shown()).toBe(VPN_STATUS.CONNECTING);

    await act(async () => adsStandIn.finish('connect_vpn'));
    await advance(10);
    expect(adsStandIn.latest('home_rewarded')?.open).toBe(true);
    // The first ad alone does not lead to a connect. The request goes out only after the second
    // one has ended with its reward.
    expect(post).not.toHaveBeenCalled();

    // The second argument grants the reward; without it the ad would end as a plain close, and the
    // chain would stop there.
    await act(async () => adsStandIn.finish('home_rewarded', true));
    await advance(10);
    expect(post).toHaveBeenCalledTimes(1);
    expect(statusText()).toBe('Connecting…');
    await advance(5000);
    expect(statusText()).toBe('Connected');
    // The busy display is over: the button follows the real status.
    expect(buttonBusy()).toBe(false);
    expect(shown()).toBe(VPN_STATUS.CONNECTED);
    expect(adsStandIn.latest('connect_vpn')?.loadRequests).toBe(1);
  });

  test('the rewarded ad closed without the reward: back to disconnected, no request', async () => {
    useAppStore.setState({ appConfig: { ads_show: true, ads_config: AD_UNITS } });
    adsStandIn.setOutcome('connect_vpn', 'close');
    adsStandIn.setOutcome('home_rewarded', 'close');
    await openHome();
    await press();
    await advance(100);
    // Shows that the chain got as far as the rewarded ad, so the missing request comes from the
    // missing reward and not from an ad that never appeared.
    expect(adsStandIn.latest('home_rewarded')?.showRequests).toBe(1);
    expect(buttonBusy()).toBe(false);
    expect(shown()).toBe(VPN_STATUS.DISCONNECTED);
    expect(statusText()).toBe(' ');
    await advance(5000);
    expect(post).not.toHaveBeenCalled();
  });

  test('failing ads never block: one request, connected', async () => {
    useAppStore.setState({ appConfig: { ads_show: true, ads_config: AD_UNITS } });
    adsStandIn.setOutcome('connect_vpn', 'fail');
    adsStandIn.setOutcome('home_rewarded', 'fail');
    await openHome();
    await press();
    // Comes before the clock has moved. The single request and the final "Connected" show that it
    // neither started a second chain nor took the tunnel down.
    await press();
    await advance(5000);
    expect(post).toHaveBeenCalledTimes(1);
    expect(statusText()).toBe('Connected');
  });

  // The number counts the load limits that pass before the connect: the ads load one after the
  // other, so two silent ones take two full waits.
  test.each<['connect_vpn' | 'home_rewarded' | 'both', number]>([
    ['connect_vpn', 1],
    ['home_rewarded', 1],
    ['both', 2],
  ])(
    'ads that never answer (%s) end after the bounded wait and the connect goes on',
    async (silent, waits) => {
      useAppStore.setState({ appConfig: { ads_show: true, ads_config: AD_UNITS } });
      adsStandIn.setDefaultOutcome('close');
      for (const place of ['connect_vpn', 'home_rewarded']) {
        // The ad that is not silent fails at once and adds no wait of its own, so the time
        // measured belongs to the silent ones.
        adsStandIn.setOutcome(place, silent === 'both' || silent === place ? 'silent' : 'fail');
      }
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openHome();
      await press();
      // Stops 100 ms short of the end: for 'both' that is two limits less 100. The request must be
      // absent here and present after the last 100 ms.
      await advance(waits * AD_LOAD_TIMEOUT_MS - 100);
      expect(buttonBusy()).toBe(true);
      expect(post).not.toHaveBeenCalled();
      // Pressing again while it waits changes nothing but the wait.
      await press();
      await advance(100);
      expect(post).toHaveBeenCalledTimes(1);
      await advance(5000);
      expect(statusText()).toBe('Connected');
      expect(buttonBusy()).toBe(false);
      expect(shown()).toBe(VPN_STATUS.CONNECTED);
    },
  );

  test('presses while offline do nothing; the offline notice shows while idle', async () => {
    useAppStore.setState({ isInternetConnectionOn: false });
    await openHome();
    expect(screen.getByTestId('home-offline-notice')).toBeTruthy();
    // Without the VPN permission the install notice would show here; while offline the offline
    // notice takes its place.
    expect(screen.queryByTestId('home-install-notice')).toBeNull();
    // The button and the box take no presses.
    expect(screen.getByTestId('connect-button').props.accessibilityState.disabled).toBe(true);
    // The presses are sent although both are disabled, and the long wait after them would bring
    // out a connect that had merely been put off.
    await press();
    await press('server-select-box');
    await advance(5000);
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('locations-screen')).toBeNull();
  });

  test('a press in ERROR_STATE makes a new attempt without ads', async () => {
    useAppStore.setState({ appConfig: { ads_show: true, ads_config: AD_UNITS } });
    // Only the first request is rejected. The second falls back to the answer set in beforeEach,
    // so the new attempt can succeed.
    post.mockRejectedValueOnce(new Error('network down'));
    await openHome();
    await press();
    await advance(10);
    expect(statusText()).toBe('Connection failed');
    // Counted after the failure, so just the loads of the second press could raise it. Zero stands
    // in when no ad was made.
    const interstitialLoads = adsStandIn.latest('connect_vpn')?.loadRequests ?? 0;

    await press();
    await advance(5000);
    expect(statusText()).toBe('Connected');
    expect(adsStandIn.latest('connect_vpn')?.loadRequests ?? 0).toBe(interstitialLoads);
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('the automatic connect asked for by the server list', () => {
  test('while CONNECTED: disconnect, settle, one connect to the new pick, parameter false', async () => {
    await openHome();
    await connectByPress();

    await act(async () => {
      navigationRef.navigate('virtualLocations');
    });
    // The server list stores the new pick, then returns home with the request.
    await act(async () =>
      useAppStore.getState().setSelectedServerData({ ...GERMANY_PICK, id: 3, key: 'server.us' }),
    );
    // Goes back to the home already in the stack and merges the request into its parameters. The
    // screen stays mounted with its tunnel up, which is the case under test.
    await act(async () => {
      navigationRef.dispatch({
        type: 'POP_TO',
        payload: { name: 'home', params: { autoConnect: true }, merge: true },
      });
    });
    // The request is used up as soon as it is taken. Left at true, it could set off another
    // disconnect and connect later.
    expect(homeParams()).toEqual({ autoConnect: false });
    expect(statusText()).toBe('Disconnecting…');

    await advance(10000);
    expect(statusText()).toBe('Connected');
    // One request from the first connect and one for the new pick; a second automatic attempt
    // would make it three.
    expect(post).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenLastCalledWith('/api/connect', { category_id: 3 }, CONNECT_LIMIT);
    // Still up a while later: the tunnel it made is not taken down again.
    await advance(10000);
    expect(statusText()).toBe('Connected');
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('while DISCONNECTED the ad chain runs instead', async () => {
    useAppStore.setState({ appConfig: { ads_show: true, ads_config: AD_UNITS } });
    adsStandIn.setOutcome('connect_vpn', 'hold');
    await openHome();
    await act(async () => {
      navigationRef.navigate('virtualLocations');
    });
    await act(async () => {
      navigationRef.dispatch({
        type: 'POP_TO',
        payload: { name: 'home', params: { autoConnect: true }, merge: true },
      });
    });
    await advance(10);
    // The same request as in the test above, but with no tunnel to take down it starts the ads, as
    // a press would. The held ad keeps the connect from following.
    expect(adsStandIn.latest('connect_vpn')?.open).toBe(true);
    expect(shown()).toBe(VPN_STATUS.CONNECTING);
    expect(homeParams()).toEqual({ autoConnect: false });
    expect(post).not.toHaveBeenCalled();
  });
});

describe('notices, status and location box', () => {
  test('the connect button is named for screen readers by the screen title, then the status', async () => {
    const label = () => screen.getByTestId('connect-button').props.accessibilityLabel;
    await openHome();
    // While the tunnel is down the status is just a blank, which would leave a screen reader with
    // nothing to say, so the title names the button instead.
    expect(label()).toBe(EN_TEXTS['base.secureBrowsing.navigation-title']);
    await press();
    expect(label()).toBe('Connecting…');
    await advance(5000);
    expect(label()).toBe('Connected');
    expect(screen.getByTestId('connect-button').props.accessibilityRole).toBe('button');
  });

  phoneTest('ios')(
    'without the VPN permission the install notice asks for the profile',
    async () => {
      await openHome();
      expect(screen.getByTestId('home-install-notice')).toBeTruthy();
      // The spy still calls the simulated module, so the installation really happens and the
      // notice can go. It starts after opening, so the check made on start is not among its calls.
      const checks = jest.spyOn(simulatedIpSec, 'checkProfile');
      await press('homeNotification-bar-button');
      // The placeholder record goes to the profile installation; nothing is asked of the server.
      expect(checks).toHaveBeenCalledWith(
        false,
        '127.0.0.1',
        'test',
        expect.any(String),
        expect.any(String),
      );
      expect(post).not.toHaveBeenCalled();
      await advance(2000);
      expect(screen.queryByTestId('home-install-notice')).toBeNull();
      // The simulated module is one object shared by the tests, so a spy left on it would go on
      // into the next one.
      checks.mockRestore();
    },
  );

  phoneTest('ios')(
    'the profile is checked without asking the first time the app is active here',
    async () => {
      const checks = jest.spyOn(simulatedIpSec, 'checkProfile');
      // Set before opening, so that the screen's own check is held back and can be told from the
      // one the manager makes on start.
      useAppStore.setState({ appState: 'background' });
      await openHome();
      // A first argument of true only checks the profile; false, as in the test above, installs
      // it. Counting the former leaves installations out.
      const checkOnly = () => checks.mock.calls.filter(call => call[0] === true).length;
      // The manager's own start made one; the screen waits for the app to be active.
      const atStart = checkOnly();
      await act(async () => useAppStore.getState().setAppState('active'));
      expect(checkOnly()).toBe(atStart + 1);
      await act(async () => useAppStore.getState().setAppState('background'));
      await act(async () => useAppStore.getState().setAppState('active'));
      // Coming back a second time adds none: the count stays one above the start.
      expect(checkOnly()).toBe(atStart + 1);
      checks.mockRestore();
    },
  );

  test('a fastest pick shows the connected country and region; another pick shows none', async () => {
    useAppStore.getState().setSelectedServerData(FASTEST);
    await openHome();
    expect(screen.getByTestId('server-select-fastest')).toBeTruthy();
    await connectByPress();
    expect(screen.getByTestId('server-select-subtext').props.children).toBe('Germany - Frankfurt');

    // The tunnel and its answer stay as they were; only the pick changes. The country line
    // therefore depends on the pick being the fastest one, not just on being connected.
    await act(async () => useAppStore.getState().setSelectedServerData(GERMANY_PICK));
    expect(screen.queryByTestId('server-select-subtext')).toBeNull();
  });

  test('the box opens the server list while online', async () => {
    await openHome();
    await press('server-select-box');
    expect(screen.getByTestId('locations-screen')).toBeTruthy();
  });
});

describe('network watch', () => {
  const report = (isConnected: boolean, isInternetReachable: boolean) =>
    act(async () => {
      // Both values are given because they can differ: a device may be joined to a network that
      // does not reach the internet.
      netListeners.forEach(listener => listener({ isConnected, isInternetReachable }));
    });

  test('reachable false while idle writes offline 3000 ms later; connected counts as online', async () => {
    await openHome();
    await report(true, false);
    // One millisecond short of the delay, so that this step and the next pin the write to 3000 ms
    // exactly.
    await advance(2999);
    expect(useAppStore.getState().isInternetConnectionOn).toBe(true);
    await advance(1);
    expect(useAppStore.getState().isInternetConnectionOn).toBe(false);
    expect(screen.getByTestId('home-offline-notice')).toBeTruthy();

    await report(true, true);
    await advance(3000);
    await connectByPress();
    // The same report that wrote offline above. With the tunnel up it must not, even after the
    // full delay has passed.
    await report(true, false);
    await advance(3000);
    expect(useAppStore.getState().isInternetConnectionOn).toBe(true);
    expect(screen.queryByTestId('home-offline-notice')).toBeNull();
  });

  test('leaving the screen drops the subscription and the pending write', async () => {
    await openHome();
    // Leaves a write waiting, so that leaving the screen has something to cancel.
    await report(false, false);
    screen.unmount();
    expect(netListeners).toHaveLength(0);
    // Longer than the 3000 ms delay: a timer that outlived the screen would have written false by
    // now.
    await advance(5000);
    expect(useAppStore.getState().isInternetConnectionOn).toBe(true);
  });
});

describe('review prompt on opening', () => {
  test('2000 ms after opening, again after a new configuration; none once the screen is gone', async () => {
    await openHome();
    const prompt = () => ratings.onboard_end;
    // Opening took 500 ms of the wait already.
    await advance(HOME_RATING_DELAY_MS - 501);
    expect(prompt()).not.toHaveBeenCalled();
    await advance(1);
    expect(prompt()).toHaveBeenCalledTimes(1);

    await act(async () => useAppStore.getState().setAppConfig({ review_show: true }));
    // The wait starts anew with the configuration, so the second prompt is counted from that
    // change and not from the first prompt.
    await advance(HOME_RATING_DELAY_MS - 1);
    expect(prompt()).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(prompt()).toHaveBeenCalledTimes(2);

    // Starts a third wait just before the screen goes. Without it nothing would be pending, and
    // the unchanged count would prove nothing.
    await act(async () => useAppStore.getState().setAppConfig({ review_show: false }));
    screen.unmount();
    await advance(10 * HOME_RATING_DELAY_MS);
    expect(prompt()).toHaveBeenCalledTimes(2);
  });

  test('a failing prompt changes nothing', async () => {
    jest.mocked(useRating).mockImplementation(() => ({
      showRating: jest.fn(() => Promise.reject(new Error('review sheet failed'))),
    }));
    await openHome();
    // Lets the prompt come due and reject first, so the connect that follows shows the button
    // still works after the failure.
    await advance(HOME_RATING_DELAY_MS);
    await connectByPress();
  });
});
