import React, { memo } from 'react';
import { Text } from 'react-native';
import { useLocalize } from '../localization/useLocalize';
import { useTextFamily } from './textFont';
import { textStyle, type TextProps } from './textStyle';

export type { TextProps } from './textStyle';

function TextComponent(props: TextProps): React.JSX.Element {
  const { localize } = useLocalize();
  const { text, children, lines, adjustsFontSizeToFit, style, color, testID } = props;
  const family = useTextFamily(props.weight, props.family);
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={lines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      testID={testID}
      style={[textStyle({ ...props, family }, color), style]}>
      {text !== undefined ? localize(text) : children}
    </Text>
  );
}

/**
 * The library's text: a text key shown localized (else its children) at a vertically scaled size,
 * with the system's font scaling off. Redrawn only when its inputs or the texts in use change.
 */
export const T = memo(TextComponent);
