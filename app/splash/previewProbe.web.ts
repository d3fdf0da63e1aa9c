import { globalNavigationRef } from '../../quendle';
import { useAppStore } from '../../quendle/core/store/appStore';

declare global {
  interface Window {
    /** The preview's read-only view of the app store, for browser tests and the console. */
    __tessolStore?: { snapshot(): Record<string, unknown> };
    /** Opens a route by name, for the screens the preview's own start never reaches. */
    __tessolOpen?: (route: string) => boolean;
  }
}

/** The store's data fields as plain JSON (setters left out); a copy, so the page cannot change it. */
function snapshot(): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(useAppStore.getState())) {
    if (typeof value !== 'function') data[field] = value;
  }
  return JSON.parse(JSON.stringify(data)) as Record<string, unknown>;
}

/** Lets the page read the store (`window.__tessolStore.snapshot()`) and open a route. */
export function exposeStoreToPreview(): void {
  if (typeof window === 'undefined' || window.__tessolStore) return;
  Object.defineProperty(window, '__tessolStore', {
    value: Object.freeze({ snapshot }),
    configurable: false,
    writable: false,
  });
  Object.defineProperty(window, '__tessolOpen', {
    value: open,
    configurable: false,
    writable: false,
  });
}

/**
 * The preview starts as Android does, so the iOS consent never comes on its own; browser tests
 * open it by name to look at it (`window.__tessolOpen('privacyScreen')`). False before the
 * navigation is ready.
 */
function open(route: string): boolean {
  if (!globalNavigationRef.isReady()) return false;
  globalNavigationRef.navigate(route);
  return true;
}

/** Shows the splash's choice on the page (`data-first-screen` on <html>). */
export function markFirstScreen(route: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.firstScreen = route;
}
