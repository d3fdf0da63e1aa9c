/*
 * Checks the three restart implementations, each loaded by its exact file name, and then the one
 * the project's own resolution picks. The phone versions go through the native Restart module,
 * with a development reload as the iOS fallback, while the web version reloads the page. Tests
 * that remove the module, change `__DEV__` or replace `location` alter shared globals, so they
 * must put them back for the tests that follow.
 */
import { NativeModules, Platform } from 'react-native';

// Each face is loaded by its file name, as the platform's bundler would pick it.
type Face = typeof import('./restart');

// The exact file, whichever phone the project resolves for.
function load(file: 'restart.ts' | 'restart.android.ts' | 'restart.web.ts'): Face {
  // isolateModules runs its callback synchronously in a fresh module registry, so `face` is set
  // before the return and the file is evaluated anew on each load.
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
    await load('restart.android.ts')[call]();
    expect(nativeRestart[native]).toHaveBeenCalledTimes(1);
    // The other call must stay untouched, which catches the two being swapped.
    expect(nativeRestart[native === 'restart' ? 'restartFull' : 'restart']).not.toHaveBeenCalled();
  });

  test('without the module a restart only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Kept so that the finally block can put the module back even when an expectation fails.
    const saved = NativeModules.Restart;
    delete NativeModules.Restart;
    try {
      const face = load('restart.android.ts');
      await expect(face.restartApp()).resolves.toBeUndefined();
      await expect(face.restartFull()).resolves.toBeUndefined();
    } finally {
      NativeModules.Restart = saved;
    }
    // One warning for each of the two restarts; the promises resolve all the same, so callers
    // cannot tell from them that nothing restarted.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0][0])).toMatch(/Restart module must be provided/);
    expect(nativeRestart.restart).not.toHaveBeenCalled();
  });
});

describe("iOS: the app's own Restart module", () => {
  const host = globalThis as unknown as { __DEV__: boolean };
  // restart.ts reads `__DEV__` when a restart is asked for, so a test can change it and must
  // restore this value.
  const development = host.__DEV__;

  afterEach(() => {
    host.__DEV__ = development;
  });

  // A release build: the settings module is there, but its reload does nothing.
  test.each([
    ['restartApp', 'restart'],
    ['restartFull', 'restartFull'],
  ] as const)('release: %s asks the native module for %s', async (call, native) => {
    host.__DEV__ = false;
    await load('restart.ts')[call]();
    expect(nativeRestart[native]).toHaveBeenCalledTimes(1);
    expect(devSettings.reload).not.toHaveBeenCalled();
  });

  // Each row is development flag, reloads, logged errors. With true the settings module reloads
  // and nothing is logged; with false the fallback gives up before looking for that module, so
  // only the error remains.
  test.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'without the module, development %p: %p reloads, %p logged errors',
    async (dev, reloads, errors) => {
      host.__DEV__ = dev;
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const saved = NativeModules.Restart;
      delete NativeModules.Restart;
      try {
        await expect(load('restart.ts').restartFull()).resolves.toBeUndefined();
      } finally {
        NativeModules.Restart = saved;
      }
      expect(devSettings.reload).toHaveBeenCalledTimes(reloads);
      expect(error).toHaveBeenCalledTimes(errors);
      if (errors) expect(String(error.mock.calls[0][0])).toMatch(/Restart module must be provided/);
    },
  );
});

describe('preview: the page loads again', () => {
  test.each(['restartApp', 'restartFull'] as const)('%s reloads the page', async call => {
    const reload = jest.fn();
    const host = globalThis as unknown as { location?: unknown };
    const saved = host.location;
    host.location = { reload };
    try {
      await load('restart.web.ts')[call]();
    } finally {
      host.location = saved;
    }
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the project resolves its own phone face', () => {
  // Metro gives the Android bundle restart.android.ts; each Jest project must do the same.
  test('in a release build the log names the phone whose app must supply the module', async () => {
    const host = globalThis as unknown as { __DEV__: boolean };
    const development = host.__DEV__;
    // In development the iOS version would reload through the settings module and log nothing, so
    // the flag must be off for a message to appear.
    host.__DEV__ = false;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const saved = NativeModules.Restart;
    delete NativeModules.Restart;
    try {
      let face: Face | undefined;
      jest.isolateModules(() => {
        // No file extension here, so the project's own resolver chooses, unlike in `load`.
        face = require('./restart');
      });
      await face?.restartApp();
    } finally {
      NativeModules.Restart = saved;
      host.__DEV__ = development;
    }
    // Android warns and iOS logs an error, so both lists are joined; exactly one message is
    // expected, naming the right app.
    const logged = [...warn.mock.calls, ...error.mock.calls].map(args => String(args[0]));
    expect(logged).toEqual([
      expect.stringContaining(Platform.select({ android: 'Android app', default: 'iOS app' })),
    ]);
  });
});
