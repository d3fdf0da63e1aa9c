// The `react-native` module object itself (not an interop copy), so a component kind can be
// replaced where every importer reads it.
export const reactNativeExports: Record<string, unknown> | null = require('react-native');
