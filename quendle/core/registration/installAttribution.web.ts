/** This install's referrer or attribution record, or none when it could not be read. */
export type InstallAttribution = Record<string, unknown> | undefined;

export const ATTRIBUTION_TIMEOUT_MS = 0;

/**
 * The preview is installed from nowhere: a fixed local record in the install referrer's shape,
 * so the server (the stand-in) decides whether it counts as organic.
 */
export async function readInstallAttribution(): Promise<InstallAttribution> {
  return {
    installReferrer: 'utm_source=preview&utm_medium=local',
    installVersion: null,
    googlePlayInstant: false,
    installBeginTimestampSeconds: 0,
    referrerClickTimestampSeconds: 0,
  };
}
