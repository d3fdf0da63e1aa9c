import React, { memo } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { useAppStore } from '../../core/store/appStore';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { useScreenFocus } from './useScreenFocus';

export interface StatusBarWithColorProps extends StatusBarProps {
  /** The bar's colour; the theme's status-bar colour by default. */
  customBarColor?: string;
}

// The platform keeps a stack of mounted status bars and applies the newest. Drawing the bar only
// while the screen has the focus lets the focused screen's own setting hold.
function StatusBarWithColorComponent({
  customBarColor,
  barStyle,
  animated = true,
  translucent = false,
  ...rest
}: StatusBarWithColorProps): React.JSX.Element | null {
  const colors = useThemeColors();
  const isDark = useAppStore(state => state.isDark);
  const focused = useScreenFocus();
  if (!focused) return null;
  return (
    <StatusBar
      {...rest}
      backgroundColor={customBarColor ?? colors.STATUS_BAR_COLOR}
      barStyle={barStyle ?? (isDark ? 'light-content' : 'dark-content')}
      animated={animated}
      translucent={translucent}
    />
  );
}

/** The status bar as its props say, while its screen has the focus. */
export const StatusBarWithColor = memo(StatusBarWithColorComponent);

/** Light content on black, translucent, while its screen has the focus. */
export function FocusAwareStatusBar(): React.JSX.Element | null {
  const focused = useScreenFocus();
  if (!focused) return null;
  return <StatusBar barStyle="light-content" backgroundColor="black" translucent />;
}
