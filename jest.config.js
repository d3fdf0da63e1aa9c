// One Jest project per phone: each resolves its own platform's files first and reports its own
// Platform.OS and Platform.Version, so the Android run loads the Android files as Metro would.
const shared = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|@noble|@bugsnag|@expo-google-fonts|uuid)/)',
  ],
  // Bundled text files import as the preset's pictures do: { testUri }, read by the asset face.
  transform: {
    '^.+\\.(js|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|txt)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  moduleNameMapper: {
    '^build-config$': '<rootDir>/config/build-config.jest.js',
  },
  clearMocks: true,
};

const ignored = ['/node_modules/', '/e2e/', '/dist/'];

function phone(platform, other, extraIgnored) {
  return {
    ...shared,
    displayName: platform,
    haste: { defaultPlatform: platform, platforms: ['android', 'ios', 'native'] },
    // A suite of the other phone's own files runs only in that phone's project.
    testPathIgnorePatterns: [...ignored, `\\.${other}\\.test\\.[jt]sx?$`, ...extraIgnored],
  };
}

module.exports = {
  projects: [
    // The preview resolves like Android, so its own suites run with the Android files.
    phone('android', 'ios', []),
    phone('ios', 'android', ['\\.web\\.test\\.[jt]sx?$']),
  ],
};
