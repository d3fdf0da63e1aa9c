// Re-draw counts of the button's animated layers across status changes: each layer's commits,
// by test id, whether its owner drew it or it drew itself for a new animated value.
import React from 'react';
import { render } from '@testing-library/react-native';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { ConnectButton } from './ConnectButton';

/**
 * Jest moves the mock factory above the imports; the mock prefix is what permits it to refer to a
 * variable outside itself.
 */
const mockCommits: Record<string, number> = {};
jest.mock('react-native/Libraries/Animated/components/AnimatedView', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('react-native/Libraries/Animated/components/AnimatedView');
  const onRender = (id: string) => {
    mockCommits[id] = (mockCommits[id] ?? 0) + 1;
  };
  // Passes the ref on to the real animated view, so wrapping it does not cut its owner off from
  // it. A view without a test id goes uncounted, as the profiler needs an id to report under.
  const Layer = ReactActual.forwardRef((props: { testID?: string }, ref: unknown) => {
    const layer = ReactActual.createElement(actual.default, { ...props, ref });
    return props.testID
      ? ReactActual.createElement(ReactActual.Profiler, { id: props.testID, onRender }, layer)
      : layer;
  });
  return { __esModule: true, default: Layer };
});

const commits = (id: string) => mockCommits[id] ?? 0;
const busyCommits = () => ({
  outer: commits('connect-busy-outer'),
  inner: commits('connect-busy-inner'),
  dots: commits('connect-busy-dots'),
});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock's callback holds on to this very object.
  for (const id of Object.keys(mockCommits)) delete mockCommits[id];
});
afterEach(() => jest.useRealTimers());

test('the busy drawings are made once: showing and hiding them again draws none of them anew', () => {
  const connect = jest.fn();
  const { rerender, unmount } = render(
    <ConnectButton connect={connect} status={VPN_STATUS.DISCONNECTED} />,
  );
  // The baseline is what the first render drew: the busy drawings are already mounted then, though
  // hidden, so later rounds may add nothing to it.
  const made = busyCommits();
  // The second round takes a different path: a layer's first start leaves its value alone, while a
  // later start sets it back to 0 first. The round number is in the compared object so that a
  // failure names it.
  for (const round of [1, 2]) {
    for (const status of [
      VPN_STATUS.CONNECTING,
      VPN_STATUS.CONNECTED,
      VPN_STATUS.DISCONNECTING,
      VPN_STATUS.DISCONNECTED,
    ]) {
      rerender(<ConnectButton connect={connect} status={status} />);
    }
    expect({ round, ...busyCommits() }).toEqual({ round, ...made });
  }
  unmount();
});

test.each([
  ['the pulse ring, arriving in CONNECTED', VPN_STATUS.CONNECTED, 'connect-pulse'],
  ['the connecting drawing, arriving in CONNECTING', VPN_STATUS.CONNECTING, 'connect-busy-outer'],
  ['the disconnecting drawing', VPN_STATUS.DISCONNECTING, 'connect-busy-dots'],
])('%s: a first start of its loop draws the layer no second time', (_, status, id) => {
  const connect = jest.fn();
  const { rerender, unmount } = render(
    <ConnectButton connect={connect} status={VPN_STATUS.DISCONNECTED} />,
  );
  // Zero for the ring, which is not mounted before CONNECTED, and above zero for the busy
  // drawings, which are mounted with the button.
  const before = commits(id);
  rerender(<ConnectButton connect={connect} status={status} />);
  // A layer made for this status draws once; one made before draws not at all.
  expect(commits(id) - before).toBeLessThanOrEqual(before === 0 ? 1 : 0);
  unmount();
});
