import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { f } from '../constants/fontScale';
import { layoutAlign } from './textAlign';

export interface TextProps {
  /** A text key; when given, its text is shown and `children` are ignored. */
  text?: string;
  children?: ReactNode;
  size?: number;
  sizeMultiplayer?: number;
  /** Callers pass texts or numbers ("500", 700). */
  weight?: TextStyle['fontWeight'] | string | number;
  family?: string;
  fontStyle?: TextStyle['fontStyle'];
  lineHeight?: number;
  color?: string;
  align?: TextStyle['textAlign'];
  lines?: number;
  letterSpacing?: number;
  underline?: boolean;
  adjustsFontSizeToFit?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The computed style of both text components, before the caller's `style`. */
export function textStyle(props: TextProps, color: string | undefined): TextStyle {
  const {
    size = 16,
    sizeMultiplayer = 1,
    weight = '400',
    family,
    fontStyle,
    lineHeight = 1.2,
    align = 'left',
    letterSpacing,
    underline = false,
  } = props;
  return {
    fontSize: f(size * sizeMultiplayer),
    // The line height follows the design size alone, not the multiplier.
    lineHeight: lineHeight ? f(size) * lineHeight : size,
    fontWeight: (typeof weight === 'number' ? String(weight) : weight) as TextStyle['fontWeight'],
    fontFamily: family,
    fontStyle,
    color,
    textAlign: layoutAlign(align),
    letterSpacing,
    textDecorationLine: underline ? 'underline' : 'none',
    textDecorationStyle: 'solid',
  };
}
