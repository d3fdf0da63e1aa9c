import { useAppStore } from '../store/appStore';
import { COLORS, COLORS_DARK, type ThemeColors } from './colors';

/** The table in use; the same object for as long as `isDark` keeps its value. */
export function useThemeColors(): ThemeColors {
  const isDark = useAppStore(state => state.isDark);
  return isDark ? COLORS_DARK : COLORS;
}
