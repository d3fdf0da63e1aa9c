/*
 * Lists the help topics that match a search text and marks the matches in title and body.
 * searchTopics picks the rows, and no state is kept between drawings. The texts are handed to
 * HighlightText without a localize call, so the caller must pass topics whose key fields already
 * hold finished texts. A press first informs the caller and then opens the article with the chosen
 * record.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { f } from '../../core/constants/fontScale';
import { activeOpacity } from '../../core/constants/metrics';
import { ScaledSheet } from '../../core/constants/scaling';
import { useThemeColors } from '../../core/theme/useThemeColors';
import type { FaqTopic } from '../../core/types/faq';
import { HighlightText } from './HighlightText';
import { supportWidth } from './layout';
import { isShownPicture, pictureAddress } from './pictureAddress';
import { TOPIC_DETAILS_ROUTE, type TopicNavigation } from './TopicLayouts';
import { withoutPictureMarkers } from './topicPieces';
import { searchTopics } from './topicSearch';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface TopicSearchProps {
  /** Localized copies of the topics. */
  topics: readonly FaqTopic[];
  /** The search text. */
  highlight?: string;
  navigation: TopicNavigation;
  /** Called before a chosen result opens. */
  onSearchResultClicked?: () => void;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The topics matching the search text, each row with its matches marked. */
export function TopicSearch({
  topics,
  highlight = '',
  navigation,
  onSearchResultClicked,
}: TopicSearchProps): React.JSX.Element {
  const colors = useThemeColors();
  // Rebuilt at every drawing: the search text changes with every key.
  const results = searchTopics(topics, highlight);
  // The whole search text is a single entry: a search for "reset pin" asks for that phrase to be
  // marked, not for "reset" and "pin" apart.
  const words = [highlight];
  const mark = { backgroundColor: colors.LINE };

  // The separator goes below every row but the last, so three results have two lines and a single
  // result has none. Without results the outer View stays, with no rows in it.
  return (
    <View testID="topic-search">
      {results.map((topic, index) => {
        const picture = pictureAddress(topic.featured_image);
        // Settles two things that must agree: whether the image is drawn, and whether the texts
        // take 65 percent of the row or all of it.
        const withPicture = isShownPicture(picture);
        return (
          <TouchableOpacity
            key={`${String(topic.id ?? '')}-${index}`}
            testID={`topic-search-result-${index}`}
            activeOpacity={activeOpacity}
            onPress={() => {
              onSearchResultClicked?.();
              navigation.navigate(TOPIC_DETAILS_ROUTE, { topic });
            }}
            style={[
              styles.row,
              index < results.length - 1 && [
                styles.separator,
                { borderBottomColor: colors.GALLERY },
              ],
            ]}>
            {withPicture ? (
              <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
            ) : null}
            <View style={withPicture ? styles.textsBeside : styles.textsAlone}>
              <HighlightText
                text={textOf(topic.localization_key_title)}
                searchWords={words}
                highlightStyle={mark}
                lines={1}
                style={[styles.title, { color: colors.HIGHLIGHT_TEXT_TITLE }]}
                testID="topic-search-title"
              />
              <HighlightText
                text={withoutPictureMarkers(textOf(topic.localization_key_description))}
                searchWords={words}
                highlightStyle={mark}
                lines={2}
                style={[styles.body, { color: colors.HIGHLIGHT_TEXT_DESCRIPTION }]}
                testID="topic-search-body"
              />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Picture, gap and texts fill the row exactly: 0.3 + 0.05 + 0.65 = 1. With a supportWidth of 300
 * that is 90, 15 and 195, so widening one share means narrowing another.
 */
const styles = lazyStyles(() =>
  ScaledSheet.create({
    row: {
      width: supportWidth,
      marginBottom: '10@vs',
      paddingBottom: '10@vs',
      flexDirection: 'row',
      alignItems: 'center',
    },
    separator: { borderBottomWidth: 1 },
    picture: {
      width: supportWidth * 0.3,
      height: '70@vs',
      borderRadius: '10@s',
      marginEnd: supportWidth * 0.05,
    },
    textsBeside: { width: supportWidth * 0.65 },
    textsAlone: { width: '100%' },
    title: { fontSize: f(16) },
    body: { fontSize: f(14) },
  }),
);
