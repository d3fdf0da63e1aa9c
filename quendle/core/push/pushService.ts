// The phones' push service (OneSignal). The preview has a stand-in with the same exports.
import { OneSignal } from 'react-native-onesignal';

export interface PushNotification {
  additionalData?: object;
  display(): void;
}

export interface ForegroundEvent {
  getNotification(): PushNotification;
}

export type ForegroundHandler = (event: ForegroundEvent) => void;
export type OpenedHandler = (event: unknown) => void;

export const pushService = {
  setLogLevels(logLevel: number, alertLevel: number): void {
    OneSignal.Debug.setLogLevel(logLevel);
    OneSignal.Debug.setAlertLevel(alertLevel);
  },
  // Called by startPush right after setLogLevels, so the chosen log and alert levels are already
  // in force while the SDK initialises.
  setAppId(appId: string): void {
    OneSignal.initialize(appId);
  },
  addForegroundHandler(handler: ForegroundHandler): void {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
  },
  // Removal goes by function identity, so this needs the same function that was added. An inline
  // arrow would match nothing, and repeated starts would then add up handlers.
  removeForegroundHandler(handler: ForegroundHandler): void {
    OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
  },
  addOpenedHandler(handler: OpenedHandler): void {
    OneSignal.Notifications.addEventListener('click', handler);
  },
  removeOpenedHandler(handler: OpenedHandler): void {
    OneSignal.Notifications.removeEventListener('click', handler);
  },
  // startPush calls this once the device code resolves and sets the language straight after, so
  // the language goes to the user just logged in.
  setExternalUserId(externalId: string): void {
    OneSignal.login(externalId);
  },
  setLanguage(language: string): void {
    OneSignal.User.setLanguage(language);
  },
  /** The service's own permission prompt; resolves with whether the user accepted. */
  promptForPush(): Promise<boolean> {
    // False means no fallback to the settings: after an earlier refusal the SDK does not offer to
    // open them.
    return OneSignal.Notifications.requestPermission(false);
  },
};
