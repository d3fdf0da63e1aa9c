import { Dimensions, Platform } from 'react-native';
import { scale, verticalScale } from './scaling';

const window = Dimensions.get('window');

/** The window's size when the library loaded; deliberately not updated on rotation. */
export const deviceLayoutMetric = Object.freeze({
  deviceWidth: window.width,
  deviceHeight: window.height,
});

/** Opacity of a pressed touchable in the library's widgets. */
export const activeOpacity = 0.8;

export const ShadowStyle = Object.freeze({
  shadowOffset: { width: 0, height: verticalScale(1) },
  // The preview takes Android's colour, as it takes Android's rules wherever the phones differ.
  shadowColor: Platform.select({ ios: '#232222', default: '#414141' }),
  shadowRadius: 2,
  shadowOpacity: 1,
  elevation: 3,
});

export const SPACING = Object.freeze({
  mainHorizontalPadding: scale(16),
});
