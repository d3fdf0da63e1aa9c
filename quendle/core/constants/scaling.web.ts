import { Dimensions } from 'react-native';
import createScaledSheet from 'react-native-size-matters/lib/ScaledSheet';

// The same reference phone as on the phones; a desktop window must not blow sizes up, so the
// factors stop at those of a large phone.
const BASE_SHORT = 350;
const BASE_LONG = 680;
const MAX_SHORT = 430;
const MAX_LONG = 932;

const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height, MAX_SHORT);
const longSide = Math.min(Math.max(width, height), MAX_LONG);

export const scale = (size: number): number => (shortSide / BASE_SHORT) * size;
export const verticalScale = (size: number): number => (longSide / BASE_LONG) * size;
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;
export const moderateVerticalScale = (size: number, factor = 0.5): number =>
  size + (verticalScale(size) - size) * factor;

export const s = scale;
export const vs = verticalScale;
export const ms = moderateScale;
export const mvs = moderateVerticalScale;

export const ScaledSheet = createScaledSheet(
  scale,
  verticalScale,
  moderateScale,
  moderateVerticalScale,
);
