// Re-draw counts of the button: a status change recolours the button without re-drawing the
// power symbol on it.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { ConnectButton } from './ConnectButton';
import { drawCounts, resetDrawCounts } from '../../../jest/drawCounts';

/**
 * Adds up both lines of the symbol, so drawing it once counts 2. It is not reset between tests:
 * the first test reads it as an absolute count and has to stay the first to render the button.
 */
const draws = { power: 0 };
jest.mock('react-native/Libraries/Animated/components/AnimatedView', () =>
  require('../../../jest/drawCounts').countedKind(
    'react-native/Libraries/Animated/components/AnimatedView',
  ),
);
/**
 * These must equal the symbol's path strings exactly. A path edited in the drawing alone would be
 * counted as other, and the check after the first render would fail.
 */
const POWER_PATHS = ['M40.6 21.4a15 15 0 1 1-21.2 0', 'M30 12v17'];

// Every path inside a profiler, which reports every time its owner draws it; the symbol's two
// lines are counted.
jest.mock('react-native-svg', () => {
  // The real modules have to come from requireActual: a plain require of the mocked module inside
  // its own factory would not reach the real one.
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
  // Just the named Path is replaced; the other exports stay real, so the drawings mount as usual.
  return { __esModule: true, ...actual, default: actual.default, Path };
});

test('status and disabled changes leave the power symbol alone', () => {
  jest.useFakeTimers();
  const connect = jest.fn();
  const { rerender, unmount } = render(
    <ConnectButton connect={connect} status={VPN_STATUS.DISCONNECTED} />,
  );
  // Mounting draws each line once, which gives 2. The same 2 after the four changes below means
  // that none of them reached the symbol.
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
  // The counts live in a shared module and the test above has already rendered a button, so
  // without the reset the press layer would not start from 1.
  resetDrawCounts();
  const connect = jest.fn();
  const { rerender, unmount } = render(
    <ConnectButton connect={connect} status={VPN_STATUS.DISCONNECTED} />,
  );
  // Kept as the count after mounting; the three status changes and the disabled one must leave it
  // as it is.
  const pressLayer = drawCounts['connect-press-scale'];
  expect(pressLayer).toBe(1);
  for (const status of [VPN_STATUS.CONNECTING, VPN_STATUS.CONNECTED, VPN_STATUS.DISCONNECTING]) {
    rerender(<ConnectButton connect={connect} status={status} />);
  }
  rerender(<ConnectButton connect={connect} status={VPN_STATUS.DISCONNECTED} disabled />);
  expect(drawCounts['connect-press-scale']).toBe(pressLayer);
  // The touchable is a plain view under that layer, and it took the last change.
  expect(drawCounts['connect-button']).toBeUndefined();
  expect(screen.getByTestId('connect-button').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  unmount();
  jest.useRealTimers();
});
