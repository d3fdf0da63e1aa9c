// Re-draw counts: while a tunnel is up, throughput samples must re-draw the throughput panel
// alone, never the home screen around it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { adsStandIn } from '../../../quendle/core/ads/adsStandIn';
import { Client } from '../../../quendle/core/api/client';
import { sealedAnswer } from '../../../quendle/core/api/testAnswers';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { EN_TEXTS } from '../../../server/data/texts/en';
import { simulatedThroughput } from '../../throughput/testSampler';
import { resetSimulatedVpn } from '../../vpn/native/simulator/testModules';
import { SecureBrowsing } from './SecureBrowsing';
import { textContent } from '../../../jest/textContent';
import { drawCounts } from '../../../jest/drawCounts';

jest.mock('../../../quendle/core/api/client', () => ({
  ...jest.requireActual('../../../quendle/core/api/client'),
  Client: { post: jest.fn() },
}));
jest.mock('../../splash/splashScreenHide', () => ({ splashScreenHide: jest.fn() }));
jest.mock('../../../quendle/core/review/useRating', () => ({
  useRating: () => ({ showRating: () => Promise.resolve(undefined) }),
}));

// The screen runs its manager once per drawing of its own body: that call counts its drawings.
const draws = { screen: 0, panel: 0 };
jest.mock('../../vpn/useVpn', () => {
  const actual = jest.requireActual('../../vpn/useVpn');
  return {
    ...actual,
    useVpnPlatform: () => {
      const variant = actual.useVpnPlatform();
      return (...args: unknown[]) => {
        draws.screen += 1;
        return variant(...args);
      };
    },
  };
});
// The panel inside a profiler, which reports every drawing of the panel itself.
jest.mock('../../components/throughput/NetworkInfo', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('../../components/throughput/NetworkInfo');
  const onRender = () => {
    draws.panel += 1;
  };
  return {
    ...actual,
    NetworkInfo: () =>
      ReactActual.createElement(
        ReactActual.Profiler,
        { id: 'network-info', onRender },
        ReactActual.createElement(actual.NetworkInfo),
      ),
  };
});

jest.mock('react-native/Libraries/Components/View/View', () =>
  require('../../../jest/drawCounts').countedKind('react-native/Libraries/Components/View/View'),
);

const Stack = createStackNavigator();
const shownSpeeds = () =>
  ['upload', 'download'].map(d => textContent(screen.getByTestId(`network-${d}-value`)));

beforeEach(async () => {
  jest.useFakeTimers();
  resetSimulatedVpn();
  simulatedThroughput.reset();
  adsStandIn.reset();
  await AsyncStorage.clear();
  const localization_list = Object.fromEntries(
    Object.entries(EN_TEXTS).map(([key, value]) => [key, { key, value }]),
  );
  useAppStore.setState({
    appLoaded: true,
    isInternetConnectionOn: true,
    appConfig: { ads_show: true, ads_config: [] },
    localization: { language: 'EN', is_right_alignment: false, localization_list },
  });
  useAppStore.getState().setSelectedServerData({ type: 'category', id: 2, key: 'server.germany' });
  jest.mocked(Client.post).mockResolvedValue(
    sealedAnswer({
      result: {
        ip: '127.0.11.1',
        credentials: { username: 'tessol-user', password: 'fresh-secret' },
        pre_shared_key: 'fresh-key',
        open_vpn_string: 'client',
        country_key: 'country.germany',
        region_key: 'region.frankfurt',
      },
    }),
  );
});
afterEach(() => jest.useRealTimers());

/** Home open and settled after its first half second. */
async function openSettledHome() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={SecureBrowsing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

/** A press on the connect button, then `ms` of the tunnel's time; gives the status shown. */
async function pressConnect(ms: number): Promise<unknown> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('connect-button'));
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  return screen.getByTestId('home-status-text').props.children;
}

test('a connect draws the screen for none of its changes: the parts that show them draw alone', async () => {
  await openSettledHome();
  const before = draws.screen;
  expect(await pressConnect(5000)).toBe('Connected');
  // Connecting, the permission (the install notice goes), connected, and the server the
  // connect answer names: the map, the button, the texts and the notice follow these through
  // the home store, so the screen itself draws for none.
  expect(draws.screen - before).toBe(0);
});

test('while connected, a throughput sample re-draws the panel and not the rest of home', async () => {
  await openSettledHome();
  expect(await pressConnect(5000)).toBe('Connected');
  expect(simulatedThroughput.isListening()).toBe(true);

  const before = { ...draws };
  act(() => simulatedThroughput.push({ downLoadSpeed: 1536, upLoadSpeed: 512 }));
  expect(shownSpeeds()).toEqual(['512 Kbps', '1.500 Mbps']);
  act(() => simulatedThroughput.push({ downLoadSpeed: 2048, upLoadSpeed: 100 }));
  expect(shownSpeeds()).toEqual(['100 Kbps', '2.000 Mbps']);
  // And the sampler's own samples over a few seconds of a running tunnel.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });

  expect(draws.panel).toBeGreaterThanOrEqual(before.panel + 2);
  expect(draws.screen).toBe(before.screen);
});

test('the app going to the background and back, and a new configuration, draw home no more', async () => {
  await openSettledHome();
  const before = draws.screen;
  act(() => useAppStore.getState().setAppState('background'));
  act(() => useAppStore.getState().setAppState('active'));
  act(() =>
    useAppStore.getState().setAppConfig({ ads_show: true, ads_config: [], review_show: true }),
  );
  expect(draws.screen).toBe(before);
});

test("a connect and a disconnect leave the screen's layout and the button's area alone", async () => {
  await openSettledHome();
  const before = { ...drawCounts };
  expect(before['home-screen']).toBeGreaterThan(0);
  for (const shown of ['Connected', ' ']) {
    expect(await pressConnect(8000)).toBe(shown);
  }
  // The views that hold home's parts draw for none of the changes: only the parts do.
  expect({
    screen: drawCounts['home-screen'],
    area: drawCounts['connect-button-area'],
  }).toEqual({ screen: before['home-screen'], area: before['connect-button-area'] });
});

test('the install notice going and the panel coming and going draw the top area no more', async () => {
  await openSettledHome();
  expect(screen.getByTestId('home-install-notice')).toBeTruthy();
  const before = drawCounts['home-top'];
  expect(before).toBeGreaterThan(0);
  const seen: Array<[boolean, boolean]> = [];
  for (const shown of ['Connected', ' ']) {
    expect(await pressConnect(8000)).toBe(shown);
    seen.push([
      screen.queryByTestId('network-info') !== null,
      screen.queryByTestId('home-install-notice') !== null,
    ]);
  }
  // Up: the panel, and the permission took the notice away; down: neither.
  expect(seen).toEqual([
    [true, false],
    [false, false],
  ]);
  expect(drawCounts['home-top']).toBe(before);
});
