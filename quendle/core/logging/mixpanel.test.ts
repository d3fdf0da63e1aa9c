import { Mixpanel } from 'mixpanel-react-native';
import { MixPanel } from './mixpanel';
import { RemoteLogger } from './remoteLogger';

interface MockClient {
  token: string;
  trackAutomaticEvents: boolean;
  init: jest.Mock;
  setLoggingEnabled: jest.Mock;
  track: jest.Mock;
  flush: jest.Mock;
}

const instances = () => (Mixpanel as unknown as { instances: MockClient[] }).instances;

// The slot is class-wide: each test starts from a fresh module.
function fresh(): { MixPanel: typeof MixPanel; RemoteLogger: typeof RemoteLogger } {
  let loaded: { MixPanel: typeof MixPanel; RemoteLogger: typeof RemoteLogger } | undefined;
  jest.isolateModules(() => {
    loaded = {
      MixPanel: require('./mixpanel').MixPanel,
      RemoteLogger: require('./remoteLogger').RemoteLogger,
    };
  });
  return loaded!;
}

beforeEach(() => {
  instances().length = 0;
});

describe('before init', () => {
  test('track drops the event and flush fails with its message', () => {
    const { MixPanel: M } = fresh();
    expect(() => M.track('x')).not.toThrow();
    expect(() => M.flush()).toThrow('MixPanel.init must be called before track event');
  });

  test('an empty token fails at once and leaves the slot empty', async () => {
    const { MixPanel: M } = fresh();
    await expect(M.init('', true, false)).rejects.toThrow('Token cannot be null');
    expect(instances()).toHaveLength(0);
    expect(() => M.flush()).toThrow('MixPanel.init must be called before track event');
  });
});

describe('after init', () => {
  test('init creates the client, waits for it, then sets logging', async () => {
    const { MixPanel: M } = fresh();
    await M.init('tok-123', true, false);
    const [client] = instances();
    expect(client).toMatchObject({ token: 'tok-123', trackAutomaticEvents: true });
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.setLoggingEnabled).toHaveBeenCalledWith(false);
  });

  test('track passes properties only when given; flush sends', async () => {
    const { MixPanel: M } = fresh();
    await M.init('tok', false, true);
    const [client] = instances();
    M.track('plain');
    M.track('with', { a: 1 });
    M.flush();
    expect(client.track.mock.calls).toEqual([['plain'], ['with', { a: 1 }]]);
    expect(client.flush).toHaveBeenCalledTimes(1);
  });

  test('a failed initialisation is reported, rethrown, and the client stays in the slot', async () => {
    const { MixPanel: M, RemoteLogger: R } = fresh();
    const logError = jest.spyOn(R, 'logError').mockImplementation(() => {});
    const failure = new Error('native down');
    (Mixpanel as unknown as { initFailure: Error | null }).initFailure = failure;
    try {
      await expect(M.init('tok', true, false)).rejects.toBe(failure);
    } finally {
      (Mixpanel as unknown as { initFailure: Error | null }).initFailure = null;
    }
    expect(instances()[0].setLoggingEnabled).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('[Mixpanel] Error on MixPanel init', failure);
    expect(() => M.flush()).not.toThrow();
  });
});
