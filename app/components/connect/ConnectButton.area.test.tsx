// Re-draw counts of the button's plain views across status changes: what a status change
// repaints is the face and the busy layer it shows or hides, never the area holding them.
import React from 'react';
import { render } from '@testing-library/react-native';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { ConnectButton } from './ConnectButton';

// Drawings of each view with a test id: the wrapper's body runs each time its owner draws it.
const mockViews: Record<string, number> = {};
jest.mock('react-native/Libraries/Components/View/View', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('react-native/Libraries/Components/View/View');
  const View = ReactActual.forwardRef((props: { testID?: string }, ref: unknown) => {
    if (props.testID) mockViews[props.testID] = (mockViews[props.testID] ?? 0) + 1;
    return ReactActual.createElement(actual.default, { ...props, ref });
  });
  return { __esModule: true, default: View };
});

const draws = (id: string) => mockViews[id] ?? 0;

beforeEach(() => {
  jest.useFakeTimers();
  for (const id of Object.keys(mockViews)) delete mockViews[id];
});
afterEach(() => jest.useRealTimers());

test('status and disabled changes leave the area and the layers that stay hidden alone', () => {
  const connect = jest.fn();
  const { rerender, unmount } = render(
    <ConnectButton connect={connect} status={VPN_STATUS.DISCONNECTED} />,
  );
  expect(draws('connect-button-area')).toBe(1);
  for (const status of [
    VPN_STATUS.CONNECTING,
    VPN_STATUS.CONNECTED,
    VPN_STATUS.DISCONNECTING,
    VPN_STATUS.DISCONNECTED,
  ]) {
    rerender(<ConnectButton connect={connect} status={status} />);
  }
  rerender(<ConnectButton connect={connect} status={VPN_STATUS.DISCONNECTED} disabled />);
  rerender(<ConnectButton connect={connect} status={VPN_STATUS.DISCONNECTED} label="Connect" />);
  expect({
    area: draws('connect-button-area'),
    idle: draws('connect-busy-idle'),
    // Shown once and hidden once.
    connecting: draws('connect-busy-connecting'),
    disconnecting: draws('connect-busy-disconnecting'),
  }).toEqual({ area: 1, idle: 1, connecting: 3, disconnecting: 3 });
  unmount();
});
