import React, { useCallback } from 'react';
import { View, StyleSheet } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { THEME_DATA, THEME_MODE } from '../../core/storage/keys';
import { storeDataInBackground } from '../../core/storage/storage';
import { useAppStore } from '../../core/store/appStore';
import { ThemeModes } from '../../core/store/themeModes';
import { isDarkForMode } from '../../core/theme/themeMode';
import { useColorScheme } from '../../core/theme/useColorScheme';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { StatusBarWithColor } from '../../widgets/frame/StatusBarWithColor';
import { CheckWithLabel } from './CheckWithLabel';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface ThemeParams {
  /** A font family for the row labels. */
  font?: string;
}

export interface ThemeProps {
  route?: { params?: ThemeParams };
}

/** The rows, top to bottom: label key and the mode each stands for. */
export const THEME_ROWS: readonly { text: string; mode: ThemeModes }[] = [
  { text: 'base.theme.light', mode: ThemeModes.Light },
  { text: 'base.theme.dark', mode: ThemeModes.Dark },
  { text: 'base.theme.automatic', mode: ThemeModes.Automatic },
];

const TAG = '[Theme]';

/**
 * The theme picker: light, dark, or following the phone's colour scheme. A choice takes effect at
 * once and is stored for the next start.
 */
export function Theme({ route }: ThemeProps): React.JSX.Element {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const theme = useAppStore(state => state.theme);
  // The scheme as settled when the screen was last drawn; no scheme at all counts as dark.
  const scheme = useColorScheme();
  const font = route?.params?.font;

  const choose = useCallback(
    (mode: ThemeModes) => {
      const dark = isDarkForMode(mode, scheme);
      storeDataInBackground(THEME_MODE, mode, TAG);
      storeDataInBackground(THEME_DATA, dark, TAG);
      const { setDark, setTheme } = useAppStore.getState();
      setDark(dark);
      setTheme(mode);
    },
    [scheme],
  );

  return (
    <>
      <StatusBarWithColor customBarColor={colors.STATUS_BAR_COLOR} animated={false} translucent />
      <View testID="theme-screen" style={[styles.screen, { backgroundColor: colors.BACKGROUND }]}>
        {THEME_ROWS.map(row => (
          <CheckWithLabel
            key={row.mode}
            testID={`theme-row-${ThemeModes[row.mode]}`}
            checked={theme === row.mode}
            text={localize(row.text)}
            fontFamily={font}
            onChange={() => choose(row.mode)}
          />
        ))}
      </View>
    </>
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    screen: { flex: 1 },
  }),
);
