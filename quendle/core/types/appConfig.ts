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

/** The remote configuration from registration; every switch is optional. */
export interface AppConfig {
  ads_show?: boolean | null | number;
  ads_config?: AdUnitConfig[];
  static_size_ad?: boolean;
  review_show?: boolean | null | number;
  review_config?: ReviewLocationConfig[];
  dev_mode?: boolean;
  onesignal_app_id?: string;
  onesignal_always_active?: boolean;
  ads_referrer?: boolean;
  show_contact_top?: boolean;
  mixpanel_key?: string;
  [extra: string]: unknown;
}
