// The preview's `react-native` is an ES module namespace, which cannot be changed; its
// component kinds are patched in place instead.
export const reactNativeExports: Record<string, unknown> | null = null;
