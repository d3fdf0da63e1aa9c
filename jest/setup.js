/* eslint-env jest */
// The platform's native modules, mocked once for every test.
// Each facility keeps its mock in jest/mocks/<name>.js; all of them load here.
const fs = require('fs');
const path = require('path');

require('./platform');
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (file.endsWith('.js')) require(path.join(mocksDir, file));
}

// The build settings reach the library before any module creates the store, as on the phone.
require('../app/boot/buildConfig');
