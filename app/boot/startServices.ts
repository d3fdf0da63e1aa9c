// Services in their load order: crash reporting and performance monitoring first, then the
// shared HTTP client, which installs its handlers and takes API_URL as its base address.
import './startCrashReporting';
import '../../quendle/core/api/client';
import '../widgets/libraryFont';
