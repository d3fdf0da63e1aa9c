import { useCallback } from 'react';
import { useAppStore } from '../store/appStore';
import { setNavigationBarButtonStyle, setNavigationBarColor } from './navigationBar';
import { useThemeColors } from './useThemeColors';

/**
 * A function that gives the system navigation bar the theme's background and matching buttons.
 * It changes only with the background or `isDark`, so a caller re-applying it on change keeps the
 * bar in line with the theme.
 */
export function useAndroidNavStyle(): () => void {
  const isDark = useAppStore(state => state.isDark);
  const background = useThemeColors().BACKGROUND;
  return useCallback(() => {
    setNavigationBarColor(background);
    setNavigationBarButtonStyle(isDark ? 'light' : 'dark');
  }, [background, isDark]);
}
