import { useCallback, useEffect, useRef, useState } from 'react';
import { restartApp } from '../../core/localization/restart';
import { checkDevMode } from '../../core/navigation/devMode';

const TAG = '[ErrorScreen]';

/** How long the launch-screen cover waits for the restart before it gives the page back. */
export const RESTART_COVER_WAIT_MS = 3000;

/** The long press on an error page's title; the check never surfaces a failure. */
export function askDevMode(): void {
  checkDevMode().catch(() => {});
}

/** Whether the launch screen shows after the restart was asked for, or before it. */
export type RestartOrder = 'restartFirst' | 'coverFirst';

/**
 * The restart button of an error page. The launch-screen module can only hide the launch screen,
 * not bring it back, so a cover in its colour (`covered`) stands for it. A restart that fails or
 * never comes takes the cover down again, so the page is never left behind a blank screen.
 */
export function useRestartWithLaunchScreen(order: RestartOrder): {
  covered: boolean;
  restart: () => void;
} {
  const [covered, setCovered] = useState(false);
  const [pending, setPending] = useState(false);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);

  const uncover = useCallback(() => {
    if (wait.current) clearTimeout(wait.current);
    wait.current = null;
    setCovered(false);
  }, []);

  const ask = useCallback(() => {
    restartApp().catch((error: unknown) => {
      console.error(`${TAG} the restart failed:`, error);
      uncover();
    });
    if (wait.current) clearTimeout(wait.current);
    wait.current = setTimeout(() => {
      wait.current = null;
      console.warn(`${TAG} no restart followed`);
      setCovered(false);
    }, RESTART_COVER_WAIT_MS);
  }, [uncover]);

  // The cover-first order asks for the restart once the cover has been drawn.
  useEffect(() => {
    if (!pending || !covered) return;
    setPending(false);
    ask();
  }, [pending, covered, ask]);

  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );

  const restart = useCallback(() => {
    if (order === 'restartFirst') {
      ask();
      setCovered(true);
    } else {
      setPending(true);
      setCovered(true);
    }
  }, [order, ask]);

  return { covered, restart };
}
