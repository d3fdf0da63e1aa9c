/*
 * Turns the footer record of an onboarding definition into localized paragraphs and draws each
 * through LinkedText. Every linked word becomes a pattern whose link carries both its page and its
 * colour, so the style and press callbacks need no lookup back into the record. A tap passes the
 * page to onOpenPage, which must accept undefined because a word may name no page.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from '../../core/constants/scaling';
import { useTextFamily } from '../../core/text/textFont';
import { textStyle } from '../../core/text/textStyle';
import { useLocalize } from '../../core/localization/useLocalize';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { readColor, readList, readText, type FlatRecord } from './format';
import { LinkedText } from './LinkedText';
import type { LinkPattern } from './linkedText';

/** Where a tappable word leads, and how it is drawn. */
export interface FooterLink {
  page: string | undefined;
  color: string | undefined;
}

export interface OnboardFooterProps {
  footer: FlatRecord | null;
  onOpenPage: (page: string | undefined) => void;
}

interface Paragraph {
  key: string;
  text: string;
  color: string | undefined;
  patterns: LinkPattern<FooterLink>[];
}

/** The footer paragraphs, below the buttons, with their linked words. */
export function OnboardFooter({
  footer,
  onOpenPage,
}: OnboardFooterProps): React.JSX.Element | null {
  const colors = useThemeColors() as Partial<Record<string, string>>;
  const { localize } = useLocalize();
  const family = useTextFamily('400');
  // Besides saving work, the memo keeps each patterns array the same object between renders, which
  // is what lets LinkedText reuse its own split.
  const paragraphs = useMemo<Paragraph[]>(
    () =>
      readList(footer?.texts).map((entry, index) => {
        const color = readColor(entry.textColor) ?? colors.ONBOARD_FOOTER_COLOR;
        const patterns = readList(entry.linkedwords).flatMap(word => {
          const wordKey = readText(word.linkedWordLocalizationKey);
          // A word without a key yields an empty array, which flatMap removes, so it adds no
          // pattern.
          if (!wordKey) {
            return [];
          }
          // The link colour is the first one present of the word's own, the theme's and the
          // paragraph's.
          return [
            {
              pattern: localize(wordKey),
              link: {
                page: readText(word.page),
                color: readColor(word.linkedWordColor) ?? colors.LINKED_WORD_COLOR ?? color,
              },
            },
          ];
        });
        // The index keeps keys distinct when entries share a key or have none: a second entry
        // without one gets "1-". An entry without a text key stays as an empty paragraph.
        const textKey = readText(entry.textLocalizationKey);
        return {
          key: `${index}-${readText(entry.key) ?? ''}`,
          text: textKey ? localize(textKey) : '',
          color,
          patterns,
        };
      }),
    [footer, colors, localize],
  );
  // This return must stay below the hooks, so that their order holds when the footer changes
  // between null and a record.
  if (paragraphs.length === 0) {
    return null;
  }
  return (
    <View style={styles.footer}>
      {paragraphs.map(paragraph => (
        <LinkedText<FooterLink>
          key={paragraph.key}
          testID={`onboard-footer-${paragraph.key}`}
          text={paragraph.text}
          patterns={paragraph.patterns}
          style={textStyle({ size: 12, lineHeight: 1.5, align: 'center', family }, paragraph.color)}
          // Underlined, so a link stands out from its sentence by more than its colour.
          linkStyle={link => ({ color: link.color, textDecorationLine: 'underline' })}
          onLinkPress={link => onOpenPage(link.page)}
        />
      ))}
    </View>
  );
}

const styles = ScaledSheet.create({
  footer: { paddingHorizontal: '20@s' },
});
