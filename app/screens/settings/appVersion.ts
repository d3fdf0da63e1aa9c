import { getAppVersion, getBuildNumber } from '../../../quendle/core/device/deviceFacts';

// What the device facts answer where the platform has no build number (the preview).
const NO_BUILD = 'unknown';

/**
 * The installed app's version and build number, as the device facts tell them; the build is
 * empty when the platform cannot tell it.
 */
export function installedVersion(): { version: string; build: string } {
  let build = '';
  try {
    const found = String(getBuildNumber() ?? '').trim();
    build = found === NO_BUILD ? '' : found;
  } catch (error) {
    console.warn(
      '[Settings] build number unavailable:',
      error instanceof Error ? error.message : error,
    );
  }
  return { version: getAppVersion(), build };
}
