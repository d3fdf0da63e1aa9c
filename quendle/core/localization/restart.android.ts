import { NativeModules } from 'react-native';

/** The app's own Android module; what each call does beyond restarting is the native side's. */
interface RestartModule {
  restart(): void;
  restartFull(): void;
}

function restartModule(): RestartModule | null {
  const module = NativeModules.Restart as RestartModule | undefined;
  if (!module) {
    console.warn('[Restart] the native Restart module must be provided by the Android app');
    return null;
  }
  return module;
}

export async function restartApp(): Promise<void> {
  restartModule()?.restart();
}

export async function restartFull(): Promise<void> {
  restartModule()?.restartFull();
}
