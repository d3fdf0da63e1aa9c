/*
 * Tests hiding the phone's launch screen in three situations: the hide works, the hide is refused,
 * and the native module can't be loaded. The module under test remembers the outcome of its first
 * load, so each test loads its own copy.
 */
import BootSplash from 'react-native-bootsplash';

type Face = typeof import('./launchScreen');

function loadFace(): Face {
  let face: Face | undefined;
  jest.isolateModules(() => {
    face = require('./launchScreen');
  });
  return face as Face;
}

describe('hideLaunchScreen', () => {
  test('asks the platform to hide the launch screen with a fade', () => {
    // No await is needed before the check, because hide is called before the function first gives
    // up control.
    loadFace().hideLaunchScreen();
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  });

  test('a refused hide is logged, never raised', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (BootSplash.hide as jest.Mock).mockReturnValueOnce(Promise.reject(new Error('refused')));
    await expect(loadFace().hideLaunchScreen()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[LaunchScreen] could not hide the launch screen:',
      expect.any(Error),
    );
  });

  test('without the native module: one clear error, then nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The module registry holds the mock this file imported; start from an empty one.
    jest.resetModules();
    let face: Face | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so it takes effect here, before the require below; the throwing
      // factory stands for an app built without the native part.
      jest.doMock('react-native-bootsplash', () => {
        throw new Error("TurboModuleRegistry: 'RNBootSplash' could not be found");
      });
      face = require('./launchScreen');
    });
    await expect(face!.hideLaunchScreen()).resolves.toBeUndefined();
    await expect(face!.hideLaunchScreen()).resolves.toBeUndefined();
    // The first call stores null after the failed load, and the second sees null rather than
    // undefined and doesn't try again, so two calls give one error.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe(
      '[LaunchScreen] the native launch screen module is missing:',
    );
    jest.dontMock('react-native-bootsplash');
  });
});
