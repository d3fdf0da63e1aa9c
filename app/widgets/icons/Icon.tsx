import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
// The preview's type entry of the package leaves this one out; the file is the same for both.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { ICON_DRAWINGS, TURNED_IN_RTL, isIconName } from './drawings';

export interface IconProps extends Omit<SvgProps, 'hitSlop'> {
  /** One of the icon names; anything else draws nothing. */
  icon?: string;
  /** When set (and not 0) the drawing fills a 50 x 50 box; the value sets no size. */
  size?: boolean | number;
}

const DEFAULT_LINE = '#161827';

// One props type for both builds: the preview's typings of Svg differ in a few event handlers.
const DrawingSvg = Svg as unknown as React.ComponentType<SvgProps>;

function IconComponent({ icon, size, ...drawing }: IconProps): React.JSX.Element | null {
  const rtl = useAppStore(state => state.localization?.is_right_alignment === true);
  if (!isIconName(icon)) return null;

  const { fill, stroke, strokeWidth, style, width, height } = drawing;
  // A line drawing: its colour is the stroke, else the fill a caller gave, and no area is filled.
  const line = stroke ?? (fill !== undefined && fill !== 'none' ? fill : DEFAULT_LINE);
  const turn = { transform: [{ rotate: rtl && TURNED_IN_RTL.has(icon) ? '180deg' : '0deg' }] };
  const boxed = size !== undefined && size !== false && size !== 0;

  const svg = (
    <DrawingSvg
      viewBox="0 0 24 24"
      {...drawing}
      width={boxed ? '100%' : (width ?? 24)}
      height={boxed ? '100%' : (height ?? 24)}
      style={[styles.keep, turn, style]}>
      {ICON_DRAWINGS[icon].map(d => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={line}
          strokeWidth={strokeWidth ?? 2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </DrawingSvg>
  );
  return boxed ? <View style={styles.box}>{svg}</View> : svg;
}

/** The app's named line icon. */
export const Icon = memo(IconComponent);

const styles = StyleSheet.create({
  box: { width: 50, height: 50 },
  // A drawing keeps its size beside a long text in its row.
  keep: { flexShrink: 0 },
});
