// The preview's permissions service: the browser's own notification permission, nothing else.
// No request leaves the machine; runtime permissions of the phones do not exist here.
import type {
  NotificationOption,
  NotificationsResponse,
  Permission as PlatformPermission,
  PermissionStatus,
} from 'react-native-permissions';

export type { NotificationOption, NotificationsResponse, PlatformPermission, PermissionStatus };

export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

type BrowserPermission = 'default' | 'denied' | 'granted';

interface BrowserNotification {
  permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
}

/**
 * Looked up on each call instead of once at load. An object without a `requestPermission` function
 * counts as no browser API at all, so its `permission` field is not read either.
 */
function browserNotification(): BrowserNotification | undefined {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : undefined;
}

/**
 * An undefined permission, as `checkNotifications` passes when there is no browser API, falls to
 * the last case and reads as unavailable.
 */
function toStatus(permission: BrowserPermission | undefined): PermissionStatus {
  switch (permission) {
    case 'granted':
      return RESULTS.GRANTED;
    case 'denied':
      // The browser does not ask again once refused.
      return RESULTS.BLOCKED;
    case 'default':
      return RESULTS.DENIED;
    default:
      return RESULTS.UNAVAILABLE;
  }
}

/**
 * Resolves without looking at its argument, so callers get a status here and not a rejection.
 */
export async function check(_permission: PlatformPermission): Promise<PermissionStatus> {
  return RESULTS.UNAVAILABLE;
}

export async function request(_permission: PlatformPermission): Promise<PermissionStatus> {
  return RESULTS.UNAVAILABLE;
}

export async function checkNotifications(): Promise<NotificationsResponse> {
  return { status: toStatus(browserNotification()?.permission), settings: {} };
}

/**
 * The options are ignored, since the browser call takes none. The status comes from the prompt's
 * own answer, not from the `permission` field, and a rejected prompt passes on to the caller.
 */
export async function requestNotifications(
  _options: NotificationOption[] = [],
): Promise<NotificationsResponse> {
  const notification = browserNotification();
  if (!notification) return { status: RESULTS.UNAVAILABLE, settings: {} };
  const answer = await notification.requestPermission();
  return { status: toStatus(answer), settings: {} };
}

/**
 * Being async, it rejects instead of throwing at the call; `AppPermission.openSettings` catches
 * that and logs it.
 */
export async function openSettings(): Promise<void> {
  throw new Error('The browser preview has no settings page for the app');
}
