import { Share } from 'react-native';
import { showAlert } from '../../../quendle/core/alert';
import { RemoteLogger } from '../../../quendle';

export const SHARE_LINE_KEYS = [
  'base.settings.share-line1',
  'base.settings.share-line2',
  'base.settings.share-line3',
] as const;

export const APP_SHARED_EVENT = 'APP_SHARED';

/**
 * Opens the share sheet with the three share lines; a share that names its receiving activity
 * is logged as "APP_SHARED". A failing sheet shows its message in an untitled alert.
 */
export async function shareApp(localize: (key: string) => string): Promise<void> {
  try {
    const result = await Share.share({ message: SHARE_LINE_KEYS.map(localize).join(' \n') });
    if (result.action === Share.sharedAction && result.activityType) {
      RemoteLogger.logAnalytics(APP_SHARED_EVENT, { app: result.activityType });
    }
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    showAlert('', message);
  }
}
