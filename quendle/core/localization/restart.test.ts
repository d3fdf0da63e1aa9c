import { NativeModules } from 'react-native';

// Each face is loaded by its file name, as the platform's bundler would pick it.
type Face = typeof import('./restart');

function load(file: 'restart' | 'restart.android' | 'restart.web'): Face {
  let face: Face | undefined;
  jest.isolateModules(() => {
    face = require(`./${file}`);
  });
  return face as Face;
}

const devSettings = NativeModules.DevSettings as { reload: jest.Mock };
const nativeRestart = NativeModules.Restart as { restart: jest.Mock; restartFull: jest.Mock };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Android: the native Restart module', () => {
  test.each([
    ['restartApp', 'restart'],
    ['restartFull', 'restartFull'],
  ] as const)('%s calls %s', async (call, native) => {
    await load('restart.android')[call]();
    expect(nativeRestart[native]).toHaveBeenCalledTimes(1);
    expect(nativeRestart[native === 'restart' ? 'restartFull' : 'restart']).not.toHaveBeenCalled();
  });

  test('without the module a restart only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const saved = NativeModules.Restart;
    delete NativeModules.Restart;
    try {
      const face = load('restart.android');
      await expect(face.restartApp()).resolves.toBeUndefined();
      await expect(face.restartFull()).resolves.toBeUndefined();
    } finally {
      NativeModules.Restart = saved;
    }
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0][0])).toMatch(/Restart module must be provided/);
    expect(nativeRestart.restart).not.toHaveBeenCalled();
  });
});

describe('iOS: a reload of the scripts', () => {
  test.each(['restartApp', 'restartFull'] as const)('%s reloads', async call => {
    await load('restart')[call]();
    expect(devSettings.reload).toHaveBeenCalledTimes(1);
    expect(nativeRestart.restart).not.toHaveBeenCalled();
  });
});

describe('preview: the page loads again', () => {
  test.each(['restartApp', 'restartFull'] as const)('%s reloads the page', async call => {
    const reload = jest.fn();
    const host = globalThis as unknown as { location?: unknown };
    const saved = host.location;
    host.location = { reload };
    try {
      await load('restart.web')[call]();
    } finally {
      host.location = saved;
    }
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
