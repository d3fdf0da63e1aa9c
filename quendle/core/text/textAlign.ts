import type { TextStyle } from 'react-native';

/**
 * A text's alignment as laid out. The phones swap "left" and "right" themselves when the layout
 * runs right to left, so the alignment goes on unchanged.
 */
export function layoutAlign(align: TextStyle['textAlign']): TextStyle['textAlign'] {
  return align;
}
