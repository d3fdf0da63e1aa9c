import { restartApp } from '../../core/localization/restart';
import { checkDevMode } from '../../core/navigation/devMode';

/** The long press on an error page's title; the check never surfaces a failure. */
export function askDevMode(): void {
  checkDevMode().catch(() => {});
}

/**
 * Asks for an app restart without waiting. The launch-screen module can only hide the launch
 * screen, not bring it back; the restarted app's own start shows it again.
 */
export function askRestart(): void {
  restartApp().catch((error: unknown) => {
    console.error('[ErrorScreen] the restart failed:', error);
  });
}
