import {
  startCrashReporting,
  startPerformanceMonitoring,
} from '../../quendle/core/logging/crashReporting';

// First of the services, so that failures of everything loaded after it are reported.
// Crash reporting runs on the native configuration; performance monitoring needs the build key.
startCrashReporting();
startPerformanceMonitoring();
