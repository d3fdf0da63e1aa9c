import { Platform } from 'react-native';

/** Barlow family names; the regular face is named differently on the two platforms. */
export const FONTFAMILY = Object.freeze({
  BarlowThin: 'Barlow-Thin',
  BarlowLight: 'Barlow-Light',
  BarlowRegular: Platform.select({ ios: 'Barlow', default: 'Barlow-Regular' }),
  BarlowSemilbold: 'Barlow-SemiBold',
  BarlowBold: 'Barlow-Bold',
  BarlowExtraBold: 'Barlow-ExtraBold',
});
