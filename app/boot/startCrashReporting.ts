import {
  startCrashReporting,
  startPerformanceMonitoring,
} from '../../quendle/core/logging/crashReporting';

// First of the services, so that failures of everything loaded after it are reported.
// Without a configured key neither starts.
startCrashReporting();
startPerformanceMonitoring();
