import { useCallback, useRef } from 'react';
import { currentRouteName, globalNavigationRef, NOT_ATTACHED_WARNING } from './globalNavigation';

export type RouteChangeCallback = (routeName: string) => void | Promise<void>;

/**
 * Handlers for the container's ready and state-change events: the callback hears each change of
 * route name once, and never the first route.
 */
export function useNavigationScreenHandler(): {
  onReady: () => void;
  onStateChangeHandler: (callback: RouteChangeCallback) => () => Promise<void>;
} {
  const lastName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    if (globalNavigationRef.isReady()) lastName.current = currentRouteName();
    else console.warn(NOT_ATTACHED_WARNING);
  }, []);

  const onStateChangeHandler = useCallback(
    (callback: RouteChangeCallback) => async () => {
      const name = currentRouteName();
      const changed = !!name && name !== lastName.current;
      // Remembered before the callback runs, so a change during a slow callback is not heard twice.
      lastName.current = name;
      if (!changed) return;
      try {
        await callback(name);
      } catch (error) {
        console.warn(
          '[Navigation] route change callback failed:',
          error instanceof Error ? error.message : String(error),
        );
      }
    },
    [],
  );

  return { onReady, onStateChangeHandler };
}
