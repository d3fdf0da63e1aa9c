import { useEffect, useMemo, useState } from 'react';
import { getData, ONBOARD_SHOWN, useAppOpenAd } from '../../quendle';
import { useAppStore } from '../../quendle/core/store/appStore';

const APP_OPEN_PLACE = 'app_open';
const NO_KEYWORDS: string[] = [];

/** The app-open ad: shown once it has loaded, and only after onboarding was shown. */
export function useAppOpenAtStart(): void {
  const [adLoaded, setAdLoaded] = useState(false);
  const appLoaded = useAppStore(state => state.appLoaded);
  // Stable arguments: the ad operation keeps its listeners as long as they do not change.
  const options = useMemo(() => ({ showAfterLoad: true, onLoad: () => setAdLoaded(true) }), []);
  const { showAppOpenAd } = useAppOpenAd(APP_OPEN_PLACE, NO_KEYWORDS, options);

  useEffect(() => {
    let live = true;
    getData(ONBOARD_SHOWN)
      .then(shown => {
        if (live && shown && adLoaded) showAppOpenAd();
      })
      .catch((error: unknown) =>
        console.warn('[AppOpen] could not read the onboarding flag:', error),
      );
    return () => {
      live = false;
    };
  }, [appLoaded, adLoaded, showAppOpenAd]);
}
