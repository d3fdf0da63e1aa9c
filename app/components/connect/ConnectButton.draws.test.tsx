// Components the button draws per status change, as the re-draw bench counts them: the face
// draws its view alone, the touchable around it (and its debug overlay in a development build)
// keeps its properties and does not draw, nor do the parts that keep what they show.
import { drawnPerChange } from '../../../jest/drawnPerChange';
import { VPN_STATUS } from '../../vpn/vpnStatus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a status change draws the button, its face and the busy layer it shows or hides', () => {
  const connect = () => {};
  const [connecting, connected, disconnecting, down] = drawnPerChange(
    'app/components/connect/ConnectButton',
    'ConnectButton',
    [
      VPN_STATUS.DISCONNECTED,
      VPN_STATUS.CONNECTING,
      VPN_STATUS.CONNECTED,
      VPN_STATUS.DISCONNECTING,
      VPN_STATUS.DISCONNECTED,
    ].map(status => ({ connect, status, label: 'Connect' })),
  );
  // The face: its part and its view; a busy layer: its part and its view; the ring: its part
  // and two views.
  const face = ['ButtonFacePart', 'View'];
  expect(connecting.length).toBe(1 + face.length + 2);
  expect(connected.length).toBe(1 + face.length + 2 + 3);
  expect(disconnecting.length).toBe(1 + face.length + 2 + 1);
  expect(down.length).toBe(1 + face.length + 2);
  for (const drawn of [connecting, connected, disconnecting, down]) {
    expect(drawn).toEqual(expect.arrayContaining(face));
    expect(drawn).not.toContain('TouchableOpacity');
    expect(drawn).not.toContain('Pressable');
    expect(drawn).not.toContain('PressabilityDebugView');
  }
});
