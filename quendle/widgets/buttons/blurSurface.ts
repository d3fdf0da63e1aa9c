import type { ViewStyle } from 'react-native';
import { blurTint } from './blurTint';

// No blur view ships with the phone build, so the layer is a frosted see-through tint.
export function blurSurface(blurType: string, blurAmount: number): ViewStyle {
  return { backgroundColor: blurTint(blurType, blurAmount) };
}
