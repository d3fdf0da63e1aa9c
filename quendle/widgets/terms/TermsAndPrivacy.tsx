import React, { memo, useCallback, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { f } from '../../core/constants/fontScale';
import { activeOpacity } from '../../core/constants/metrics';
import { scale } from '../../core/constants/scaling';
import { useLocalize } from '../../core/localization/useLocalize';
import { layoutAlign } from '../../core/text/textAlign';
import { T } from '../../core/text/WidgetText';
import { useThemeColors } from '../../core/theme/useThemeColors';
import {
  LINK_TARGETS,
  PRIVACY_LINK_KEY,
  SENTENCE_PARAMS,
  TERMS_LINK_KEY,
  TERMS_SENTENCE_KEY,
  splitTermsSentence,
  type SentencePiece,
  type TermsLink,
} from './termsSentence';
import { lazyStyles } from '../../core/constants/lazyStyles';

/** What the line needs of the screen's navigation handle. */
export interface TermsNavigation {
  navigate(name: string, params: { slug: string; title: string }): void;
}

interface SentenceSettings {
  navigation: TermsNavigation;
  /** Colour of the plain pieces (and of the links of the first variant). */
  textColor?: string;
  fontSize?: number;
  overrideContainerStyle?: StyleProp<TextStyle>;
  /** The sentence's text key. */
  infoKey?: string;
  /** Weight of every piece; the text component's default when not given. */
  fontWeight?: string | number;
  /** Alignment of the paragraph. */
  align?: TextStyle['textAlign'];
}

export type TermsAndPrivacyProps = SentenceSettings;

export interface TermsAndPrivacyV2Props extends SentenceSettings {
  textLinkColor?: string;
  rtl?: boolean;
}

function useSentence(infoKey: string): SentencePiece[] {
  const { localize } = useLocalize();
  return useMemo(
    () =>
      splitTermsSentence(
        localize(infoKey, SENTENCE_PARAMS),
        localize(TERMS_LINK_KEY),
        localize(PRIVACY_LINK_KEY),
      ),
    [localize, infoKey],
  );
}

function useOpenLink(navigation: TermsNavigation): (link: TermsLink) => void {
  return useCallback(
    (link: TermsLink) => {
      const target = LINK_TARGETS[link];
      navigation.navigate(target.route, { ...target.params });
    },
    [navigation],
  );
}

function paragraphStyle(
  fontSize: number,
  align: TextStyle['textAlign'],
  override: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return [styles.paragraph, { lineHeight: f(fontSize), textAlign: layoutAlign(align) }, override];
}

function TermsAndPrivacyComponent({
  navigation,
  textColor,
  fontSize = 10,
  overrideContainerStyle,
  infoKey = TERMS_SENTENCE_KEY,
  fontWeight,
  align = 'center',
}: TermsAndPrivacyProps): React.JSX.Element {
  const colors = useThemeColors();
  const pieces = useSentence(infoKey);
  const open = useOpenLink(navigation);
  const color = textColor ?? colors.TEXT;
  return (
    <Text
      testID="terms-and-privacy"
      allowFontScaling={false}
      style={paragraphStyle(fontSize, align, overrideContainerStyle)}>
      {pieces.map((piece, index) => {
        const link = piece.link;
        return (
          <T
            key={`${index}:${piece.text}`}
            text={piece.text}
            size={fontSize}
            weight={fontWeight}
            lineHeight={1}
            color={color}
            underline={link !== undefined}
            onPress={link ? () => open(link) : undefined}
            testID={link ? `${link}-link` : undefined}
          />
        );
      })}
    </Text>
  );
}

/** The sentence with the links to the terms and the privacy texts. */
export const TermsAndPrivacy = memo(TermsAndPrivacyComponent);

function TermsAndPrivacyV2Component({
  navigation,
  textColor,
  textLinkColor,
  fontSize = 10,
  overrideContainerStyle,
  rtl = false,
  infoKey = TERMS_SENTENCE_KEY,
  fontWeight,
  align = 'center',
}: TermsAndPrivacyV2Props): React.JSX.Element {
  const colors = useThemeColors();
  const pieces = useSentence(infoKey);
  const open = useOpenLink(navigation);
  const plainColor = textColor ?? colors.TEXT;
  const linkColor = textLinkColor ?? colors.TEXT;
  return (
    <View style={styles.frame}>
      <Text
        testID="terms-and-privacy"
        allowFontScaling={false}
        style={paragraphStyle(fontSize, align, overrideContainerStyle)}>
        {pieces.map((piece, index) => {
          const key = `${index}:${piece.text}`;
          const link = piece.link;
          const text = (
            <T
              text={piece.text}
              size={fontSize}
              weight={fontWeight}
              lineHeight={1}
              color={link ? linkColor : plainColor}
              underline={link !== undefined}
            />
          );
          if (link) {
            return (
              <TouchableOpacity
                key={key}
                testID={`${link}-link`}
                accessibilityRole="link"
                activeOpacity={activeOpacity}
                onPress={() => open(link)}>
                {text}
              </TouchableOpacity>
            );
          }
          // Right to left, plain pieces sit in the same kind of box as the links so that the
          // pieces keep their order; the box does nothing and shows no feedback.
          return rtl ? (
            <TouchableOpacity key={key} activeOpacity={1}>
              {text}
            </TouchableOpacity>
          ) : (
            <React.Fragment key={key}>{text}</React.Fragment>
          );
        })}
      </Text>
    </View>
  );
}

/** The same sentence centred in a view of its own, the links as pressable areas. */
export const TermsAndPrivacyV2 = memo(TermsAndPrivacyV2Component);

const styles = lazyStyles(() =>
  StyleSheet.create({
    paragraph: { paddingHorizontal: scale(15) },
    frame: { flex: 1, justifyContent: 'center' },
  }),
);
