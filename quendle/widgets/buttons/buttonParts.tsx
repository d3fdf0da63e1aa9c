/*
 * Holds what the buttons share: a check for drawable children, the row that puts an icon beside a
 * label, the lock glyph and the common style table. `IconLayout` keeps no state; size, weight and
 * colour come in already decided by the button, and `extras` passes on the remaining text props.
 * The row takes its spacing from the private `styles`, while `buttonStyles` is exported for the
 * buttons' own frames.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale, verticalScale } from '../../core/constants/scaling';
import { T, type WidgetTextProps } from '../../core/text/WidgetText';
import { Glyph } from '../glyphs/Glyph';
import { lazyStyles } from '../../core/constants/lazyStyles';

/** Props of the icon layout's label that a button hands on unchanged. */
export type LabelExtras = Omit<
  WidgetTextProps,
  'text' | 'children' | 'style' | 'testID' | 'onPress' | 'size' | 'weight'
>;

export type FontWeight = TextStyle['fontWeight'] | string | number;

/** Whether `children` hold anything that draws. */
export function hasNodes(children: ReactNode): boolean {
  // `toArray` drops null, undefined and booleans, so a child written as `cond && <X />` counts as
  // nothing when `cond` is false. A number such as 0 is kept and counts as a node.
  return React.Children.toArray(children).length > 0;
}

interface IconLayoutProps {
  icon: ReactNode;
  text?: string;
  size: number;
  weight: FontWeight;
  color: string | undefined;
  /**
   * Applied after the built-in gap, so a `marginRight` given here replaces the one of `iconGap`.
   */
  overrideIconStyle?: StyleProp<ViewStyle>;
  extras?: LabelExtras;
}

/** The icon, then the label, centred in a row that fills the button. */
export function IconLayout({
  icon,
  text,
  size,
  weight,
  color,
  overrideIconStyle,
  extras,
}: IconLayoutProps): React.JSX.Element {
  // Without text, or with an empty one, both the label and the gap are left out, which keeps a
  // lone icon centred. `extras` is spread last and so can replace `lineHeight`, `align` and
  // `color`, but its type bars `text`, `size` and `weight`.
  return (
    <View style={styles.iconRow}>
      <View testID="button-icon-box" style={[text ? styles.iconGap : null, overrideIconStyle]}>
        {icon}
      </View>
      {text ? (
        <T
          text={text}
          size={size}
          lineHeight={2}
          weight={weight}
          align="center"
          color={color}
          {...extras}
        />
      ) : null}
    </View>
  );
}

export function LockGlyph({ color }: { color: string | undefined }): React.JSX.Element {
  // The lock is positioned absolutely, 20 from the right edge, so it takes no room in the row and
  // the label stays centred.
  return <Glyph name="locked" size={16} color={color} style={styles.lock} testID="button-lock" />;
}

/**
 * `blur` and `blurBehind` repeat the radius 10 of `pressable`, because its `overflow: 'hidden'`
 * clips its own children and not a blur layer placed beside it. Change the three together.
 */
export const buttonStyles = lazyStyles(() =>
  StyleSheet.create({
    frame: { minHeight: verticalScale(40), justifyContent: 'center' },
    full: { width: '100%' },
    pressable: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      borderRadius: 10,
      overflow: 'hidden',
      minHeight: verticalScale(50),
      zIndex: 1,
    },
    acrossCentred: { alignItems: 'center' },
    // A long label wraps inside the button, which grows to hold it, never past its sides.
    textRow: {
      flexDirection: 'row',
      flexShrink: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scale(12),
      paddingVertical: verticalScale(6),
    },
    label: { flexShrink: 1 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#E45858' },
    subText: { top: verticalScale(5) },
    blur: { borderRadius: 10 },
    // Drawn last but must lie behind the label.
    blurBehind: { borderRadius: 10, zIndex: -1 },
  }),
);

const styles = lazyStyles(() =>
  StyleSheet.create({
    iconRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    iconGap: { marginRight: scale(10) },
    lock: { position: 'absolute', right: 20, alignSelf: 'center' },
  }),
);
