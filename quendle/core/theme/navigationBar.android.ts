import { NativeModules } from 'react-native';

export type NavigationBarButtonStyle = 'light' | 'dark';

/** Our own Android native layer over the system navigation bar. */
interface NavigationBarModule {
  setBackgroundColor(color: string): Promise<void> | void;
  setButtonStyle(style: NavigationBarButtonStyle): Promise<void> | void;
}

let warned = false;

function nativeBar(): NavigationBarModule | null {
  const module = NativeModules.NavigationBar as NavigationBarModule | undefined;
  if (module) return module;
  if (!warned) {
    warned = true;
    console.warn('[NavigationBar] the native NavigationBar module must be provided by the app');
  }
  return null;
}

// Nobody waits for the bar; a failure only leaves its old look.
function fireAndForget(call: () => Promise<void> | void): void {
  try {
    Promise.resolve(call()).catch(() => {});
  } catch {
    // ignored as well
  }
}

export function setNavigationBarColor(color: string): void {
  const bar = nativeBar();
  if (bar) fireAndForget(() => bar.setBackgroundColor(color));
}

export function setNavigationBarButtonStyle(style: NavigationBarButtonStyle): void {
  const bar = nativeBar();
  if (bar) fireAndForget(() => bar.setButtonStyle(style));
}
