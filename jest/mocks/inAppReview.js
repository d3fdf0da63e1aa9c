/* eslint-env jest */
// The in-app review sheet: answers true unless a test makes it fail
// (`RequestInAppReview.mockRejectedValueOnce(...)`).
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: {
    RequestInAppReview: jest.fn(() => Promise.resolve(true)),
    requestInAppCommentAppGallery: jest.fn(() => Promise.resolve(true)),
    isAvailable: jest.fn(() => true),
  },
}));
