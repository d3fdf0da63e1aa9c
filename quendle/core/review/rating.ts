import * as v from 'valibot';
import { shapeOrNull } from '../api/shapes';
import { RemoteLogger } from '../logging/remoteLogger';
import { getData, storeDataInBackground } from '../storage/storage';
import { isSwitchOn } from '../utils/configSwitch';
import { dateDayDiff } from '../utils/helpers';
import { requestInAppReview } from './inAppReview';

/** The date of the last review request that succeeded (JSON text of the date). */
export const REVIEW_DATETIME_KEY = 'REVIEW_DATETIME_KEY';

/** Days that must pass after a successful request before the next one. */
export const REVIEW_SPACING_DAYS = 15;

const MAX_EVENT_NAME = 39;

/** What a prompt came to: the review request's answer, or false, and the failure, or false. */
export interface RatingResult {
  status: unknown;
  error: unknown;
}

/** The review switches of the remote configuration. */
export interface RatingSettings {
  reviewShow: unknown;
  reviewConfig: unknown;
}

type DebugAlert = (title: string, message: string) => void;

// Off unless a developer tool hands in an alert to show each decision with.
let debugAlert: DebugAlert | null = null;

/** Turns the decision alerts on (with the function that shows them) or off (null). */
export function setRatingDebugAlert(alert: DebugAlert | null): void {
  debugAlert = alert;
}

export function ratingEventName(base: string, suffix: string): string {
  return `${base}_${suffix}`.slice(0, MAX_EVENT_NAME);
}

/** The stored date, or null when none is stored or the stored value is not a date. */
async function readLastRequest(): Promise<Date | null> {
  const stored = await getData(REVIEW_DATETIME_KEY);
  if (stored === null || stored === undefined) return null;
  const date =
    typeof stored === 'string' || typeof stored === 'number' ? new Date(stored) : undefined;
  if (!date || Number.isNaN(date.getTime())) {
    console.warn('[Rating] the stored review date is not a date; taken as none:', stored);
    return null;
  }
  return date;
}

// A review place as configured; its count is compared as the number it reads as.
const reviewEntrySchema = v.object({
  location: v.optional(v.unknown()),
  count: v.optional(v.unknown()),
});

/** The count the first entry for `place` asks for; none when no entry names the place. */
function requiredCount(place: string | undefined, config: unknown): number | undefined {
  if (!Array.isArray(config)) return undefined;
  for (const item of config) {
    const entry = shapeOrNull(reviewEntrySchema, item);
    if (entry && entry.location === place) return Number(entry.count);
  }
  return undefined;
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * One review attempt at `place`: nothing while the last success is under 15 days old, a
 * refusal when the configuration does not allow this place and count, else the request.
 */
export async function requestRating(
  place: string | undefined,
  suffix: string,
  settings: RatingSettings,
  count = 1,
): Promise<RatingResult | undefined> {
  let last: Date | null;
  try {
    last = await readLastRequest();
  } catch (error) {
    // Without the date the spacing is unknown; asking again too soon is the worse mistake.
    console.warn('[Rating] could not read the review date:', describeError(error));
    return undefined;
  }

  if (last) {
    const days = dateDayDiff(Date.now(), last);
    if (days < REVIEW_SPACING_DAYS) {
      debugAlert?.('Will not show', `Review asked ${days} day(s) before`);
      return undefined;
    }
  }

  const required = isSwitchOn(settings.reviewShow)
    ? requiredCount(place, settings.reviewConfig)
    : undefined;
  const allowed = required !== undefined && count >= required;
  if (debugAlert) {
    debugAlert(
      allowed ? 'Will Show' : 'Will not show',
      required !== undefined
        ? `Required count: ${required} Current:${count}`
        : 'This location not usable in this country',
    );
  }
  if (!allowed) return { status: false, error: false };

  RemoteLogger.logAnalytics(ratingEventName('rating_show', suffix));
  try {
    const status = await requestInAppReview();
    storeDataInBackground(REVIEW_DATETIME_KEY, new Date(), '[Rating]');
    RemoteLogger.logAnalytics(ratingEventName('rating_sent', suffix));
    return { status, error: false };
  } catch (error) {
    console.log({ error });
    RemoteLogger.logError(describeError(error), { location: place });
    RemoteLogger.logAnalytics(ratingEventName('rating_error', suffix));
    return { status: false, error };
  }
}
