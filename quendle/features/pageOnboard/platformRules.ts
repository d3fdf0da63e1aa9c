import { Platform } from 'react-native';

export interface PageOnboardPlatform {
  /** Only iOS asks for the privacy consent before the home screen. */
  privacyBeforeHome: boolean;
  /** Android's hardware back button asks before it leaves the app. */
  backHandler: boolean;
}

/** The running platform's rules, read at each call so tests can stand in another one. */
export function getPageOnboardPlatform(): PageOnboardPlatform {
  return Platform.select<() => PageOnboardPlatform>({
    ios: () => ({ privacyBeforeHome: true, backHandler: false }),
    android: () => ({ privacyBeforeHome: false, backHandler: true }),
    default: () => ({ privacyBeforeHome: false, backHandler: false }),
  })();
}
