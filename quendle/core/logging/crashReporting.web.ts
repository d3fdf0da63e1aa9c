/**
 * The preview's crash reporting: nothing starts and nothing leaves the browser, whatever the
 * build settings say. Same exports as the phones' module.
 */

export function startCrashReporting(): boolean {
  return false;
}

export function startPerformanceMonitoring(): boolean {
  return false;
}

export function isCrashReportingOn(): boolean {
  return false;
}

export function reportHandled(_errorName: string, _message: string): void {}

export function reportDrawError(_error: Error, _componentStack?: string | null): void {}
