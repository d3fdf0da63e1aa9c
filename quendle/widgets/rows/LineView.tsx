/*
 * Draws a horizontal rule as an empty view of height 1. Its width and colour come from the props,
 * or else from full width and the theme's LINE colour; the caller's container style goes last in
 * the array and so wins over all of these, the height included.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface LineViewProps {
  /** The line's width; the parent's full width when absent. */
  windowsWidth?: DimensionValue;
  lineColor?: string;
  overrideContainerStyle?: StyleProp<ViewStyle>;
}

function LineViewComponent({
  windowsWidth,
  lineColor,
  overrideContainerStyle,
}: LineViewProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View
      testID="line-view"
      style={[
        styles.line,
        { width: windowsWidth ?? '100%', backgroundColor: lineColor ?? colors.LINE },
        overrideContainerStyle,
      ]}
    />
  );
}

/** A one-unit divider. */
export const LineView = memo(LineViewComponent);

const styles = lazyStyles(() =>
  StyleSheet.create({
    line: { height: 1 },
  }),
);
