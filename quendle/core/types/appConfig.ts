import * as v from 'valibot';
import { recordSchema } from '../api/shapes';

/** An ad unit of the remote configuration: which unit serves a place and type. */
export interface AdUnitConfig {
  location: string;
  type: string;
  unit_id: string;
}

/** A review place and the count it needs. */
export interface ReviewLocationConfig {
  location: string;
  count: number;
}

/**
 * The remote configuration from registration, as the server sent it. Every switch is optional
 * and each is judged where it is read (an odd value keeps the meaning its reader gives it), so
 * the fields are named here for their readers, not promised.
 */
export interface AppConfig {
  ads_show?: unknown;
  ads_config?: unknown;
  static_size_ad?: unknown;
  review_show?: unknown;
  review_config?: unknown;
  dev_mode?: unknown;
  onesignal_app_id?: unknown;
  onesignal_always_active?: unknown;
  ads_referrer?: unknown;
  show_contact_top?: unknown;
  mixpanel_key?: unknown;
  [extra: string]: unknown;
}

/** The configuration's shape, for the answers that carry it and the copy kept on the phone. */
export const appConfigSchema: v.GenericSchema<unknown, AppConfig> = recordSchema;
