import { Permission } from '../../core/permissions/permission';
import { RESULTS } from '../../core/permissions/permissionsService';
import { useAppStore } from '../../core/store/appStore';
import type { PermissionsRecord } from '../../core/types/permissions';

// The store holds either the permissions service's status text or this kit's own yes/no answer;
// both forms are read here.

/** Whether notifications count as granted. */
export function isNotificationGranted(permissions: PermissionsRecord | null | undefined): boolean {
  const value = permissions?.notificationPermission;
  return value === true || value === RESULTS.GRANTED;
}

/** Whether the kit asks for notifications before it leaves: nothing known yet, or a refusal. */
export function needsNotificationQuestion(
  permissions: PermissionsRecord | null | undefined,
): boolean {
  if (!permissions) return true;
  const value = permissions.notificationPermission;
  return !value || value === RESULTS.DENIED;
}

/** Asks for notifications and keeps only that answer as the store's permissions record. */
export async function askNotificationPermission(): Promise<void> {
  const granted = await Permission.requestNotifyPermission();
  useAppStore.getState().setPermissions({ notificationPermission: granted });
}

/** Asks for notifications when the store's record calls for it; `beforeAsking` runs first. */
export async function askNotificationsWhenNeeded(beforeAsking?: () => void): Promise<void> {
  if (!needsNotificationQuestion(useAppStore.getState().permissions)) return;
  beforeAsking?.();
  await askNotificationPermission();
}
