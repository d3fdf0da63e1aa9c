import React, { Suspense, lazy } from 'react';
import type { RouteScreen } from './screenTypes';

/**
 * A screen whose module loads the first time its route is shown: until then the route draws
 * nothing. A module that fails to load throws while drawing, so the app's error boundary shows
 * its fallback instead of a blank screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): RouteScreen {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen as RouteScreen;
}
