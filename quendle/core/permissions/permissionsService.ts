// The phones' permissions service. The preview has its own stand-in (permissionsService.web.ts)
// with the same exports.
export {
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';
export type {
  NotificationOption,
  NotificationsResponse,
  Permission as PlatformPermission,
  PermissionStatus,
} from 'react-native-permissions';
