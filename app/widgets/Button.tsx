/*
 * Draws a touchable row that holds a localized label and, while busy, a spinner before it. The
 * text key feeds both the label and the test identifier, and one colour serves the label and the
 * spinner. Each press goes through a handler that decides from the current props whether the
 * caller's action runs.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { STATIC_COLORS } from '../../quendle/core/constants/colors';
import { verticalScale } from '../../quendle/core/constants/scaling';
import { getTestID } from '../../quendle';
import { activeOpacity } from './activeOpacity';
import type { FontWeight } from './fonts';
import { T } from './T';
import { lazyStyles } from '../../quendle/core/constants/lazyStyles';

export interface ButtonProps {
  /** The label's text key; also the source of the test identifier. */
  text?: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  fontSize?: number;
  fontWeight?: FontWeight | number | string;
  textColor?: string;
  /**
   * Applied after the button's own style, so an entry here wins: a height of 55 replaces the
   * scaled 48.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The app's filled button. A disabled or busy button keeps its look and its press feedback; only
 * the action is withheld.
 */
export function Button({
  text = '',
  onPress,
  isLoading = false,
  disabled = false,
  fontSize = 16,
  fontWeight = 700,
  textColor = STATIC_COLORS.WHITE,
  containerStyle,
}: ButtonProps): React.JSX.Element {
  const handlePress = useCallback(() => {
    // The check sits here and not in the touchable's own disabled property, which would also
    // switch off the press feedback. With isLoading true and onPress given, the press ends at this
    // line.
    if (disabled || isLoading || !onPress) return;
    onPress();
  }, [disabled, isLoading, onPress]);

  return (
    <TouchableOpacity
      testID={getTestID(text)}
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading }}
      activeOpacity={activeOpacity}
      onPress={handlePress}
      style={[styles.button, containerStyle]}>
      {isLoading ? (
        <ActivityIndicator testID="button-spinner" color={textColor} style={styles.spinner} />
      ) : null}
      <T text={text} size={fontSize} weight={fontWeight} color={textColor} />
    </TouchableOpacity>
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: verticalScale(48),
      backgroundColor: STATIC_COLORS.CONTACT_BUTTON_COLOR,
    },
    spinner: { marginEnd: 8 },
  }),
);
