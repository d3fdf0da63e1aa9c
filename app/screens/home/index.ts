export { SecureBrowsing, HOME_PLACES, HOME_RATING_DELAY_MS } from './SecureBrowsing';
export { HeadsUpNotification, type HeadsUpNotificationProps } from './HeadsUpNotification';
export { ServerSelectBox, FASTEST_CODE, type ServerSelectBoxProps } from './ServerSelectBox';
export { CheckCircleIcon, WarningTriangleIcon } from './drawings';
export { statusLine, type StatusLine } from './statusText';
