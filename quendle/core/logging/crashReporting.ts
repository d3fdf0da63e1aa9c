import Bugsnag, { type Breadcrumb, type Event } from '@bugsnag/react-native';
import BugsnagPerformance from '@bugsnag/react-native-performance';
import { getBuildSettings } from '../store/buildSettings';
import { redactText, sanitizeForLog } from './sanitize';

/**
 * Crash reporting and performance monitoring, through the service's own SDK. Crash reporting
 * always starts, configured by the phone app's native project; the build setting's key, when
 * set, overrides the native one. Performance monitoring takes its key from the build setting.
 */

let crashReportingOn = false;
let performanceOn = false;

const API_KEY_SHAPE = /^[0-9a-f]{32}$/i;

// The build setting's key, or none: empty, or malformed (reported without the value).
function configuredKey(): string | undefined {
  const key = getBuildSettings().CRASH_REPORTING_API_KEY.trim();
  if (key === '') return undefined;
  if (API_KEY_SHAPE.test(key)) return key;
  console.error(
    '[CrashReporting] CRASH_REPORTING_API_KEY is not 32 hexadecimal digits; it is ignored',
  );
  return undefined;
}

// Every event is sent, but scrubbed first: uncaught errors may carry what our loggers never would.
function scrubEvent(event: Event): boolean {
  for (const error of event.errors) {
    error.errorMessage = redactText(String(error.errorMessage ?? ''));
  }
  for (const crumb of event.breadcrumbs) scrubBreadcrumb(crumb);
  return true;
}

function scrubBreadcrumb(crumb: Breadcrumb): boolean {
  crumb.message = redactText(String(crumb.message ?? ''));
  crumb.metadata = sanitizeForLog(crumb.metadata ?? {}) as Breadcrumb['metadata'];
  return true;
}

/** Starts crash reporting from the native configuration; true when it runs. */
export function startCrashReporting(): boolean {
  if (crashReportingOn) return true;
  const apiKey = configuredKey();
  try {
    Bugsnag.start({
      ...(apiKey === undefined ? {} : { apiKey }),
      onError: scrubEvent,
      onBreadcrumb: scrubBreadcrumb,
    });
    crashReportingOn = true;
  } catch (error) {
    console.error('[CrashReporting] could not start:', sanitizeForLog(error));
  }
  return crashReportingOn;
}

/** Starts performance monitoring with the configured key; true when it runs. */
export function startPerformanceMonitoring(): boolean {
  if (performanceOn) return true;
  const apiKey = configuredKey();
  if (!apiKey) return false;
  try {
    BugsnagPerformance.start({ apiKey });
    performanceOn = true;
  } catch (error) {
    console.error(
      '[CrashReporting] performance monitoring could not start:',
      sanitizeForLog(error),
    );
  }
  return performanceOn;
}

export function isCrashReportingOn(): boolean {
  return crashReportingOn;
}

/** A handled report with the given error name and message (already scrubbed by the caller). */
export function reportHandled(errorName: string, message: string): void {
  if (!crashReportingOn) return;
  const error = new Error(message);
  error.name = errorName;
  Bugsnag.notify(error);
}

/** A drawing error caught by the root's error boundary. */
export function reportDrawError(error: Error, componentStack?: string | null): void {
  if (!crashReportingOn) return;
  Bugsnag.notify(error, event => {
    if (componentStack) event.addMetadata('react', { componentStack: redactText(componentStack) });
  });
}
