/*
 * Draws a vector shield over a faint disc, both tinted with the one colour the caller passes.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ScaledSheet, s } from '../../../quendle/core/constants/scaling';
import { lazyStyles } from '../../../quendle/core/constants/lazyStyles';

/** The drawing at the top of the settings: a shield with a check, filled in `color`. */
export function SettingsDrawing({ color }: { color?: string }): React.JSX.Element {
  // Only the outer size is scaled. The `viewBox` stays 88 units wide, so the coordinates below
  // hold at any size.
  const size = s(88);
  // The even-odd rule makes the path's second outline a hole, so the check shows the background
  // through the shield.
  return (
    <View style={styles.row} testID="settings-drawing">
      <Svg width={size} height={size} viewBox="0 0 88 88">
        <Circle cx={44} cy={44} r={42} fill={color} opacity={0.08} />
        <Path
          fill={color}
          fillRule="evenodd"
          d="M44 14 20 23v18c0 16 10 28 24 33 14-5 24-17 24-33V23L44 14Zm-3 39 17-17-3.5-3.5L41 46l-6.5-6.5L31 43l10 10Z"
        />
      </Svg>
    </View>
  );
}

const styles = lazyStyles(() =>
  ScaledSheet.create({
    row: { alignItems: 'center', paddingTop: '12@vs' },
  }),
);
