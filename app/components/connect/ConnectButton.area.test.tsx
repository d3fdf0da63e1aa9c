// Re-draw counts of the button's plain views across status changes: what a status change
// repaints is the face and the busy layer it shows or hides, never the area holding them.
import React from 'react';
import { render } from '@testing-library/react-native';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { ConnectButton } from './ConnectButton';
import { drawCounts, resetDrawCounts } from '../../../jest/drawCounts';

jest.mock('react-native/Libraries/Components/View/View', () =>
  require('../../../jest/drawCounts').countedKind('react-native/Libraries/Components/View/View'),
);

const draws = (id: string) => drawCounts[id] ?? 0;

beforeEach(() => {
  jest.useFakeTimers();
  resetDrawCounts();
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
