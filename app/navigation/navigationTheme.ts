import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { useAppStore } from '../../quendle/core/store/appStore';
import { useThemeColors } from '../../quendle/core/theme/useThemeColors';

/** The navigation container's theme, following the colour table and the store's `isDark`. */
export function useNotificationTheme(): Theme {
  const colors = useThemeColors();
  const dark = useAppStore(state => state.isDark) ?? false;
  return useMemo(
    () => ({
      dark,
      colors: {
        primary: colors.WHITE,
        background: colors.WHITE,
        card: colors.WHITE,
        notification: colors.WHITE,
        // MINE_SHAFT and ALTO are not in the tables; the theme's own text and border colours stand in.
        text: colors.MINE_SHAFT ?? colors.TEXT,
        border: colors.ALTO ?? colors.BORDER,
      },
      fonts: DefaultTheme.fonts,
    }),
    [colors, dark],
  );
}
