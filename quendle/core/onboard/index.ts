export {
  APP_ONBOARD_KEY,
  DOT_POSITION,
  DOT_TYPE,
  ONBOARD_DATA,
  ONBOARD_SHOWN,
  ONBOARD_VERSION,
} from './constants';
export { getTestID, preloadImages, showATTPermission, showNotificationPermission } from './helpers';
export {
  forceUpdateOnboards,
  getOnboard,
  getOnboards,
  getOnBoardRemoteVersion,
  onboardImages,
} from './onboardData';
export { PERMISSION_CALLBACKS, type PermissionCallback } from './permissionCallbacks';
export {
  checkStorageAndNavigate,
  chooseOnboard,
  useOnboard,
  type OnboardNavigation,
  type UseOnboard,
} from './useOnboard';
