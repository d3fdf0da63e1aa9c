/**
 * The one entry through which the build configuration reaches the library.
 * The app sets it before the store is created; the library never reads the app's modules.
 */
export interface BuildSettings {
  API_URL: string;
  SECRET_KEY: string;
  CRASH_REPORTING_API_KEY: string;
  LOOPBACK_PLACEHOLDER: string;
}

let settings: BuildSettings = {
  API_URL: '',
  SECRET_KEY: '',
  CRASH_REPORTING_API_KEY: '',
  LOOPBACK_PLACEHOLDER: '',
};

export function setBuildSettings(next: Partial<BuildSettings>): void {
  settings = { ...settings, ...next };
}

export function getBuildSettings(): Readonly<BuildSettings> {
  return settings;
}
