import { useEffect } from 'react';
import { useStoreShallow } from '../store/appStore';
import { shouldStartPush, startPush } from './push';

/**
 * Starts push notifications once the app is loaded and the remote configuration asks for it,
 * and again whenever the app id or the texts record changes (so the service learns a new
 * language). Draws nothing.
 */
export function OneSignalListener(): null {
  const { appLoaded, appConfig, localization } = useStoreShallow(state => ({
    appLoaded: state.appLoaded,
    appConfig: state.appConfig,
    localization: state.localization,
  }));
  const alwaysActive = appConfig?.onesignal_always_active;
  const appId = appConfig?.onesignal_app_id;

  useEffect(() => {
    if (
      !shouldStartPush(
        appLoaded,
        { onesignal_always_active: alwaysActive, onesignal_app_id: appId },
        localization,
      )
    ) {
      return;
    }
    try {
      startPush(appId as string, localization.language as string);
    } catch (error) {
      console.error('[Push] could not start:', error instanceof Error ? error.message : error);
    }
  }, [appLoaded, alwaysActive, appId, localization]);

  return null;
}
