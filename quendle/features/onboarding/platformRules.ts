import { Platform } from 'react-native';

/** What the pager and the version rule need to know of the platform. */
export interface PagerPlatform {
  kind: 'android' | 'ios';
  /** Android only: the leading whole number of the system release (13 for "13", 8 for "8.1.0"). */
  release?: number;
}

function androidRelease(): number | undefined {
  const constants = Platform.constants as { Release?: unknown } | undefined;
  const release = parseInt(String(constants?.Release ?? ''), 10);
  return Number.isNaN(release) ? undefined : release;
}

/**
 * The running platform, read once per call so tests can stand in another one. The preview takes
 * the Android rules; it has no system release, so the version rule drops none of its pages.
 */
export function getPagerPlatform(): PagerPlatform {
  return Platform.select<() => PagerPlatform>({
    android: () => ({ kind: 'android', release: androidRelease() }),
    ios: () => ({ kind: 'ios' }),
    default: () => ({ kind: 'android' }),
  })();
}
