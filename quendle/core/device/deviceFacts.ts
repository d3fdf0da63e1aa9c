import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { splitLocale, type LocaleFacts } from './localeFacts';

/** Facts about this phone and its locale, the same calls on every platform. */

export { getTimeZone, splitLocale, type LocaleFacts } from './localeFacts';

export function getOsType(): string {
  return Platform.OS;
}

export function getBundleId(): string {
  return DeviceInfo.getBundleId();
}

/** The platform's own unique device id, read synchronously. */
export function getPlatformUniqueId(): string {
  return DeviceInfo.getUniqueIdSync();
}

export function getDeviceName(): Promise<string> {
  return DeviceInfo.getDeviceName();
}

export function getModel(): string {
  return DeviceInfo.getModel();
}

export function getSystemVersion(): string {
  return DeviceInfo.getSystemVersion();
}

export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}

export function getBuildNumber(): string {
  return DeviceInfo.getBuildNumber();
}

/** The device's first locale (Hermes' Intl follows the phone's language and region). */
export function getFirstLocale(): LocaleFacts {
  let tag = 'en-US';
  try {
    tag = Intl.DateTimeFormat().resolvedOptions().locale || tag;
  } catch {
    // An engine without Intl keeps the default.
  }
  return splitLocale(tag);
}
