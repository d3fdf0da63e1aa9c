/*
 * Draws the text used inside the library's own widgets, with a colour that follows the theme and
 * an optional press action. Theme colours, localization and font family are read through hooks,
 * then merged into one computed style that the caller's style can still override.
 */
import React from 'react';
import { Text } from 'react-native';
import { useLocalize } from '../localization/useLocalize';
import { useThemeColors } from '../theme/useThemeColors';
import { useTextFamily } from './textFont';
import { textStyle, type TextProps } from './textStyle';

export { f } from '../constants/fontScale';

export interface WidgetTextProps extends TextProps {
  onPress?: () => void;
}

/**
 * The library widgets' own text: the exported `T` plus a press action and a theme default colour;
 * redrawn with its owner.
 */
export function T(props: WidgetTextProps): React.JSX.Element {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const { text, children, lines, adjustsFontSizeToFit, style, onPress, testID } = props;
  // Only a missing colour falls back to the theme; an empty string passes through as given.
  const color = props.color ?? colors.MINE_SHAFT;
  const family = useTextFamily(props.weight, props.family);
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={lines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      onPress={onPress}
      testID={testID}
      style={[textStyle({ ...props, family }, color), style]}>
      {text !== undefined ? localize(text) : children}
    </Text>
  );
}
