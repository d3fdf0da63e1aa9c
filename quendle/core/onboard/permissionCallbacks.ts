import { showPermission } from '../push/push';
import { RESULTS } from '../permissions/permissionsService';
import { showATTPermission, showNotificationPermission } from './helpers';

export type PermissionCallback = () => Promise<unknown>;

/** The permission steps an onboarding "Permission" event runs, by name. */
export const PERMISSION_CALLBACKS: Readonly<Record<string, PermissionCallback>> = Object.freeze({
  notification: async () => {
    const answer = await showNotificationPermission();
    const status = answer?.status;
    // A refused system request is final; otherwise the push service asks and records the answer.
    if (status !== RESULTS.DENIED && status !== RESULTS.BLOCKED) await showPermission();
  },
  att: () => showATTPermission(),
});
