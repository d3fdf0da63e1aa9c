interface BootSplashModule {
  hide(config?: { fade?: boolean }): Promise<void>;
}

let loaded: BootSplashModule | null | undefined;

// The package reaches for its native module as it loads and throws when the module is missing;
// loading it on first use keeps that failure here instead of in the app's start.
function bootSplash(): BootSplashModule | null {
  if (loaded !== undefined) return loaded;
  try {
    const module = require('react-native-bootsplash') as { default?: BootSplashModule };
    loaded = module.default ?? null;
    if (!loaded) console.error('[Splash] the launch screen package has no default export');
  } catch (error) {
    console.error(
      '[Splash] launch screen module not available:',
      error instanceof Error ? error.message : error,
    );
    loaded = null;
  }
  return loaded;
}

/** Asks the platform's launch screen to fade away. Never rejects: a failure is only logged. */
export async function hideLaunchScreen(): Promise<void> {
  const module = bootSplash();
  if (!module) return;
  try {
    await module.hide({ fade: true });
  } catch (error) {
    console.warn(
      '[Splash] the launch screen did not hide:',
      error instanceof Error ? error.message : error,
    );
  }
}
