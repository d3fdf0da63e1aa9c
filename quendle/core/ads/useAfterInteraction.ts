import { useEffect, useState } from 'react';

const SETTLE_MS = 50;

/**
 * False, then true once the screen has settled: 50 ms after the owner first shows, later when
 * the script thread is busy (the timer waits for it). The platform's interaction handles are
 * only a deprecated stub on this React Native, so the timer alone holds the banner back.
 */
export function useAfterInteraction(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}
