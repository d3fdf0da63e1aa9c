import { Platform } from 'react-native';

// The phones run these animations on the native driver; the preview has none and would only
// warn before falling back to the script side.
export const USE_NATIVE_DRIVER = Platform.select({ web: false, default: true });
