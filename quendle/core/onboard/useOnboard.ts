import { useMemo } from 'react';
import { isPlainRecord } from '../api/shapes';
import { getData } from '../storage/storage';
import { useStoreShallow } from '../store/appStore';
import type { OnboardDefinition } from '../types/onboard';
import { APP_ONBOARD_KEY } from './constants';
import { getOnBoardRemoteVersion } from './onboardData';

/** The navigation operations the check needs. */
export interface OnboardNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

/**
 * The record for a key and theme: the first of the key with the wanted theme ("dark" or
 * "light"), else the first meant for "all", else none.
 */
export function chooseOnboard(
  onboards: readonly OnboardDefinition[] | null | undefined,
  onBoardKey: string,
  isDark: boolean,
): OnboardDefinition | null {
  const candidates = (Array.isArray(onboards) ? onboards : []).filter(
    record => isPlainRecord(record) && record.key === onBoardKey,
  );
  const wanted = isDark ? 'dark' : 'light';
  return (
    candidates.find(record => record.theme === wanted) ??
    candidates.find(record => record.theme === 'all') ??
    null
  );
}

/**
 * Opens `targetScreen` when `storageKey` holds a true-like value, else the onboarding route with
 * the key, the storage key and the target as parameters.
 */
export async function checkStorageAndNavigate(
  onBoardKey: string = APP_ONBOARD_KEY,
  storageKey: string = '',
  onboardingRoute: string = '',
  targetScreen: string = '',
  navigation?: OnboardNavigation,
  replace: boolean = false,
): Promise<void> {
  if (!navigation) throw new Error('checkStorageAndNavigate needs a navigation object');
  const done = await getData(storageKey);
  const go = replace ? navigation.replace.bind(navigation) : navigation.navigate.bind(navigation);
  if (done) go(targetScreen);
  else go(onboardingRoute, { onBoardKey, storageKey, targetScreen });
}

export interface UseOnboard {
  selectedOnBoard: OnboardDefinition | null;
  checkStorageAndNavigate: typeof checkStorageAndNavigate;
  getOnBoardRemoteVersion: typeof getOnBoardRemoteVersion;
}

/** The onboarding record a screen shows, following the store's records and the dark flag. */
export function useOnboard(onBoardKey: string = APP_ONBOARD_KEY): UseOnboard {
  const { isDark, appOnBoards } = useStoreShallow(state => ({
    isDark: state.isDark === true,
    appOnBoards: state.appOnBoards,
  }));
  // Worked out while drawing, so a screen never shows an empty first frame for a record it has.
  const selectedOnBoard = useMemo(
    () => chooseOnboard(appOnBoards, onBoardKey, isDark),
    [appOnBoards, onBoardKey, isDark],
  );
  return { selectedOnBoard, checkStorageAndNavigate, getOnBoardRemoteVersion };
}
