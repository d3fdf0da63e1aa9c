/* eslint-env jest */
// The Play install referrer: answers a sample organic referrer record through its callback.
// Tests replace `getInstallReferrerInfo`'s implementation to answer an error or nothing.
jest.mock('react-native-play-install-referrer', () => ({
  PlayInstallReferrer: {
    getInstallReferrerInfo: jest.fn(callback =>
      callback(
        {
          installReferrer: 'utm_source=google-play&utm_medium=organic',
          installVersion: '1.0.0',
          googlePlayInstant: false,
          installBeginTimestampSeconds: 1700000000,
          installBeginTimestampServerSeconds: 1700000000,
          referrerClickTimestampSeconds: 0,
          referrerClickTimestampServerSeconds: 0,
        },
        null,
      ),
    ),
  },
}));
