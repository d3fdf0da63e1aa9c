export { AppPermission, Permission, PERMISSION_TYPE, type PermissionKind } from './permission';
export { readNotificationPermission, updatePermissions } from './updatePermissions';
