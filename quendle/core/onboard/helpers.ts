import { Image } from 'react-native';
import {
  requestNotifications,
  RESULTS,
  type NotificationsResponse,
  type PermissionStatus,
} from '../permissions/permissionsService';

/**
 * The test identifier of a text key: the first hyphen becomes a dot, then the dotted pieces join
 * in camel case ("onboard.allow.four-page" gives "onboardAllowFourPage").
 */
export function getTestID(key: string = ''): string {
  if (typeof key !== 'string') return '';
  const [first, ...rest] = key.replace('-', '.').split('.');
  return first + rest.map(piece => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

/** Hands the pictures to the platform's image cache; does not wait and never fails. */
export function preloadImages(uris: readonly string[] = []): void {
  const list = Array.isArray(uris)
    ? uris.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : [];
  if (list.length === 0) return;
  Promise.all(list.map(uri => Image.prefetch(uri))).catch((error: unknown) => {
    console.warn(
      '[Onboard] picture preload failed:',
      error instanceof Error ? error.message : String(error),
    );
  });
}

/** The platform's request to post notifications (alert, badge, sound, critical alert). */
export function showNotificationPermission(): Promise<NotificationsResponse> {
  return requestNotifications(['alert', 'badge', 'sound', 'criticalAlert']);
}

/** No tracking prompt in this app. */
export async function showATTPermission(): Promise<PermissionStatus> {
  return RESULTS.UNAVAILABLE;
}
