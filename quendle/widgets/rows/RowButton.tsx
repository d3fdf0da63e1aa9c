/*
 * Lays out a pressable row: an optional leading icon, then a label and a trailing part pushed to
 * opposite ends. The trailing part is a switch if onSwitchAction is given and an icon otherwise.
 * No state is kept here, so the caller must pass enabled back after a turn for the switch to stay
 * in its new position.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { activeOpacity } from '../../core/constants/metrics';
import { scale, verticalScale } from '../../core/constants/scaling';
import { T } from '../../core/text/WidgetText';
import type { FontWeight } from '../buttons/buttonParts';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface RowButtonProps {
  text?: string;
  /**
   * Runs for a press on the row or on the trailing icon; the icon has its own touchable, which
   * takes the press itself, so one press makes one call.
   */
  onPress?: () => void;
  /** Shown at the end of the row when there is no switch. */
  icon?: ReactNode;
  /** Shown at the start, centred in a 30 x 30 box. */
  leftIcon?: ReactNode;
  /** Row height in vertical-scale units. */
  height?: number;
  fontSize?: number;
  fontWeight?: FontWeight;
  /**
   * Used as given, unlike height, which is put through verticalScale; a caller's own value must
   * already be scaled, as the default scale(10) is.
   */
  iconMarginRight?: number;
  /** When given, a switch takes the trailing icon's place and gets the new value. */
  onSwitchAction?: (value: boolean) => void;
  /** The switch's value. */
  enabled?: boolean;
  /**
   * Applied after the row's own styles, so it can replace the computed height too.
   */
  overrideContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Track colours by switch value; the thumb colour is chosen apart, from enabled.
 */
const TRACK = { false: '#767577', true: '#81b0ff' };

/** A pressable row with a trailing icon or a switch. */
export function RowButton({
  text,
  onPress,
  icon,
  leftIcon,
  height = 54,
  fontSize = 18,
  fontWeight = 'bold',
  iconMarginRight = scale(10),
  onSwitchAction,
  enabled,
  overrideContainerStyle,
}: RowButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      testID="row-button"
      style={[styles.row, { height: verticalScale(height) }, overrideContainerStyle]}>
      {leftIcon ? (
        <View testID="row-button-left-icon" style={styles.leftIcon}>
          {leftIcon}
        </View>
      ) : null}
      <View style={[styles.rest, leftIcon ? styles.afterIcon : null]}>
        <T text={text} size={fontSize} weight={fontWeight} style={styles.label} />
        {onSwitchAction ? (
          <Switch
            testID="row-button-switch"
            style={styles.switch}
            value={enabled}
            onValueChange={onSwitchAction}
            trackColor={TRACK}
            thumbColor={enabled ? '#f5dd4b' : '#f4f3f4'}
            ios_backgroundColor="#3e3e3e"
          />
        ) : (
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={onPress}
            testID="row-button-icon"
            style={{ marginRight: iconMarginRight }}>
            {icon}
          </TouchableOpacity>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    leftIcon: {
      width: scale(30),
      height: scale(30),
      alignItems: 'center',
      justifyContent: 'center',
    },
    rest: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    afterIcon: { marginStart: scale(14) },
    label: { maxWidth: '80%' },
    switch: { transform: [{ scale: 0.8 }] },
  }),
);
