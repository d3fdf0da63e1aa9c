// Re-draw counts of the button: a status change recolours the button without re-drawing the
// power symbol on it.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { ConnectButton } from './ConnectButton';

const draws = { power: 0 };
// Drawings of each animated layer of the button, by test id: the wrapper's body runs each time
// its owner draws the layer again.
const mockLayers: Record<string, number> = {};
jest.mock('react-native/Libraries/Animated/components/AnimatedView', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('react-native/Libraries/Animated/components/AnimatedView');
  const Layer = ReactActual.forwardRef((props: { testID?: string }, ref: unknown) => {
    if (props.testID) mockLayers[props.testID] = (mockLayers[props.testID] ?? 0) + 1;
    return ReactActual.createElement(actual.default, { ...props, ref });
  });
  return { __esModule: true, default: Layer };
});
const POWER_PATHS = ['M40.6 21.4a15 15 0 1 1-21.2 0', 'M30 12v17'];

// Every path inside a profiler, which reports every time its owner draws it; the symbol's two
// lines are counted.
jest.mock('react-native-svg', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('react-native-svg');
  const onRender = (id: string) => {
    if (id === 'power') draws.power += 1;
  };
  const Path = (props: { d: string }) =>
    ReactActual.createElement(
      ReactActual.Profiler,
      { id: POWER_PATHS.includes(props.d) ? 'power' : 'other', onRender },
      ReactActual.createElement(actual.Path, props),
    );
  return { __esModule: true, ...actual, default: actual.default, Path };
});

test('status and disabled changes leave the power symbol alone', () => {
  jest.useFakeTimers();
  const connect = jest.fn();
  const { rerender, unmount } = render(
    <ConnectButton connect={connect} status={VPN_STATUS.DISCONNECTED} />,
  );
  expect(draws.power).toBe(POWER_PATHS.length);
  for (const status of [VPN_STATUS.CONNECTING, VPN_STATUS.CONNECTED, VPN_STATUS.DISCONNECTING]) {
    rerender(<ConnectButton connect={connect} status={status} />);
  }
  rerender(<ConnectButton connect={connect} status={VPN_STATUS.DISCONNECTED} disabled />);
  expect(draws.power).toBe(POWER_PATHS.length);
  unmount();
  jest.useRealTimers();
});

test('status and disabled changes re-draw the touchable, not the press-scale layer around it', () => {
  jest.useFakeTimers();
  for (const id of Object.keys(mockLayers)) delete mockLayers[id];
  const connect = jest.fn();
  const { rerender, unmount } = render(
    <ConnectButton connect={connect} status={VPN_STATUS.DISCONNECTED} />,
  );
  const pressLayer = mockLayers['connect-press-scale'];
  expect(pressLayer).toBe(1);
  for (const status of [VPN_STATUS.CONNECTING, VPN_STATUS.CONNECTED, VPN_STATUS.DISCONNECTING]) {
    rerender(<ConnectButton connect={connect} status={status} />);
  }
  rerender(<ConnectButton connect={connect} status={VPN_STATUS.DISCONNECTED} disabled />);
  expect(mockLayers['connect-press-scale']).toBe(pressLayer);
  // The touchable is a plain view under that layer, and it took the last change.
  expect(mockLayers['connect-button']).toBeUndefined();
  expect(screen.getByTestId('connect-button').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  unmount();
  jest.useRealTimers();
});
