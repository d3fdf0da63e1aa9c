import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  RESULTS,
  type NotificationOption,
  type PermissionStatus,
  type PlatformPermission,
} from './permissionsService';

/** Permission kinds (value = key). */
export const PERMISSION_TYPE = Object.freeze({
  read_phone: 'read_phone',
  location_permission: 'location_permission',
} as const);

export type PermissionKind = keyof typeof PERMISSION_TYPE;

interface KindEntry {
  android?: PlatformPermission;
  ios?: PlatformPermission;
}

// The Android permission of each kind, with the counterpart that iOS asks for instead.
const KINDS: Readonly<Record<PermissionKind, KindEntry>> = {
  read_phone: { android: 'android.permission.READ_CONTACTS' },
  location_permission: {
    android: 'android.permission.ACCESS_FINE_LOCATION',
    ios: 'ios.permission.LOCATION_ALWAYS',
  },
};

// The phone whose permission names apply; the preview has none.
const PHONE = Platform.select<keyof KindEntry | undefined>({
  android: 'android',
  ios: 'ios',
  default: undefined,
});

const NOTIFY_OPTIONS: NotificationOption[] = ['alert', 'sound', 'badge'];

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The platform permission behind a kind; none for unknown kinds and on the web. */
function permissionOf(kind: string): PlatformPermission | undefined {
  if (!Object.prototype.hasOwnProperty.call(KINDS, kind)) return undefined;
  const entry = KINDS[kind as PermissionKind];
  return PHONE === undefined ? undefined : entry[PHONE];
}

/** Checks and requests runtime permissions through the platform's permissions service. */
export class AppPermission {
  /** True without a platform permission; else the check's status; false when it fails. */
  async checkPermission(kind: PermissionKind | string): Promise<PermissionStatus | true | false> {
    const permission = permissionOf(kind);
    if (!permission) return true;
    try {
      return await check(permission);
    } catch (error) {
      console.warn('[Permission] check failed:', kind, describe(error));
      return false;
    }
  }

  /** True when there is nothing to ask or it is granted already; else the request's answer. */
  async checkRequestPermission(kind: PermissionKind | string): Promise<boolean> {
    const permission = permissionOf(kind);
    if (!permission) return true;
    try {
      if ((await check(permission)) === RESULTS.GRANTED) return true;
      return await this.requestPermission(permission);
    } catch (error) {
      console.warn('[Permission] check failed:', kind, describe(error));
      return false;
    }
  }

  /** True only for a granted answer; any other answer or a failure is false. */
  async requestPermission(permission: PlatformPermission): Promise<boolean> {
    try {
      return (await request(permission)) === RESULTS.GRANTED;
    } catch (error) {
      console.warn('[Permission] request failed:', permission, describe(error));
      return false;
    }
  }

  /** Requests each kind's permission in order; true when every answer was granted. */
  async requestMultiple(kinds: ReadonlyArray<PermissionKind | string>): Promise<boolean> {
    let allGranted = true;
    for (const kind of kinds) {
      const permission = permissionOf(kind);
      if (!permission) continue;
      const granted = await this.requestPermission(permission);
      allGranted = allGranted && granted;
    }
    return allGranted;
  }

  /** Checks each kind's permission in order; true when every one is granted. Failures pass on. */
  async checkMultiple(kinds: ReadonlyArray<PermissionKind | string>): Promise<boolean> {
    let allGranted = true;
    for (const kind of kinds) {
      const permission = permissionOf(kind);
      if (!permission) continue;
      const status = await check(permission);
      allGranted = allGranted && status === RESULTS.GRANTED;
    }
    return allGranted;
  }

  /** The system's notification status; a failure passes on. */
  async checkNotifyPermission(): Promise<PermissionStatus> {
    const { status } = await checkNotifications();
    return status;
  }

  /** Asks for notifications (alert, sound, badge); true when granted. A failure passes on. */
  async requestNotifyPermission(): Promise<boolean> {
    const { status } = await requestNotifications(NOTIFY_OPTIONS);
    return status === RESULTS.GRANTED;
  }

  /** Opens the app's page in the system settings; a failure is only logged. */
  async openSettings(): Promise<void> {
    try {
      await openSettings();
    } catch (error) {
      console.warn('[Permission] could not open the settings:', describe(error));
    }
  }
}

export const Permission = new AppPermission();
