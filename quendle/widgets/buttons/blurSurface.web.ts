import type { ViewStyle } from 'react-native';
import { blurStrength, blurTint } from './blurTint';

/** The browser blurs what lies behind the layer, under the same tint as on the phones. */
export function blurSurface(blurType: string, blurAmount: number): ViewStyle {
  return {
    backgroundColor: blurTint(blurType, blurAmount),
    backdropFilter: `blur(${blurStrength(blurAmount)}px)`,
  } as ViewStyle;
}
