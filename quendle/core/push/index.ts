export { OneSignalListener } from './OneSignalListener';
export { showPermission, shouldStartPush, startPush } from './push';
