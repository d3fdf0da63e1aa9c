import { TurboModuleRegistry, type TurboModule } from 'react-native';

interface DevSettingsModule extends TurboModule {
  reload(): void;
  reloadWithReason?(reason: string): void;
}

// Reloads the app's scripts through the platform's own settings module, called directly because
// the JavaScript wrapper over it does nothing outside development builds.
function reloadScripts(reason: string): void {
  const settings = TurboModuleRegistry.get<DevSettingsModule>('DevSettings');
  if (!settings) {
    console.warn('[Restart] the platform module for reloading the scripts is missing');
    return;
  }
  if (settings.reloadWithReason) settings.reloadWithReason(reason);
  else settings.reload();
}

export async function restartApp(): Promise<void> {
  reloadScripts('restartApp');
}

export async function restartFull(): Promise<void> {
  reloadScripts('restartFull');
}
