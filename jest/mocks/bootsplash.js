/* eslint-env jest */
// The launch screen: hiding is observable and always succeeds.
jest.mock('react-native-bootsplash', () => {
  const hide = jest.fn(() => Promise.resolve());
  const isVisible = jest.fn(() => false);
  const useHideAnimation = jest.fn(() => ({
    container: { style: {}, onLayout: jest.fn() },
    logo: { source: 0 },
    brand: { source: 0 },
  }));
  return {
    __esModule: true,
    hide,
    isVisible,
    useHideAnimation,
    default: { hide, isVisible, useHideAnimation },
  };
});
