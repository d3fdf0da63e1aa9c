/*
 * Memoises the theme object on the colour table and the dark flag, so the container is handed a
 * new theme only when one of the two changes.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { useAppStore } from '../../quendle/core/store/appStore';
import { useThemeColors } from '../../quendle';

/** The navigation container's theme, following the colour table and the store's `isDark`. */
export function useNotificationTheme(): Theme {
  const colors = useThemeColors();
  // An unset flag counts as light, because the theme's `dark` has to be a boolean.
  const dark = useAppStore(state => state.isDark) ?? false;
  return useMemo(
    () => ({
      dark,
      colors: {
        primary: colors.WHITE,
        background: colors.WHITE,
        card: colors.WHITE,
        notification: colors.WHITE,
        text: colors.MINE_SHAFT,
        border: colors.ALTO,
      },
      fonts: DefaultTheme.fonts,
    }),
    [colors, dark],
  );
}
