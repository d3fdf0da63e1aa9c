/*
 * Renders a small badge as two layers: a background view stretched over the frame, and a centred
 * label above it. The frame clips the background to its rounded corners, and the background comes
 * first because later siblings are painted on top.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { STATIC_COLOR } from '../../core/constants/colors';
import { scale, verticalScale } from '../../core/constants/scaling';
import { T } from '../../core/text/WidgetText';
import type { FontWeight } from '../buttons/buttonParts';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface ChipProps {
  /** Text key of the label. */
  text?: string;
  /**
   * Either part may be left out; weight then falls back to '600' and color to the static red.
   */
  textStyle?: { weight?: FontWeight; color?: string };
  overrideContainerStyle?: StyleProp<ViewStyle>;
  overrideBackgroundStyle?: StyleProp<ViewStyle>;
}

// Keys longer than this get the small size (measured on the key, before lookup).
const LONG_TEXT = 9;

function ChipComponent({
  text,
  textStyle,
  overrideContainerStyle,
  overrideBackgroundStyle,
}: ChipProps): React.JSX.Element {
  // An absent key counts as 0 characters and takes 12. A key of 9 still gets 12; one of 10 gets 9.
  const size = (text?.length ?? 0) > LONG_TEXT ? 9 : 12;
  return (
    <View testID="chip" style={[styles.frame, overrideContainerStyle]}>
      <View testID="chip-background" style={[styles.background, overrideBackgroundStyle]} />
      <T
        text={text}
        size={size}
        weight={textStyle?.weight ?? '600'}
        color={textStyle?.color ?? STATIC_COLOR.RED_COLOR}
        align="center"
      />
    </View>
  );
}

/** A small label badge. */
export const Chip = memo(ChipComponent);

const styles = lazyStyles(() =>
  StyleSheet.create({
    frame: {
      width: scale(70),
      height: verticalScale(24),
      borderRadius: scale(18),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    background: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: '#FFDAD8',
    },
  }),
);
