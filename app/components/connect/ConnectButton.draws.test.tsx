// Components the button draws per status change, counted by React's commit hook on a renderer
// loaded after it: the face's touchable draws without a chain of wrappers between the face and
// its view, and the parts that keep what they show do not draw.
/* global globalThis */
import type React from 'react';

interface Commit {
  drawn: string[];
  needed: number;
}
interface CommitWatch {
  watch: (
    isTarget: (fiber: { elementType: unknown }) => boolean,
    onCommit: (commit: Commit) => void,
  ) => () => void;
}

type Status = import('../../vpn/vpnStatus').VPN_STATUS;

/** Renders the button in `first`, then moves it through `then`; gives what drew per move. */
function drawsPerChange(first: Status, then: Status[]): string[][] {
  const perChange: string[][] = [];
  jest.isolateModules(() => {
    require('../../../bench/redraws/commitHook');
    const ReactFresh: typeof React = require('react');
    const { act, create } = require('react-test-renderer');
    const { ConnectButton } = require('./ConnectButton');
    const commits: Commit[] = [];
    const hook = (globalThis as unknown as { __benchCommits: CommitWatch }).__benchCommits;
    const stop = hook.watch(
      fiber => fiber.elementType === ConnectButton,
      commit => commits.push(commit),
    );
    const connect = () => {};
    const element = (status: Status) =>
      ReactFresh.createElement(ConnectButton, { connect, status, label: 'Connect' });
    let renderer: { update: (next: unknown) => void; unmount: () => void } | undefined;
    act(() => {
      renderer = create(element(first));
    });
    for (const status of then) {
      commits.length = 0;
      act(() => renderer?.update(element(status)));
      perChange.push(commits.flatMap(commit => commit.drawn));
    }
    act(() => renderer?.unmount());
    stop();
  });
  return perChange;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a status change draws the button, its face and the busy layer it shows or hides', () => {
  const { VPN_STATUS } = require('../../vpn/vpnStatus');
  const [connecting, connected, disconnecting, down] = drawsPerChange(VPN_STATUS.DISCONNECTED, [
    VPN_STATUS.CONNECTING,
    VPN_STATUS.CONNECTED,
    VPN_STATUS.DISCONNECTING,
    VPN_STATUS.DISCONNECTED,
  ]);
  // The face: its part, the touchable and its view (and the touchable's debug overlay in a
  // development build); a busy layer: its part and its view; the ring: its part and two views.
  const face = ['ButtonFacePart', 'Pressable', 'View', 'PressabilityDebugView'];
  expect(connecting.length).toBe(1 + face.length + 2);
  expect(connected.length).toBe(1 + face.length + 2 + 3);
  expect(disconnecting.length).toBe(1 + face.length + 2 + 1);
  expect(down.length).toBe(1 + face.length + 2);
  for (const drawn of [connecting, connected, disconnecting, down]) {
    expect(drawn).toEqual(expect.arrayContaining(face));
    expect(drawn).not.toContain('TouchableOpacity');
  }
});
