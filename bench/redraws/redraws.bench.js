/* global globalThis */
/* eslint-env jest */
// Re-draw figures for the bench, run by Jest (bench/redraws/jest.config.js) and written to
// dist/bench/redraws.json: how many components of the home screen draw per throughput sample and
// per status change, and of the server list per latency update, each beside its floor: the
// components that had to draw because something they render changed on screen.
// The counts come from React's commit hook (commitHook.js); a Profiler around each screen
// confirms that the commits counted are the screen's own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { SecureBrowsing } from '../../app/screens/home/SecureBrowsing';
import { VirtualLocations } from '../../app/screens/serverList/VirtualLocations';
import { simulatedThroughput } from '../../app/throughput/testSampler';
import { resetSimulatedVpn } from '../../app/vpn/native/simulator/testModules';
import { adsStandIn } from '../../quendle/core/ads/adsStandIn';
import { Client } from '../../quendle/core/api/client';
import { useAppStore } from '../../quendle/core/store/appStore';
import { SERVER_CATEGORIES } from '../../server/data/servers';
import { EN_TEXTS } from '../../server/data/texts/en';

// Answers the client opened from a verified envelope; the stand-in answers below are marked so.
const mockVerified = new WeakSet();
jest.mock('../../quendle/core/api/client', () => ({
  Client: { post: jest.fn() },
  isVerifiedPayload: value =>
    typeof value === 'object' && value !== null && mockVerified.has(value),
}));
jest.mock('../../app/splash/splashScreenHide', () => ({ splashScreenHide: jest.fn() }));
jest.mock('../../quendle/core/review/useRating', () => ({
  useRating: () => ({ showRating: () => Promise.resolve(undefined) }),
}));

const OUT = path.resolve(__dirname, '..', '..', 'dist', 'bench', 'redraws.json');
const SAMPLES = 20;
const results = {};

const Stack = createStackNavigator();

/** Draws of one screen, commit by commit, checked against a Profiler around it. */
function recorder(target) {
  const state = { profiled: 0, commits: [] };
  const onRender = () => {
    state.profiled += 1;
  };
  let seen = 0;
  const stop = globalThis.__benchCommits.watch(
    fiber => fiber.elementType === target,
    ({ drawn, needed, root }) => {
      const profiled = state.profiled > seen;
      seen = state.profiled;
      if (drawn.length > 0 && !profiled) {
        throw new Error('components drew in a commit the Profiler did not report');
      }
      state.commits.push({ drawn, needed, status: statusIn(root) });
    },
  );
  // The commits since the last call; by default only those in which the screen drew.
  const take = (all = false) => state.commits.splice(0).filter(c => all || c.drawn.length > 0);
  return { onRender, take, stop };
}

/** The status text as this commit left it (the host text under "home-status-text"). */
function statusIn(fiber) {
  const stack = [fiber];
  while (stack.length > 0) {
    const node = stack.pop();
    if (node.tag === 5 && node.memoizedProps?.testID === 'home-status-text') {
      return String(node.memoizedProps.children);
    }
    for (let child = node.child; child !== null; child = child.sibling) stack.push(child);
  }
  return undefined;
}

function Profiled({ id, onRender, component: Component, ...props }) {
  return (
    <Profiler id={id} onRender={onRender}>
      <Component {...props} />
    </Profiler>
  );
}

function Blank() {
  return <Text>blank</Text>;
}

const total = (commits, field) =>
  commits.reduce((sum, c) => sum + (field === 'drawn' ? c.drawn.length : c.needed), 0);

/** Per event: the mean of drawn components and of the floor, and what drew most often. */
function summary(events) {
  const drawn = events.map(commits => total(commits, 'drawn'));
  const needed = events.map(commits => total(commits, 'needed'));
  const mean = list => list.reduce((a, b) => a + b, 0) / Math.max(list.length, 1);
  const names = {};
  for (const commits of events) {
    for (const commit of commits)
      for (const name of commit.drawn) names[name] = (names[name] ?? 0) + 1;
  }
  return {
    events: events.length,
    drawn: mean(drawn),
    floor: mean(needed),
    drawnPerEvent: drawn,
    floorPerEvent: needed,
    components: Object.fromEntries(Object.entries(names).sort((a, b) => b[1] - a[1])),
    // What drew, commit by commit, for finding where a figure comes from.
    commits: events.map(commits => commits.map(commit => commit.drawn)),
  };
}

