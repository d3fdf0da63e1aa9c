import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { activeOpacity } from '../constants/metrics';
import { s } from '../constants/scaling';
import { Glyph } from './glyphs';

/** What a header button needs of its screen's navigation handle. */
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
}

interface ButtonBase {
  navigation: HeaderNavigation;
  /** A drawn element that stands in for the button's own glyph. */
  content?: ReactNode;
}

export interface LibraryBackButtonProps extends ButtonBase {
  rtl: boolean;
  color?: string;
  onPress?: () => void;
}

/** Back one screen (or the caller's action); the angle points the way of the layout. */
export function LibraryBackButton({
  navigation,
  content,
  rtl,
  color,
  onPress,
}: LibraryBackButtonProps): React.JSX.Element {
  const press = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={press}
      style={[styles.button, rtl ? styles.rtl : styles.ltr]}>
      {content ?? <Glyph name={rtl ? 'angle-right' : 'angle-left'} size={s(18)} color={color} />}
    </TouchableOpacity>
  );
}

export interface LibrarySettingsButtonProps extends ButtonBase {
  color?: string;
}

/** Opens the host's "Settings" route without its opening animation. */
export function LibrarySettingsButton({
  navigation,
  content,
  color,
}: LibrarySettingsButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="header-settings"
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={() => navigation.navigate('Settings', { animationEnabled: false })}
      style={styles.button}>
      {content ?? <Glyph name="settings-outline" size={s(24)} color={color} />}
    </TouchableOpacity>
  );
}

export interface LibraryCloseButtonProps extends ButtonBase {
  circleColor?: string;
  color?: string;
}

/** Back one screen, or to the host's "Tab" route from the bottom of the stack. */
export function LibraryCloseButton({
  navigation,
  content,
  circleColor,
  color,
}: LibraryCloseButtonProps): React.JSX.Element {
  const press = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tab');
  };
  return (
    <TouchableOpacity
      testID="header-close"
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={press}
      style={styles.button}>
      {content ?? (
        <View
          testID="header-close-circle"
          style={[styles.circle, { backgroundColor: circleColor }]}>
          <Glyph name="close" size={s(24)} color={color} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const CIRCLE = s(33);

const styles = StyleSheet.create({
  button: { paddingHorizontal: s(12), justifyContent: 'center', alignItems: 'center' },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
