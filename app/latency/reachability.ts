import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useAppStore } from '../../quendle/core/store/appStore';

/** iOS can report a stale state right after start; it is asked once more a little later. */
const SECOND_CHECK_MS = 300;

/** Raises the connectivity flag when the internet is reachable; it never lowers it. */
export async function checkReachability(): Promise<void> {
  let reachable: boolean;
  try {
    const state = await NetInfo.fetch();
    reachable = state?.isConnected === true && state?.isInternetReachable === true;
  } catch (error) {
    console.warn('[Reachability] network state query failed:', error);
    return;
  }
  const store = useAppStore.getState();
  if (reachable && store.isInternetConnectionOn !== reachable)
    store.setIsInternetConnectionOn(true);
}

/** Checks at start and whenever the connectivity flag changes. */
export function useReachabilityCheck(): void {
  const online = useAppStore(state => state.isInternetConnectionOn);
  useEffect(() => {
    checkReachability();
    const again = Platform.select({ ios: SECOND_CHECK_MS, default: null });
    if (again === null) return;
    const timer = setTimeout(checkReachability, again);
    return () => clearTimeout(timer);
  }, [online]);
}
