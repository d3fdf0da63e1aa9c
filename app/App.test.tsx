/*
 * Renders App with its inner tree and four start-up components mocked, so the tests cover what App
 * itself does: its mount effect, the order of its children and its error boundary. The mocks talk
 * to the tests through a global flag that makes the inner tree throw and a list of mounted names,
 * both reset after each test. The last test loads the entry file in a module registry of its own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';
import { useAppStore } from '../quendle/core/store/appStore';
import App from './App';
import { APP_NAME } from './boot/appName';

jest.mock('./AppInner', () => {
  const { Text } = require('react-native');
  return {
    AppInner: () => {
      if ((globalThis as { __drawFault?: boolean }).__drawFault) throw new Error('boom');
      return <Text testID="app-inner">inner</Text>;
    },
  };
});

/**
 * Jest lifts the mock calls above the imports, so their factories run before this line does. That
 * works because the list is touched only later, in an effect, and Jest lets a factory use outer
 * names that begin with "mock".
 */
const mockMounted: string[] = [];
function mockRecorder(name: string) {
  const React_ = require('react');
  return () => {
    React_.useEffect(() => {
      mockMounted.push(name);
    }, []);
    return null;
  };
}
jest.mock('../quendle/core/registration/QuendleInitialComponent', () => ({
  QuendleInitialComponent: mockRecorder('QuendleInitialComponent'),
}));
jest.mock('./latency/InitialComponent', () => ({
  InitialComponent: mockRecorder('InitialComponent'),
}));
jest.mock('../quendle/core/registration/AppStateListener', () => ({
  AppStateListener: mockRecorder('AppStateListener'),
}));
jest.mock('../quendle/core/push/OneSignalListener', () => ({
  OneSignalListener: mockRecorder('OneSignalListener'),
}));

afterEach(() => {
  // Emptied in place, since the recorders push to this same array.
  mockMounted.length = 0;
  (globalThis as { __drawFault?: boolean }).__drawFault = false;
});

describe('App', () => {
  test('draws the inner tree and turns on the server onboarding once', () => {
    useAppStore.setState({ useDynamicOnBoard: false });
    render(<App />);
    expect(screen.getByTestId('app-inner')).toBeTruthy();
    expect(useAppStore.getState().useDynamicOnBoard).toBe(true);
  });

  test('the start-up components mount in order: library, app, app state, push', () => {
    render(<App />);
    // Sibling effects run in tree order, so this list mirrors App's JSX.
    expect(mockMounted).toEqual([
      'QuendleInitialComponent',
      'InitialComponent',
      'AppStateListener',
      'OneSignalListener',
    ]);
  });

  test('a draw error shows the fallback instead of the tree', () => {
    (globalThis as { __drawFault?: boolean }).__drawFault = true;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<App />);
    expect(screen.getByTestId('crash-fallback')).toBeTruthy();
    expect(screen.queryByTestId('app-inner')).toBeNull();
  });

  test('the entry registers the component as "tessol"', () => {
    let calls: unknown[][] = [];
    jest.isolateModules(() => {
      // The spy needs the AppRegistry of the isolated registry, the one the entry file will get;
      // the import at the top is another instance.
      const registry: typeof AppRegistry = require('react-native').AppRegistry;
      const spy = jest.spyOn(registry, 'registerComponent');
      require('../index.js');
      calls = spy.mock.calls;
    });
    expect(APP_NAME).toBe('tessol');
    expect(calls).toEqual([['tessol', expect.any(Function)]]);
  });
});
