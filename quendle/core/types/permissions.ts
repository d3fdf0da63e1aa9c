/**
 * Permission states kept in the store, merged field by field. `notificationPermission` is a
 * status of the permissions service ("granted", "denied", "blocked", ...); the page onboarding
 * kit stores its own yes/no answer there.
 */
export interface PermissionsRecord {
  notificationPermission?: string | boolean;
  att_permission?: boolean | string;
  [extra: string]: unknown;
}
