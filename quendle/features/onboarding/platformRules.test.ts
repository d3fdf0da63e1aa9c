/*
 * Checks which pager rules getPagerPlatform reports for a simulated operating system.
 */
import { Platform } from 'react-native';
import { getPagerPlatform } from './platformRules';

afterEach(() => jest.restoreAllMocks());

/**
 * Any platform without its own entry takes the default branch of select, which is what "web"
 * stands for here.
 */
function on(os: 'android' | 'ios' | 'web') {
  jest
    .spyOn(Platform, 'select')
    .mockImplementation(<T>(spec: { android?: T; ios?: T; default?: T }) =>
      os === 'web' ? spec.default : spec[os],
    );
}

test.each([
  [
    'the preview takes the Android rules, with no release to drop pages by',
    'web',
    { kind: 'android' },
  ],
  ['iOS', 'ios', { kind: 'ios' }],
] as const)('%s', (_name, os, expected) => {
  on(os);
  expect(getPagerPlatform()).toEqual(expected);
});

test('Android reads the leading number of its release', () => {
  on('android');
  const constants = Platform.constants;
  // The constants are mocked through their getter; parsing "8.1.0" stops at the first dot and
  // gives 8.
  jest
    .spyOn(Platform, 'constants', 'get')
    .mockReturnValue({ ...constants, Release: '8.1.0' } as never);
  expect(getPagerPlatform()).toEqual({ kind: 'android', release: 8 });
});
