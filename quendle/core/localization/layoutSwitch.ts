import { isLayoutRTL, setLayoutRTL } from './layoutDirection';
import { restartFull } from './restart';

export const LAYOUT_RESTART_DELAY_MS = 300;

interface PendingSwitch {
  rtl: boolean;
  timer: ReturnType<typeof setTimeout>;
  done: () => void;
}

let pending: PendingSwitch | null = null;

function cancelPending(): void {
  if (!pending) return;
  clearTimeout(pending.timer);
  pending.done();
  pending = null;
}

/**
 * Brings the layout direction in line with texts that read right-to-left (or not). The direction
 * is fixed at start, so a change is forced for the next start and the app restarts 300 ms later.
 * The same change asked for twice restarts once; texts that read the started way again before the
 * restart undo the pending change.
 */
export function followTextDirection(rtl: boolean): Promise<void> {
  if (rtl === isLayoutRTL()) {
    if (pending) {
      cancelPending();
      setLayoutRTL(rtl);
    }
    return Promise.resolve();
  }
  if (pending?.rtl === rtl) return Promise.resolve();
  cancelPending();
  setLayoutRTL(rtl);
  return new Promise<void>(resolve => {
    const timer = setTimeout(() => {
      pending = null;
      restartFull().then(resolve, (error: unknown) => {
        console.warn('[Localization] restart failed:', error);
        resolve();
      });
    }, LAYOUT_RESTART_DELAY_MS);
    pending = { rtl, timer, done: resolve };
  });
}
