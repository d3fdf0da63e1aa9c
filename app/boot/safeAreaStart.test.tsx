import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// What the app hands its provider; the provider under test below is the real one.
const mockProviderStarts: unknown[] = [];
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  SafeAreaProvider: ({ initialMetrics }: { initialMetrics?: unknown }) => {
    mockProviderStarts.push(initialMetrics);
    return null;
  },
}));

// The provider itself, not the test stand-in: it draws nothing until it knows the window.
const { SafeAreaProvider } = jest.requireActual<typeof import('react-native-safe-area-context')>(
  'react-native-safe-area-context',
);

function drawsAtOnce(initialMetrics: Metrics | null): boolean {
  render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Text>first screen</Text>
    </SafeAreaProvider>,
  );
  return screen.queryByText('first screen') !== null;
}

// The page's window as the preview's module reads it; the phones' typings know no DOM.
const page = globalThis as unknown as { innerWidth?: number; innerHeight?: number };

function webStart(size: { innerWidth: number; innerHeight: number }): Metrics | null {
  const saved = { innerWidth: page.innerWidth, innerHeight: page.innerHeight };
  Object.assign(page, size);
  try {
    let start: Metrics | null = null;
    jest.isolateModules(() => {
      ({ SAFE_AREA_AT_START: start } = require('./safeAreaStart.web'));
    });
    return start;
  } finally {
    Object.assign(page, saved);
  }
}

describe('the safe-area provider starts knowing the window', () => {
  test('without a start it draws nothing in its first pass: the app would wait to be measured', () => {
    expect(drawsAtOnce(null)).toBe(false);
  });

  test('the phones start with the metrics the platform gives before the first draw', () => {
    const { SAFE_AREA_AT_START } = require('./safeAreaStart');
    expect(SAFE_AREA_AT_START).toEqual(
      require('react-native-safe-area-context').initialWindowMetrics,
    );
    expect(drawsAtOnce(SAFE_AREA_AT_START)).toBe(true);
  });

  test('the preview starts with the window it opens in and no insets, and draws at once', () => {
    const start = webStart({ innerWidth: 390, innerHeight: 844 });
    expect(start).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
    expect(drawsAtOnce(start)).toBe(true);
  });
});

test('the app gives the provider its start', () => {
  const App = require('../App').default;
  render(<App />);
  expect(mockProviderStarts[0]).toBe(require('./safeAreaStart').SAFE_AREA_AT_START);
  expect(mockProviderStarts[0]).not.toBeNull();
});
