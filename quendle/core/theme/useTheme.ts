import { useEffect, useRef } from 'react';
import { getData } from '../storage/storage';
import { THEME_MODE } from '../storage/keys';
import { useAppStore } from '../store/appStore';
import { isDarkForMode } from './themeMode';
import { useColorScheme } from './useColorScheme';

/** Keeps `isDark` in line with the stored theme choice and, in automatic mode, the phone. */
export function useTheme(): void {
  const scheme = useColorScheme();
  // A read that completes late uses the scheme of that moment, not the one it started with.
  const latestScheme = useRef(scheme);
  latestScheme.current = scheme;

  useEffect(() => {
    getData(THEME_MODE)
      .then(mode => useAppStore.getState().setDark(isDarkForMode(mode, latestScheme.current)))
      .catch((error: unknown) => {
        // Keep the flag as it is rather than guess against an explicit choice.
        console.warn('[Theme] could not read the theme choice:', error);
      });
  }, [scheme]);
}
