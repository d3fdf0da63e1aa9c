import type { TextStyle } from 'react-native';
import { f } from '../../../core/constants/fontScale';
import {
  readColor,
  readLeadingInt,
  readNumber,
  readText,
  readTextStyle,
  type FlatRecord,
} from '../format';

/** How a title or subtitle is drawn: the inputs of the library's text component. */
export interface PageTextProps {
  text: string;
  color: string | undefined;
  weight: string;
  size?: number;
  lineHeight?: number;
  lines?: number;
  adjustsFontSizeToFit?: boolean;
  style: TextStyle;
}

interface ThemeTextColors {
  EBONY?: string;
  CHARADE?: string;
}

function weightOf(value: unknown, fallback: string): string {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' ? String(value) : fallback;
}

/**
 * A text style record as a style. Its `lineHeight` is a factor of the font size, so it becomes
 * the line height in units; laid over as it stands, it would clip the text to a sliver.
 */
function styleOf(textStyle: FlatRecord, size: number): TextStyle {
  const style = { ...textStyle } as TextStyle;
  const factor = readNumber(textStyle.lineHeight);
  if (factor !== undefined) {
    style.lineHeight = f(size) * factor;
  }
  return style;
}

/** A title: fixed size and height for its lines, unless it shrinks to fit them. */
export function titleProps(component: FlatRecord, colors: ThemeTextColors): PageTextProps {
  const textStyle = readTextStyle(component.styles);
  const size = readNumber(textStyle.fontSize) ?? 24;
  const factor = readNumber(textStyle.lineHeight) ?? 1.3;
  const lines = readLeadingInt(component.numberOfLines ?? '1');
  const lineCount = lines !== undefined && lines > 0 ? lines : 1;
  const adaptive = component.adaptiveFontSize === true;
  const base = {
    text: readText(component.titleLocalizationKey) ?? '',
    color: readColor(component.titleColor) ?? colors.EBONY,
    weight: weightOf(textStyle.fontWeight, '700'),
    lines: lineCount,
  };
  if (adaptive) {
    return {
      ...base,
      adjustsFontSizeToFit: true,
      style: { width: '100%', ...styleOf(textStyle, readNumber(textStyle.fontSize) ?? 16) },
    };
  }
  // The factor counts twice here; that is the height the design was laid out with.
  const height = size * factor * factor * lineCount;
  return {
    ...base,
    size,
    lineHeight: factor,
    style: { width: '100%', ...styleOf(textStyle, size), height, maxHeight: height },
  };
}

/** A subtitle: no line limit and no fixed height. */
export function subtitleProps(component: FlatRecord, colors: ThemeTextColors): PageTextProps {
  const textStyle = readTextStyle(component.styles);
  const size = readNumber(textStyle.fontSize) ?? 14;
  return {
    text: readText(component.subtitleLocalizationKey) ?? '',
    color: readColor(component.subtitleColor) ?? colors.CHARADE,
    weight: weightOf(textStyle.fontWeight, '600'),
    size,
    lineHeight: readNumber(textStyle.lineHeight) ?? 1.4,
    style: { width: '100%', ...styleOf(textStyle, size) },
  };
}
