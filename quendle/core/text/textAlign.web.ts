import type { TextStyle } from 'react-native';
import { isLayoutRTL } from '../localization/layoutDirection';

/**
 * A text's alignment as laid out. A browser keeps "left" on the left of a right-to-left page,
 * where the phones swap it to the start of the line; the preview swaps it as they do.
 */
export function layoutAlign(align: TextStyle['textAlign']): TextStyle['textAlign'] {
  if (!isLayoutRTL()) return align;
  if (align === 'left') return 'right';
  if (align === 'right') return 'left';
  return align;
}
