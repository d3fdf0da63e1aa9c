/** Permission states kept in the store, merged field by field. */
export interface PermissionsRecord {
  notificationPermission?: boolean;
  att_permission?: boolean | string;
  [extra: string]: unknown;
}