const advance = ms =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function texts() {
  const localization_list = Object.fromEntries(
    Object.entries(EN_TEXTS).map(([key, value]) => [key, { key, value }]),
  );
  return { language: 'EN', is_right_alignment: false, localization_list };
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetSimulatedVpn();
  simulatedThroughput.reset();
  adsStandIn.reset();
  await AsyncStorage.clear();
  useAppStore.setState({
    appLoaded: true,
    isInternetConnectionOn: true,
    appConfig: { ads_show: true, ads_config: [] },
    localization: texts(),
    serverData: SERVER_CATEGORIES,
  });
  useAppStore.getState().setSelectedServerData({ type: 'category', id: 2, key: 'server.germany' });
  const answer = {
    result: {
      ip: '127.0.11.1',
      credentials: { username: 'tessol-user', password: 'bench-secret' },
      pre_shared_key: 'bench-key',
      open_vpn_string: 'client',
      country_key: 'country.germany',
      region_key: 'region.frankfurt',
    },
  };
  mockVerified.add(answer);
  jest.mocked(Client.post).mockResolvedValue(answer);
});

afterEach(() => jest.useRealTimers());

afterAll(() => {
  mkdirSync(path.dirname(OUT), { recursive: true });
  writeFileSync(OUT, JSON.stringify(results, null, 2) + '\n');
});

async function openHome(probe) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" initialParams={{ autoConnect: false }}>
          {props => (
            <Profiled id="home" onRender={probe.onRender} component={SecureBrowsing} {...props} />
          )}
        </Stack.Screen>
        <Stack.Screen name="virtualLocations" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await advance(1000);
}

const statusText = () => screen.getByTestId('home-status-text').props.children;

test('home: components drawn per throughput sample', async () => {
  const probe = recorder(SecureBrowsing);
  // The sampler listens but sends nothing of its own: every sample below is one of ours.
  simulatedThroughput.setScenario('silent');
  await openHome(probe);
  await act(async () => {
    fireEvent.press(screen.getByTestId('connect-button'));
  });
  await advance(6000);
  expect(statusText()).toBe('Connected');
  expect(simulatedThroughput.isListening()).toBe(true);
  probe.take();

  const events = [];
  for (let i = 1; i <= SAMPLES; i++) {
    // Every sample changes both texts, as a busy tunnel does.
    act(() =>
      simulatedThroughput.push({ downLoadSpeed: 1000 + i * 37, upLoadSpeed: 100 + i * 11 }),
    );
    await advance(50);
    events.push(probe.take());
  }
  probe.stop();
  expect(events.filter(commits => commits.length > 0)).toHaveLength(SAMPLES);
  results.homeThroughput = summary(events);
});

test('home: components drawn per status change', async () => {
  const probe = recorder(SecureBrowsing);
  simulatedThroughput.setScenario('silent');
  await openHome(probe);
  let shown = probe.take(true).at(-1)?.status ?? statusText();

  const commits = [];
  for (const expected of ['Connected', ' ']) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('connect-button'));
    });
    await advance(8000);
    expect(statusText()).toBe(expected);
    commits.push(...probe.take(true));
  }
  probe.stop();
  // Each commit belongs to the status change at or before it; those before the first change
  // belong to the press itself (the ad chain) and are left out.
  const events = [];
  for (const commit of commits) {
    if (commit.status !== shown) {
      shown = commit.status;
      events.push([]);
    }
    if (events.length > 0 && commit.drawn.length > 0) events.at(-1).push(commit);
  }
  // Connecting, Connected, Disconnecting, and the blank of a tunnel down.
  expect(events).toHaveLength(4);
  results.homeStatus = summary(events);
});

test('server list: components drawn per latency update', async () => {
  const probe = recorder(VirtualLocations);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="virtualLocations">
          {props => (
            <Profiled
              id="serverList"
              onRender={probe.onRender}
              component={VirtualLocations}
              {...props}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await advance(1000);
  expect(screen.getByTestId('virtual-locations')).toBeTruthy();
  // The list may still be drawing rows in batches: the updates are counted on a settled screen,
  // so that no late batch is taken for a latency update's work.
  probe.take();
  for (let wait = 0; wait < 20; wait++) {
    await advance(200);
    if (probe.take().length === 0) break;
  }

  // As the sweep measures: one category after another, then a second pass with new times.
  const measured = SERVER_CATEGORIES.filter(category => category.ip);
  const events = [];
  let map = {};
  for (const pass of [1, 2]) {
    for (const category of measured) {
      map = { ...map, [category.id]: `${20 * pass + category.id} ms` };
      const next = map;
      act(() => useAppStore.getState().setServerMsData(next));
      await advance(50);
      events.push(probe.take());
    }
  }
  probe.stop();
  expect(events.filter(commits => commits.length > 0).length).toBeGreaterThan(0);
  results.serverListLatency = summary(events);
});
