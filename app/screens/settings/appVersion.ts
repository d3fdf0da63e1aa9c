import { getAppVersion, getBuildNumber } from '../../../quendle/core/device/deviceFacts';

/** The installed app's version and build number, as the device facts tell them. */
export function installedVersion(): { version: string; build: string } {
  let build = '';
  try {
    build = getBuildNumber();
  } catch (error) {
    console.warn(
      '[Settings] build number unavailable:',
      error instanceof Error ? error.message : error,
    );
  }
  return { version: getAppVersion(), build };
}
