import { useMemo } from 'react';
import { useAppStore } from '../store/appStore';
import { fetchLocalization, localizeIn, type LocalizeParams } from './localization';

/** `localize` bound to the texts in the store (callers redraw when they change), and the download. */
export function useLocalize(): {
  fetchLocalization: typeof fetchLocalization;
  localize: (key: string, params?: LocalizeParams | null) => string;
} {
  const bundle = useAppStore(state => state.localization);
  return useMemo(
    () => ({
      fetchLocalization,
      localize: (key: string, params?: LocalizeParams | null) => localizeIn(bundle, key, params),
    }),
    [bundle],
  );
}

/** True while the texts in use read right to left. */
export function useIsRTL(): boolean {
  return useAppStore(state => state.localization?.is_right_alignment === true);
}
