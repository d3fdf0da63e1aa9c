// Design sizes for a reference phone, converted to this screen's size.
export {
  ScaledSheet,
  scale,
  verticalScale,
  moderateScale,
  moderateVerticalScale,
  s,
  vs,
  ms,
  mvs,
} from 'react-native-size-matters';
