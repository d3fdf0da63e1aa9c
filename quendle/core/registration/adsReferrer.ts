import * as v from 'valibot';
import { API } from '../api/endpoints';
import { sealedPayload } from '../api/sealed';
import { shapeOrNull } from '../api/shapes';
import { sanitizeForLog } from '../logging/sanitize';
import { readInstallAttribution } from './installAttribution';

/** What the server says about an install; `is_organic` false asks for the configuration again. */
export interface ReferralResult {
  is_organic?: boolean;
  [field: string]: unknown;
}

// Only `is_organic` is read; a value of another type says nothing.
const referralResultSchema = v.looseObject({
  is_organic: v.fallback(v.optional(v.boolean()), undefined),
});

/**
 * Reports this install's referrer (Android) or ads attribution (iOS) to the server and gives the
 * server's verdict; gives nothing when either step fails. Never fails.
 */
export async function adsReferrer(): Promise<ReferralResult | undefined> {
  const record = await readInstallAttribution();
  if (!record) return undefined;
  try {
    const answer = sealedPayload(await API.sendAdsReferrer(record), 'api/referral');
    return shapeOrNull(referralResultSchema, answer?.result) ?? undefined;
  } catch (error) {
    console.error('[AdsAnalyzer] Error in adsRequest:', sanitizeForLog(error));
    return undefined;
  }
}
