import { TurboModuleRegistry, type TurboModule } from 'react-native';
import { askNativeRestart, type RestartCall } from './nativeRestart';

interface DevSettingsModule extends TurboModule {
  reload(): void;
  reloadWithReason?(reason: string): void;
}

// The platform's settings module reloads only in development builds; a release build's reload
// does nothing, so it serves only as the fallback while developing.
function reloadInDevelopment(reason: string): boolean {
  if (!__DEV__) return false;
  const settings = TurboModuleRegistry.get<DevSettingsModule>('DevSettings');
  if (!settings) return false;
  if (settings.reloadWithReason) settings.reloadWithReason(reason);
  else settings.reload();
  return true;
}

// iOS restarts through the app's own native module, the same two calls as on Android.
function restart(call: RestartCall): void {
  if (askNativeRestart(call) || reloadInDevelopment(call)) return;
  console.error(
    `[Restart] the native Restart module must be provided by the iOS app; ${call} did not restart`,
  );
}

export async function restartApp(): Promise<void> {
  restart('restart');
}

export async function restartFull(): Promise<void> {
  restart('restartFull');
}
