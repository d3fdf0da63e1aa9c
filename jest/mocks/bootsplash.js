/* eslint-env jest */
// The launch screen: `hide` resolves unless a test makes it fail (`hide.mockRejectedValueOnce`).
jest.mock('react-native-bootsplash', () => {
  const hide = jest.fn(() => Promise.resolve());
  const isVisible = jest.fn(() => true);
  const useHideAnimation = jest.fn(() => ({
    container: { style: {}, onLayout: () => {} },
    logo: { source: 0 },
    brand: { source: 0 },
  }));
  return { __esModule: true, default: { hide, isVisible, useHideAnimation }, hide, isVisible };
});
