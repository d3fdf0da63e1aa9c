import type BootSplashDefault from 'react-native-bootsplash';

type BootSplash = typeof BootSplashDefault;

const TAG = '[LaunchScreen]';

// Loaded on first use: the package looks its native module up when it loads, and an app built
// without it must still show its screens.
let bootSplash: BootSplash | null | undefined;

function launchScreenModule(): BootSplash | null {
  if (bootSplash === undefined) {
    try {
      bootSplash = (require('react-native-bootsplash') as { default: BootSplash }).default;
    } catch (error) {
      console.error(`${TAG} the native launch screen module is missing:`, error);
      bootSplash = null;
    }
  }
  return bootSplash;
}

/** Takes the platform's launch screen away. Never rejects: a failure is only logged. */
export async function hideLaunchScreen(): Promise<void> {
  const module = launchScreenModule();
  if (!module) return;
  try {
    await module.hide({ fade: true });
  } catch (error) {
    console.warn(`${TAG} could not hide the launch screen:`, error);
  }
}
