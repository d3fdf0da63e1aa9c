import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getUniqueId } from '../device/uniqueId';
import { RemoteLogger } from '../logging/remoteLogger';
import { ONBOARD_SHOWN } from '../storage/keys';
import { getData } from '../storage/storage';
import { useAppStore } from '../store/appStore';
import {
  AD_ERROR,
  AD_TYPE_APP_OPEN,
  AD_TYPE_INTERSTITIAL,
  AD_TYPE_REWARDED,
  AD_TYPE_REWARDED_INTERSTITIAL,
  type AdErrorCode,
  type AdReward,
  type FullScreenAd,
  type FullScreenAdKind,
} from './adTypes';
import { createFullScreenAd } from './mobileAds';
import { useAd, useAdControl, useHeldValue } from './useAd';

/**
 * How long a load may go unanswered before it counts as an ad error. A service that never
 * answers must not hold up the screen that waits for it (the connect press goes on without it).
 */
export const AD_LOAD_TIMEOUT_MS = 8000;

export type AdErrorHandler = (location: string, code: AdErrorCode, error?: unknown) => void;

export interface RewardedAdOptions {
  onLoad?: (location: string) => void;
  onClose?: (location: string, earned: boolean) => void;
  onError?: AdErrorHandler;
  onReward?: (reward: AdReward) => void;
  loadOnStart?: boolean;
}

export interface RewardedInterstitialAdOptions extends Omit<RewardedAdOptions, 'onLoad'> {
  onLoad?: (location: string, show: () => void) => void;
}

export interface InterstitialAdOptions {
  onLoad?: (location: string, show: () => void) => void;
  onClose?: (location: string) => void;
  onError?: AdErrorHandler;
  loadOnStart?: boolean;
}

export interface AppOpenAdOptions {
  onLoad?: (location: string) => void;
  onClose?: (location: string) => void;
  onError?: AdErrorHandler;
  loadOnStart?: boolean;
  showAfterLoad?: boolean;
}

/** How the four kinds differ; everything else is one machine. */
interface KindRules {
  /** An earned mark, `onReward`, `onClose(location, earned)`, the device code for the reward
   * check, and an ad error clears the marks. */
  rewarded: boolean;
  /** A show needs the gate as well as a loaded ad. */
  showNeedsGate: boolean;
  /** `onLoad(location, show)` rather than `onLoad(location)`. */
  handsShowToOnLoad: boolean;
  /** Listeners re-attach when a callback, the place, `loadOnStart` or the show change, not only
   * when the refresh list does. */
  followsInputs: boolean;
  /** Waits for finished onboarding, may show on load, and ends the banners' wait without a unit. */
  appOpen: boolean;
}

const RULES: Record<FullScreenAdKind, KindRules> = {
  [AD_TYPE_REWARDED]: {
    rewarded: true,
    showNeedsGate: false,
    handsShowToOnLoad: false,
    followsInputs: false,
    appOpen: false,
  },
  [AD_TYPE_REWARDED_INTERSTITIAL]: {
    rewarded: true,
    showNeedsGate: true,
    handsShowToOnLoad: true,
    followsInputs: true,
    appOpen: false,
  },
  [AD_TYPE_INTERSTITIAL]: {
    rewarded: false,
    showNeedsGate: true,
    handsShowToOnLoad: true,
    followsInputs: true,
    appOpen: false,
  },
  [AD_TYPE_APP_OPEN]: {
    rewarded: false,
    showNeedsGate: false,
    handsShowToOnLoad: false,
    followsInputs: false,
    appOpen: true,
  },
};

type Callback = (...args: never[]) => void;

interface EngineOptions {
  onLoad?: Callback;
  onClose?: Callback;
  onError?: Callback;
  onReward?: Callback;
  loadOnStart?: boolean;
  showAfterLoad?: boolean;
}

