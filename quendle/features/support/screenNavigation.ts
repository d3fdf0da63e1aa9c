import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/**
 * The navigation handle a screen was given, else the one of the stack it stands in. Without
 * either, a navigation is logged and dropped rather than raised into a press.
 */
export function useScreenNavigation(
  given: Partial<ScreenNavigation> | undefined,
): ScreenNavigation {
  const stack = useContext(NavigationContext) as Partial<ScreenNavigation> | undefined;
  const handle = given ?? stack;
  return useMemo(
    () => ({
      navigate(name: string, params?: object) {
        if (typeof handle?.navigate !== 'function') {
          console.error('[Support] no navigation to open', name);
          return;
        }
        if (params === undefined) handle.navigate(name);
        else handle.navigate(name, params);
      },
      goBack() {
        if (typeof handle?.goBack !== 'function') {
          console.error('[Support] no navigation to go back with');
          return;
        }
        handle.goBack();
      },
    }),
    [handle],
  );
}
