import React, { memo, type ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { f, layoutAlign, useLocalize, useThemeColors } from '../../quendle';
import { useAppStore } from '../../quendle/core/store/appStore';
import { fontFamilyFor, type FontWeight } from './fonts';

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** A text key; when given and not empty its text is shown and `children` are ignored. */
  text?: string;
  children?: ReactNode;
  size?: number;
  weight?: FontWeight | number | string;
  color?: string;
  /** Line-height factor over the scaled size; 0 gives the unscaled size. */
  lineHeight?: number;
  align?: TextStyle['textAlign'];
  lines?: number;
  style?: StyleProp<TextStyle>;
}

// Android takes the weight from the family alone; a synthetic weight on top would thicken it.
const FAMILY_CARRIES_WEIGHT = Platform.select({ ios: false, default: true });

function platformWeight(weight: AppTextProps['weight']): TextStyle['fontWeight'] {
  if (FAMILY_CARRIES_WEIGHT) return '400';
  if (weight === undefined || weight === '') return '400';
  return String(weight) as TextStyle['fontWeight'];
}

export type AppTextLook = Pick<AppTextProps, 'size' | 'weight' | 'color' | 'lineHeight' | 'align'>;

/** The style the app's text takes: its size scaled, the language's font family, its colour. */
export function useAppTextStyle({
  size = 16,
  weight = 400,
  color,
  lineHeight = 1.5,
  align = 'left',
}: AppTextLook): TextStyle {
  const language = useAppStore(state => state.localization?.language);
  const colors = useThemeColors();
  const scaled = f(size);
  return {
    color: color ?? colors.MINE_SHAFT,
    fontSize: scaled,
    fontFamily: fontFamilyFor(typeof language === 'string' ? language : undefined, weight),
    fontWeight: platformWeight(weight),
    lineHeight: lineHeight ? scaled * lineHeight : size,
    textAlign: layoutAlign(align),
  };
}

/**
 * The app's text element for these properties, for a part that draws it itself instead of
 * handing the values on to one more component: the same element `T` draws.
 */
export function useAppTextElement({
  text,
  children,
  size,
  weight,
  color,
  lineHeight,
  align,
  lines,
  style,
  ...rest
}: AppTextProps): React.JSX.Element {
  const { localize } = useLocalize();
  const computed = useAppTextStyle({ size, weight, color, lineHeight, align });
  return (
    <Text allowFontScaling={false} numberOfLines={lines} {...rest} style={[computed, style]}>
      {text ? localize(text) : children}
    </Text>
  );
}

function AppText(props: AppTextProps): React.JSX.Element {
  return useAppTextElement(props);
}

/** The app's text: a text key localized (else the children) in the app's font families. */
export const T = memo(AppText);
