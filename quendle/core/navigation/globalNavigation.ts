import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The warning for a navigation handle that no container has been given. */
export const NOT_ATTACHED_WARNING =
  "globalNavigationRef NavigationContainer'a ref olarak aktarılmalı";

/**
 * The app's navigation container for code outside screens. Empty until the host's container
 * takes it as its `ref`.
 */
export const globalNavigationRef = createNavigationContainerRef<ParamListBase>();

type AttachedNavigation = NonNullable<(typeof globalNavigationRef)['current']>;

/** The attached container, or undefined (after a warning) while none is attached. */
export function getGlobalNavigation(): AttachedNavigation | undefined {
  const current = globalNavigationRef.current;
  if (!current || typeof current.navigate !== 'function') {
    console.warn(NOT_ATTACHED_WARNING);
    return undefined;
  }
  return current;
}

/** The current route's name, or undefined while no container is attached or ready. */
export function currentRouteName(): string | undefined {
  if (!globalNavigationRef.isReady()) return undefined;
  return globalNavigationRef.getCurrentRoute()?.name;
}