/** Calls a caller's callback; each kind's option type fixes the arguments it gets. */
function invoke(callback: Callback | undefined, ...args: unknown[]): void {
  (callback as ((...values: unknown[]) => void) | undefined)?.(...args);
}

async function onboardingFinished(): Promise<boolean> {
  try {
    return Boolean(await getData(ONBOARD_SHOWN));
  } catch (error) {
    RemoteLogger.logError('[Ads] onboarding flag unreadable', { error });
    return false;
  }
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** A number that moves on whenever a value of the list changes. */
function useChangeVersion(values: readonly unknown[]): number {
  const [seen, setSeen] = useState(() => ({ values, version: 0 }));
  if (!sameValues(seen.values, values)) {
    const next = { values, version: seen.version + 1 };
    setSeen(next);
    return next.version;
  }
  return seen.version;
}

const NO_KEYWORDS: string[] = [];
const NO_REFRESH: readonly unknown[] = [];
const NOT_FOLLOWED: readonly unknown[] = [null, null, null, null, null, null, null];

interface Engine {
  ad: FullScreenAd | null;
  load: () => void;
  show: () => void;
  refreshVersion: number;
}

function useFullScreenAd(
  kind: FullScreenAdKind,
  location: string,
  keywords: string[],
  options: EngineOptions | undefined,
  refresh: readonly unknown[],
): Engine {
  const rules = RULES[kind];
  const { onLoad, onClose, onError, onReward } = options ?? {};
  const loadOnStart = options?.loadOnStart ?? true;
  const showAfterLoad = options?.showAfterLoad ?? false;
  const { unitId, requestNonPersonalizedAdsOnly } = useAd(location, kind);
  const gate = useAdControl();
  const appLoaded = useAppStore(state => state.appLoaded);
  const setAdShow = useAppStore(state => state.setAdShow);
  const heldUnitId = useHeldValue(unitId);
  const refreshVersion = useChangeVersion(refresh);
  const [ad, setAd] = useState<FullScreenAd | null>(null);

  // Marks, not state: setting them must not draw again, since a draw can re-attach and reload.
  const created = useRef(false);
  const loaded = useRef(false);
  const earned = useRef(false);
  const alive = useRef(true);
  const loadDeadline = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The attached listeners' error path, which an unanswered load ends through.
  const loadTimedOut = useRef<(() => void) | null>(null);
  const request = useRef({ keywords, requestNonPersonalizedAdsOnly, location });

  useEffect(() => {
    request.current = { keywords, requestNonPersonalizedAdsOnly, location };
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (loadDeadline.current) clearTimeout(loadDeadline.current);
      loadDeadline.current = null;
    };
  }, []);

  const endLoadWait = useCallback(() => {
    if (loadDeadline.current) clearTimeout(loadDeadline.current);
    loadDeadline.current = null;
  }, []);

  // A second load while one is pending keeps the first deadline: presses do not extend it.
  const requestLoad = useCallback((target: FullScreenAd) => {
    if (!loadDeadline.current) {
      loadDeadline.current = setTimeout(() => {
        loadDeadline.current = null;
        loadTimedOut.current?.();
      }, AD_LOAD_TIMEOUT_MS);
    }
    target.load();
  }, []);

  // The ad object: made once, the first time a unit is held (rewarded kinds: and the app is
  // loaded and the device code is known); never replaced.
  const create = useCallback(() => {
    if (created.current || !heldUnitId || (rules.rewarded && !appLoaded)) return;
    created.current = true;
    const settings = request.current;
    const make = (userId?: string) => {
      try {
        const made = createFullScreenAd(
          kind,
          heldUnitId,
          {
            requestNonPersonalizedAdsOnly: settings.requestNonPersonalizedAdsOnly,
            keywords: settings.keywords,
            ...(userId !== undefined && { serverSideVerificationUserId: userId }),
          },
          settings.location,
        );
        setAd(made);
      } catch (error) {
        // Loads then answer "no_init": the caller goes on as without an ad.
        RemoteLogger.logError(`[Ads] ${kind} ad not created`, {
          location: settings.location,
          error,
        });
      }
    };
    if (!rules.rewarded) {
      make();
      return;
    }
    getUniqueId().then(
      code => {
        if (alive.current) make(String(code));
      },
      (error: unknown) => {
        // The next load reads the code again.
        created.current = false;
        RemoteLogger.logError(`[Ads] ${kind} ad has no device code`, {
          location: settings.location,
          error,
        });
      },
    );
  }, [kind, rules, heldUnitId, appLoaded]);

  useEffect(create, [create]);

  const show = useCallback(() => {
    if (ad && loaded.current && (!rules.showNeedsGate || gate)) {
      loaded.current = false;
      if (rules.rewarded) earned.current = false;
      setAdShow(true);
      ad.show();
    } else if (rules.rewarded) {
      // Nothing to show answers like a close without reward, so a chain on onClose goes on.
      invoke(onClose, location, false);
    } else {
      invoke(onClose, location);
    }
  }, [ad, rules, gate, location, onClose, setAdShow]);

  const load = useCallback(() => {
    if (!unitId) {
      invoke(onError, location, AD_ERROR.NO_UNIT_ID);
    } else if (!ad) {
      invoke(onError, location, AD_ERROR.NO_INIT);
      create();
    } else if (!rules.appOpen) {
      requestLoad(ad);
    } else {
      onboardingFinished().then(finished => {
        if (!alive.current) return;
        if (finished) requestLoad(ad);
        else invoke(onError, location, AD_ERROR.OTHER);
      });
    }
  }, [unitId, ad, rules, location, onError, create, requestLoad]);

  const followed = rules.followsInputs
    ? [onLoad, onClose, onError, onReward, location, loadOnStart, show]
    : NOT_FOLLOWED;

  useEffect(() => {
    if (!ad) return;
    let attached = true;
    const detach: Array<() => void> = [];
    const attach = () => {
      detach.push(
        ad.addListener('loaded', () => {
          endLoadWait();
          loaded.current = true;
          if (rules.rewarded) earned.current = false;
          if (rules.handsShowToOnLoad) invoke(onLoad, location, show);
          else invoke(onLoad, location);
          if (rules.appOpen && showAfterLoad) show();
        }),
        ad.addListener('earned', reward => {
          earned.current = true;
          invoke(onReward, reward);
        }),
        ad.addListener('closed', () => {
          if (rules.rewarded) {
            invoke(onClose, location, earned.current);
            earned.current = false;
          } else {
            invoke(onClose, location);
          }
          setAdShow(false);
        }),
        ad.addListener('error', error => {
          endLoadWait();
          console.warn(`[Ads] ${kind} ad error at "${location}":`, error);
          if (rules.rewarded) {
            loaded.current = false;
            earned.current = false;
          }
          invoke(onError, location, AD_ERROR.OTHER, error);
          setAdShow(false);
        }),
      );
      // The marks stay: the ad's own state is unknown, and a late answer still arrives above.
      const timedOut = () => {
        const error = new Error(`the ad did not answer its load within ${AD_LOAD_TIMEOUT_MS} ms`);
        console.warn(`[Ads] ${kind} ad load timed out at "${location}"`);
        invoke(onError, location, AD_ERROR.OTHER, error);
        setAdShow(false);
      };
      loadTimedOut.current = timedOut;
      detach.push(() => {
        if (loadTimedOut.current === timedOut) loadTimedOut.current = null;
      });
      if (loadOnStart) requestLoad(ad);
    };
    if (!rules.appOpen) {
      attach();
    } else {
      onboardingFinished().then(finished => {
        if (!attached) return;
        if (finished) attach();
        else setAdShow(false);
      });
    }
    return () => {
      attached = false;
      detach.forEach(off => off());
    };
    // The kind's rules decide what re-attaches; listeners keep the callbacks of the draw that
    // attached them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ad, refreshVersion, ...followed]);

  // Without an app-open ad to wait for, the banners' start-up wait ends here.
  useEffect(() => {
    if (rules.appOpen && appLoaded && !unitId) setAdShow(false);
  }, [rules, appLoaded, unitId, setAdShow]);

  // An owner that goes away mid-show has no listeners left; the banners must still come back.
  useEffect(() => {
    if (!ad) return;
    return () => {
      if (!ad.showing) return;
      const settle = () => {
        offs.forEach(off => off());
        useAppStore.getState().setAdShow(false);
      };
      const offs = [ad.addListener('closed', settle), ad.addListener('error', settle)];
    };
  }, [ad]);

  return { ad, load, show, refreshVersion };
}

export interface RewardedAdResult {
  loadRewardedAd: () => void;
  showRewardedAd: () => void;
  rewardedAd: FullScreenAd | null;
}

/** A rewarded ad at a place; `onClose` says whether the reward was earned. */
export function useRewardedAd(
  location: string,
  keywords: string[] = NO_KEYWORDS,
  options?: RewardedAdOptions,
  refresh: readonly unknown[] = NO_REFRESH,
): RewardedAdResult {
  const { ad, load, show, refreshVersion } = useFullScreenAd(
    AD_TYPE_REWARDED,
    location,
    keywords,
    options,
    refresh,
  );
  return useMemo(
    () => ({ loadRewardedAd: load, showRewardedAd: show, rewardedAd: ad }),
    // A new record when the refresh list changes, as the caller asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [load, show, ad, refreshVersion],
  );
}

export interface RewardedInterstitialAdResult {
  loadRewardedInterstitialAd: () => void;
}

/** A rewarded interstitial ad at a place; its show is handed to `onLoad`. */
export function useRewardedInterstitialAd(
  location: string,
  keywords: string[] = NO_KEYWORDS,
  options?: RewardedInterstitialAdOptions,
  refresh: readonly unknown[] = NO_REFRESH,
): RewardedInterstitialAdResult {
  const { load, refreshVersion } = useFullScreenAd(
    AD_TYPE_REWARDED_INTERSTITIAL,
    location,
    keywords,
    options,
    refresh,
  );
  return useMemo(
    () => ({ loadRewardedInterstitialAd: load }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [load, refreshVersion],
  );
}

export interface InterstitialAdResult {
  loadInterstitialAd: () => void;
  showInterstitialAd: () => void;
  interstitialAd: FullScreenAd | null;
}

/** An interstitial ad at a place. */
export function useInterstitialAd(
  location: string,
  keywords: string[] = NO_KEYWORDS,
  options?: InterstitialAdOptions,
  refresh: readonly unknown[] = NO_REFRESH,
): InterstitialAdResult {
  const { ad, load, show, refreshVersion } = useFullScreenAd(
    AD_TYPE_INTERSTITIAL,
    location,
    keywords,
    options,
    refresh,
  );
  return useMemo(
    () => ({ loadInterstitialAd: load, showInterstitialAd: show, interstitialAd: ad }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [load, show, ad, refreshVersion],
  );
}

export interface AppOpenAdResult {
  loadAppOpenAd: () => void;
  showAppOpenAd: () => void;
  appOpenAd: FullScreenAd | null;
}

/** The app-open ad: nothing before onboarding is finished; `showAfterLoad` shows it on load. */
export function useAppOpenAd(
  location: string,
  keywords: string[] = NO_KEYWORDS,
  options?: AppOpenAdOptions,
  refresh: readonly unknown[] = NO_REFRESH,
): AppOpenAdResult {
  const { ad, load, show, refreshVersion } = useFullScreenAd(
    AD_TYPE_APP_OPEN,
    location,
    keywords,
    options,
    refresh,
  );
  return useMemo(
    () => ({ loadAppOpenAd: load, showAppOpenAd: show, appOpenAd: ad }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [load, show, ad, refreshVersion],
  );
}
