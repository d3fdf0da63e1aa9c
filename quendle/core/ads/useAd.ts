import { useMemo, useState } from 'react';
import { useAppStore } from '../store/appStore';
import type { AppConfig } from '../types/appConfig';
import { isSwitchOn } from '../utils/configSwitch';
import type { AdType } from './adTypes';

export interface AdPlace {
  unitId: string | null;
  requestNonPersonalizedAdsOnly: boolean;
}

/** The one gate of every ad: nothing is asked for before the app is loaded. */
export function useAdControl(): boolean {
  return useAppStore(state => state.appLoaded === true);
}

/**
 * The unit serving `type` at `location`: the first `ads_config` entry matching both, none when
 * `ads_show` is off or nothing matches. Entries that are not records are skipped; a match
 * without a usable `unit_id` serves nothing.
 */
export function findAdUnit(
  config: AppConfig | null | undefined,
  location: string,
  type: AdType,
): string | null {
  if (!config || typeof config !== 'object' || !isSwitchOn(config.ads_show)) return null;
  const entries: unknown = config.ads_config;
  if (!Array.isArray(entries)) return null;
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const { location: place, type: kind, unit_id: unitId } = entry as Record<string, unknown>;
    if (place === location && kind === type) {
      return typeof unitId === 'string' && unitId !== '' ? unitId : null;
    }
  }
  return null;
}

const REFUSED_TRACKING = new Set<unknown>([false, 'denied', 'blocked', 'restricted']);

/** Non-personalised ads once the user has refused tracking; no answer means personalised. */
export function isTrackingRefused(attPermission: unknown): boolean {
  return REFUSED_TRACKING.has(attPermission);
}

/** The unit id and request flag for one place and ad type. */
export function useAd(location: string, type: AdType): AdPlace {
  const gate = useAdControl();
  // The unit itself, not the whole configuration: a new configuration that serves this place
  // with the same unit draws the caller no more.
  const unitId = useAppStore(state => (gate ? findAdUnit(state.appConfig, location, type) : null));
  const attPermission = useAppStore(state => state.permissions?.att_permission);
  return useMemo(
    () => ({ unitId, requestNonPersonalizedAdsOnly: isTrackingRefused(attPermission) }),
    [unitId, attPermission],
  );
}

/** The last non-empty value seen; a later empty one does not clear it. */
export function useHeldValue(value: string | null): string | null {
  const [held, setHeld] = useState(value);
  if (value && value !== held) {
    setHeld(value);
    return value;
  }
  return held;
}
