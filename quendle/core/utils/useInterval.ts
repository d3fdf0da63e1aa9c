import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls the latest callback every `delay` ms. Any number, 0 included, runs the timer;
 * null, undefined, false or NaN pause it. A new delay starts a fresh wait.
 */
export function useInterval(callback: () => void, delay?: number | null | false): void {
  const saved = useRef(callback);

  useLayoutEffect(() => {
    saved.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof delay !== 'number' || Number.isNaN(delay)) return;
    const id = setInterval(() => saved.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
