import { API } from '../api/endpoints';
import { sanitizeForLog } from '../logging/sanitize';
import { readInstallAttribution } from './installAttribution';

/** What the server says about an install; `is_organic` false asks for the configuration again. */
export interface ReferralResult {
  is_organic?: boolean;
  [field: string]: unknown;
}

/**
 * Reports this install's referrer (Android) or ads attribution (iOS) to the server and gives the
 * server's verdict; gives nothing when either step fails. Never fails.
 */
export async function adsReferrer(): Promise<ReferralResult | undefined> {
  const record = await readInstallAttribution();
  if (!record) return undefined;
  try {
    const answer = await API.sendAdsReferrer(record);
    const result = answer?.result;
    return typeof result === 'object' && result !== null ? (result as ReferralResult) : undefined;
  } catch (error) {
    console.error('[AdsAnalyzer] Error in adsRequest:', sanitizeForLog(error));
    return undefined;
  }
}
