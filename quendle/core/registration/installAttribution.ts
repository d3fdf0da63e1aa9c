import { Platform } from 'react-native';
import { PlayInstallReferrer } from 'react-native-play-install-referrer';
import { AppleAdsAttribution } from './appleAdsAttribution';
import { isPlainRecord } from '../api/shapes';

/** This install's referrer or attribution record, or none when it could not be read. */
export type InstallAttribution = Record<string, unknown> | undefined;

// A service that never answers must not hold a first registration forever.
export const ATTRIBUTION_TIMEOUT_MS = 10000;

function readPlayInstallReferrer(): Promise<InstallAttribution> {
  return new Promise(resolve => {
    const timer = setTimeout(() => {
      console.error('[AdsAnalyzer] ERROR-Android', 'the install referrer service did not answer');
      resolve(undefined);
    }, ATTRIBUTION_TIMEOUT_MS);
    const finish = (value: InstallAttribution): void => {
      clearTimeout(timer);
      resolve(value);
    };
    try {
      PlayInstallReferrer.getInstallReferrerInfo((info, error) => {
        if (error || !isPlainRecord(info)) {
          console.error(
            '[AdsAnalyzer] ERROR-Android',
            error?.message ?? 'no referrer record',
            error?.responseCode,
          );
          finish(undefined);
          return;
        }
        finish(info);
      });
    } catch (error) {
      console.error('[AdsAnalyzer] ERROR-Android', (error as Error)?.message ?? String(error));
      finish(undefined);
    }
  });
}

async function readAppleAttribution(): Promise<InstallAttribution> {
  try {
    const data = await AppleAdsAttribution.getAttributionData();
    return isPlainRecord(data) ? data : undefined;
  } catch (error) {
    console.error('[AdsAnalyzer] ERROR-iOS : ', (error as Error)?.message ?? String(error));
    return undefined;
  }
}

/** Android asks the Play install referrer; iOS asks Apple's ads attribution. */
export function readInstallAttribution(): Promise<InstallAttribution> {
  return Platform.select({ ios: readAppleAttribution, default: readPlayInstallReferrer })();
}
