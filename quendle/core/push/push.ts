import { getUniqueId } from '../device/uniqueId';
import { RESULTS } from '../permissions/permissionsService';
import { updatePermissions } from '../permissions/updatePermissions';
import type { AppConfig } from '../types/appConfig';
import type { LocalizationBundle } from '../types/localization';
import { pushService, type ForegroundEvent } from './pushService';

// The SDK's own log level (fatal only) and no alert dialogs.
const SDK_LOG_LEVEL = 1;
const SDK_ALERT_LEVEL = 0;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Shows a notification that arrives while the app is open. */
export function onForegroundNotification(event: ForegroundEvent): void {
  const notification = event.getNotification();
  console.log('OneSignal: notification will show in foreground:', event);
  console.log('notification: ', notification);
  console.log('additionalData: ', notification.additionalData);
  notification.display();
}

/** A tapped notification opens nothing; its payload is not acted on. */
export function onNotificationOpened(event: unknown): void {
  console.log('OneSignal: notification opened:', event);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Push starts only once the app is loaded and the configuration and texts allow it. */
export function shouldStartPush(
  appLoaded: boolean,
  appConfig: AppConfig | null | undefined,
  localization: LocalizationBundle | null | undefined,
): boolean {
  return (
    appLoaded === true &&
    appConfig?.onesignal_always_active === true &&
    nonEmptyText(appConfig.onesignal_app_id) &&
    nonEmptyText(localization?.language)
  );
}

/**
 * Starts the push service and tells it who the device is and which language to send.
 * Safe to run again: the handlers are removed before they are added, so they never double.
 */
export function startPush(appId: string, language: string): void {
  pushService.setLogLevels(SDK_LOG_LEVEL, SDK_ALERT_LEVEL);
  pushService.setAppId(appId);
  pushService.removeForegroundHandler(onForegroundNotification);
  pushService.addForegroundHandler(onForegroundNotification);
  pushService.removeOpenedHandler(onNotificationOpened);
  pushService.addOpenedHandler(onNotificationOpened);
  getUniqueId().then(
    deviceCode => {
      pushService.setExternalUserId(deviceCode);
      pushService.setLanguage(language);
    },
    error => {
      // The device code itself is never logged.
      console.warn(
        '[Push] no device code; external user id and language not set:',
        describe(error),
      );
    },
  );
}

/** The push service's own prompt; records granted for an acceptance, blocked for a refusal. */
export async function showPermission(): Promise<void> {
  const accepted = await pushService.promptForPush();
  updatePermissions({ notificationPermission: accepted ? RESULTS.GRANTED : RESULTS.BLOCKED });
}
