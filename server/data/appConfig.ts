import { scenario } from '../scenarios';
import { isPlainRecord } from '../../quendle/core/api/shapes';

/**
 * The stand-in's remote configuration. By default no ad has a unit (a press connects at once)
 * and developer mode is off; scenarios (or environment switches at start) turn them on.
 *   adUnits      - sample units for every ad place
 *   devMode      - the developer switch may be tried
 *   adsReferrer  - new installs report their install referrer
 *   config       - a record laid over the configuration
 */

export interface AdUnit {
  location: string;
  type: string;
  unit_id: string;
}

// The mobile ads service's public sample units; the preview's ads stand-in never loads them.
export const SAMPLE_AD_UNITS: AdUnit[] = [
  { location: 'app_open', type: 'app_open', unit_id: 'ca-app-pub-3940256099942544/9257395921' },
  {
    location: 'connect_vpn',
    type: 'interstitial',
    unit_id: 'ca-app-pub-3940256099942544/1033173712',
  },
  {
    location: 'home_rewarded',
    type: 'rewarded_interstitial',
    unit_id: 'ca-app-pub-3940256099942544/5354046379',
  },
  { location: 'home_bottom', type: 'banner', unit_id: 'ca-app-pub-3940256099942544/9214589741' },
  { location: 'settings_top', type: 'banner', unit_id: 'ca-app-pub-3940256099942544/9214589741' },
];

function switchedOn(name: string, envName: string): boolean {
  const value = scenario(name);
  if (value !== undefined) return value !== false;
  return process.env[envName] === '1' || process.env[envName] === 'true';
}

/** The configuration registration answers with now. */
export function currentAppConfig(): Record<string, unknown> {
  const config: Record<string, unknown> = {
    ads_show: true,
    ads_config: switchedOn('adUnits', 'STANDIN_AD_UNITS') ? SAMPLE_AD_UNITS : [],
    static_size_ad: false,
    review_show: true,
    review_config: [
      { location: 'connect_vpn', count: 3 },
      { location: 'onboard_end', count: 2 },
    ],
    dev_mode: switchedOn('devMode', 'STANDIN_DEV_MODE'),
    onesignal_app_id: '',
    onesignal_always_active: false,
    ads_referrer: switchedOn('adsReferrer', 'STANDIN_ADS_REFERRER'),
    show_contact_top: true,
  };
  const extra = scenario('config');
  return isPlainRecord(extra) ? { ...config, ...extra } : config;
}

/** The configuration POST "api/app-config" answers an attributed install with. */
export function attributedAppConfig(): Record<string, unknown> {
  const extra = scenario('attributedConfig');
  return { ...currentAppConfig(), ...(isPlainRecord(extra) ? extra : {}) };
}
