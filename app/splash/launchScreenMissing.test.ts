// The real package over a runtime without its native module (the mock of jest/mocks is off here).
jest.unmock('react-native-bootsplash');

test('a missing native module is logged once; loading the face and hiding never throw', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { hideLaunchScreen } = require('./launchScreen') as typeof import('./launchScreen');
  await expect(hideLaunchScreen()).resolves.toBeUndefined();
  await expect(hideLaunchScreen()).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledTimes(1);
  expect(error.mock.calls[0][1]).toContain('RNBootSplash');
});
