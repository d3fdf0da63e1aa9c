import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One button of the developer panel. */
export interface DevAction {
  text: string;
  onPress: () => void;
  key?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}
