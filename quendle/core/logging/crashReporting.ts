import Bugsnag, { type Breadcrumb, type Event } from '@bugsnag/react-native';
import BugsnagPerformance from '@bugsnag/react-native-performance';
import { getBuildSettings } from '../store/buildSettings';
import { redactText, sanitizeForLog } from './sanitize';

/**
 * Crash reporting and performance monitoring, through the service's own SDK. The build setting
 * of its key is the switch: without one nothing starts and nothing is ever sent.
 */

let crashReportingOn = false;
let performanceOn = false;

function configuredKey(): string {
  return getBuildSettings().CRASH_REPORTING_API_KEY.trim();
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

/** Starts crash reporting when a key is configured; true when it runs. */
export function startCrashReporting(): boolean {
  if (crashReportingOn) return true;
  if (!configuredKey()) return false;
  try {
    Bugsnag.start({ onError: scrubEvent, onBreadcrumb: scrubBreadcrumb });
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
