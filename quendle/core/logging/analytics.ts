import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { sanitizeForLog } from './sanitize';

/** Analytics events through Firebase Analytics. */

let unavailableLogged = false;

export type AnalyticsParams = Record<string, unknown>;

/** Sends one event; a missing or failing native module is logged once and never throws. */
export function sendAnalyticsEvent(name: string, params: AnalyticsParams): void {
  try {
    // Typed as void, but the native call answers with a promise whose failure must not go unheard.
    const sent: unknown = logEvent(getAnalytics(), name, params);
    if (sent instanceof Promise) {
      sent.catch((error: unknown) =>
        console.warn('[Analytics] event not sent:', sanitizeForLog(error)),
      );
    }
  } catch (error) {
    if (!unavailableLogged) {
      unavailableLogged = true;
      console.error('[Analytics] Firebase Analytics is not available:', sanitizeForLog(error));
    }
  }
}
