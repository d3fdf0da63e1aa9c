import * as config from 'build-config';
import { setBuildSettings } from '../../quendle/core/store/buildSettings';

// Runs first, before the store exists, so that its `url` and the cipher key are the build's.
setBuildSettings({
  API_URL: config.API_URL,
  SECRET_KEY: config.SECRET_KEY,
  CRASH_REPORTING_API_KEY: config.CRASH_REPORTING_API_KEY,
  LOOPBACK_PLACEHOLDER: config.LOOPBACK_PLACEHOLDER,
});
