/* eslint-env jest */
// The phone's own constants: each project's Platform reports a plausible system version, as a
// phone of that kind would (an API level on Android, a version text on iOS).
const { NativeModules, Platform } = require('react-native');

const PHONE_CONSTANTS = {
  android: {
    Version: 34,
    Release: '14',
    Brand: 'google',
    Model: 'Pixel 8',
    Manufacturer: 'Google',
  },
  ios: { osVersion: '17.5', systemName: 'iOS', interfaceIdiom: 'phone' },
};

const own = PHONE_CONSTANTS[Platform.OS];
if (!own) throw new Error(`[jest] no phone constants for platform ${Platform.OS}`);

const base = NativeModules.PlatformConstants.getConstants;
NativeModules.PlatformConstants.getConstants = () => ({ ...base(), ...own });

// Android's image loader answers a picture's size as a record, iOS's as a pair.
if (Platform.OS === 'android') {
  NativeModules.ImageLoader.getSize = jest.fn(() => Promise.resolve({ width: 320, height: 240 }));
}
