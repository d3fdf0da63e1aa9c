import { useAppStore } from '../store/appStore';
import type { PermissionsRecord } from '../types/permissions';
import { Permission } from './permission';

/** Merges the given fields over the store's permission record, keeping the others. */
export function updatePermissions(fields: PermissionsRecord): void {
  const { permissions, setPermissions } = useAppStore.getState();
  setPermissions({ ...permissions, ...fields });
}

/** Reads the system's notification permission into the store; a failed check changes nothing. */
export async function readNotificationPermission(): Promise<void> {
  try {
    const notificationPermission = await Permission.checkNotifyPermission();
    updatePermissions({ notificationPermission });
  } catch (error) {
    console.warn(
      '[Permission] notification check failed:',
      error instanceof Error ? error.message : String(error),
    );
  }
}
