import type { ViewStyle } from 'react-native';
import { blurTint } from './blurTint';

/** The browser blurs what lies behind the layer, under the same tint as on the phones. */
export function blurSurface(blurType: string, blurAmount: number): ViewStyle {
  return {
    backgroundColor: blurTint(blurType, blurAmount),
    backdropFilter: `blur(${Math.max(0, blurAmount)}px)`,
  } as ViewStyle;
}
