import { NativeModules } from 'react-native';

/** The phone app's own `Restart` module; what each call does beyond restarting is the native side's. */
export interface RestartModule {
  restart(): void;
  restartFull(): void;
}

export type RestartCall = keyof RestartModule;

/** Asks the app's native module for the restart; false when the build lacks the module or call. */
export function askNativeRestart(call: RestartCall): boolean {
  const module = NativeModules.Restart as Partial<RestartModule> | undefined;
  const operation = module?.[call];
  if (typeof operation !== 'function') return false;
  operation.call(module);
  return true;
}
