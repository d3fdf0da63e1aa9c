import { sendAnalyticsEvent, type AnalyticsParams } from './analytics';
import { reportHandled } from './crashReporting';
import { redactText, sanitizeForLog, toLogJson } from './sanitize';

const MAX_EVENT_NAME = 32;
const PREFIX = '[REMOTE] ';

function report(errorName: string, data: unknown): unknown {
  const safe = sanitizeForLog(data);
  try {
    reportHandled(errorName, toLogJson(safe));
  } catch (error) {
    // Reporting must never fail the caller.
    console.warn(`${PREFIX}crash report not sent:`, sanitizeForLog(error));
  }
  return safe;
}

/**
 * The library's reports: errors and warnings to crash reporting and the console, information to
 * the console, analytics events to the analytics service. Every path runs through the sanitiser.
 */
export class RemoteLogger {
  static logError(name: string, data: unknown = {}): void {
    const safeName = redactText(String(name));
    const safe = report(`[ERROR] ${safeName}`, data);
    console.error(PREFIX + safeName, safe);
  }

  static logWarning(name: string, data: unknown = {}): void {
    const safeName = redactText(String(name));
    const safe = report(`[WARN]${safeName}`, data);
    console.warn(PREFIX + safeName, safe);
  }

  static logInfo(name: string, data: unknown = {}): void {
    console.warn(PREFIX + redactText(String(name)), sanitizeForLog(data));
  }

  static logAnalytics(event: string, params: AnalyticsParams = {}): void {
    let name = String(event);
    if (name.length > MAX_EVENT_NAME) {
      console.error('[logAnalytics] "event" ismi 32 karakterden fazla olamaz.');
      name = name.slice(0, MAX_EVENT_NAME);
    }
    const safe = sanitizeForLog(params) as AnalyticsParams;
    sendAnalyticsEvent(name, safe);
    console.info(PREFIX + name, safe);
  }
}
