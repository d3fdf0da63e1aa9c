import type { AlertListener, AlertRequest } from './types';

const listeners = new Set<AlertListener>();

/** Calls `listener` with every alert shown from now on; returns the unsubscribe function. */
export function observeAlerts(listener: AlertListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyAlert(request: AlertRequest): void {
  for (const listener of [...listeners]) {
    try {
      listener(request);
    } catch (error) {
      // An observer must never keep the alert from showing.
      console.error('[Alert] observer failed:', error instanceof Error ? error.message : error);
    }
  }
}
