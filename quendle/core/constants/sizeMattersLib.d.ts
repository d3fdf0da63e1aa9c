// The package's sheet builder, used by the preview to build a sheet over capped scale functions.
declare module 'react-native-size-matters/lib/ScaledSheet' {
  import type { ScaledSheet } from 'react-native-size-matters';

  type Scale = (size: number) => number;
  type ModerateScale = (size: number, factor?: number) => number;

  export default function createScaledSheet(
    scale: Scale,
    verticalScale: Scale,
    moderateScale: ModerateScale,
    moderateVerticalScale: ModerateScale,
  ): typeof ScaledSheet;
}
