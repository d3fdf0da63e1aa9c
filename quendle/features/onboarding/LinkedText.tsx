/*
 * Splits a text into plain and linked pieces and renders them as nested Text inside one Text, so
 * links wrap with the sentence around them. The link value is opaque here: it is handed back as it
 * is to linkStyle and onLinkPress.
 */
import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { splitLinkedText, type LinkPattern } from './linkedText';

export interface LinkedTextProps<L> {
  text: string;
  patterns: readonly LinkPattern<L>[];
  style?: StyleProp<TextStyle>;
  linkStyle?: (link: L) => StyleProp<TextStyle>;
  onLinkPress: (link: L) => void;
  testID?: string;
}

/** A paragraph whose every match of the given patterns can be tapped. */
export function LinkedText<L>({
  text,
  patterns,
  style,
  linkStyle,
  onLinkPress,
  testID,
}: LinkedTextProps<L>): React.JSX.Element {
  // Depends on the identity of patterns, so a caller that builds the array inline gets a new split
  // on each render.
  const pieces = useMemo(() => splitLinkedText(text, patterns), [text, patterns]);
  return (
    <Text allowFontScaling={false} suppressHighlighting style={style} testID={testID}>
      {pieces.map((piece, index) => {
        const { link } = piece;
        // Tests for undefined, not falsiness, so a link value of 0 or '' still renders as a link.
        if (link === undefined) {
          return piece.text;
        }
        return (
          <Text
            key={`link-${index}`}
            allowFontScaling={false}
            suppressHighlighting
            accessibilityRole="link"
            style={linkStyle?.(link)}
            onPress={() => onLinkPress(link)}>
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}
