import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** Facts about this phone and its locale, the same calls on every platform. */

export interface LocaleFacts {
  /** BCP 47 tag of the first locale, e.g. "de-DE". */
  languageTag: string;
  /** Lower-case language, e.g. "de". */
  languageCode: string;
  /** Upper-case region, e.g. "DE"; "" when the locale names none. */
  countryCode: string;
}

export function splitLocale(tag: string): LocaleFacts {
  const clean = (tag || 'en-US').replace(/_/g, '-');
  const parts = clean.split('-');
  const region = parts.slice(1).find(p => /^([A-Za-z]{2}|\d{3})$/.test(p)) ?? '';
  return {
    languageTag: clean,
    languageCode: parts[0].toLowerCase(),
    countryCode: region.toUpperCase(),
  };
}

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

export function getTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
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
