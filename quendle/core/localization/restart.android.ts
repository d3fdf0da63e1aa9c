/*
 * Restarts the Android app through its native module; without that module or call it only warns,
 * and the promise still resolves.
 */
import { askNativeRestart, type RestartCall } from './nativeRestart';

function restart(call: RestartCall): void {
  if (!askNativeRestart(call)) {
    console.warn('[Restart] the native Restart module must be provided by the Android app');
  }
}

export async function restartApp(): Promise<void> {
  restart('restart');
}

export async function restartFull(): Promise<void> {
  restart('restartFull');
}
