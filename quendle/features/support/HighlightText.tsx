import React, { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { highlightPieces } from './highlight';

export interface HighlightTextProps {
  text: string;
  /** Every occurrence of each word is marked. */
  searchWords: readonly string[];
  /** The look of a marked piece, for example its background colour. */
  highlightStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  lines?: number;
  testID?: string;
}

/** A text whose occurrences of the given words are marked; the text is shown as plain text. */
function HighlightTextComponent({
  text,
  searchWords,
  highlightStyle,
  style,
  lines,
  testID,
}: HighlightTextProps): React.JSX.Element {
  const pieces = useMemo(() => highlightPieces(text, searchWords), [text, searchWords]);
  return (
    <Text allowFontScaling={false} numberOfLines={lines} style={style} testID={testID}>
      {pieces.map((piece, index) =>
        piece.marked ? (
          <Text key={index} style={highlightStyle} testID="highlight-mark">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export const HighlightText = memo(HighlightTextComponent);
