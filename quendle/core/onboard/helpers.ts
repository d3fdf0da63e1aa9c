import {
  requestNotifications,
  RESULTS,
  type NotificationsResponse,
  type PermissionStatus,
} from '../permissions/permissionsService';
import { cacheImages } from './imageCache';

/**
 * The test identifier of a text key: the first hyphen becomes a dot, then the dotted pieces join
 * in camel case ("onboard.allow.four-page" gives "onboardAllowFourPage").
 */
export function getTestID(key: string = ''): string {
  if (typeof key !== 'string') return '';
  const [first, ...rest] = key.replace('-', '.').split('.');
  return first + rest.map(piece => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

/** Hands the pictures to the picture cache at high priority, in one request; does not wait. */
export function preloadImages(uris: readonly string[] = []): void {
  const list = Array.isArray(uris)
    ? uris.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : [];
  if (list.length > 0) cacheImages(list);
}

/** The platform's request to post notifications (alert, badge, sound, critical alert). */
export function showNotificationPermission(): Promise<NotificationsResponse> {
  return requestNotifications(['alert', 'badge', 'sound', 'criticalAlert']);
}

/** No tracking prompt in this app. */
export async function showATTPermission(): Promise<PermissionStatus> {
  return RESULTS.UNAVAILABLE;
}
