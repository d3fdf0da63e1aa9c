import { hideLaunchScreen } from './launchScreen';

/** How long after the call the launch screen is asked to hide. */
export const LAUNCH_SCREEN_HIDE_DELAY_MS = 300;

/**
 * Called by the first real screen when it opens; returns at once and hides the platform's launch
 * screen a moment later, once that screen has drawn beneath it.
 */
export function splashScreenHide(): void {
  setTimeout(() => {
    hideLaunchScreen();
  }, LAUNCH_SCREEN_HIDE_DELAY_MS);
}
