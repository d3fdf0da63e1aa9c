import React, { useMemo } from 'react';
import * as v from 'valibot';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { shapeOrNull } from '../../core/api/shapes';
import { deviceLayoutMetric } from '../../core/constants/metrics';
import { ScaledSheet, s, vs } from '../../core/constants/scaling';
import { useLocalize } from '../../core/localization/useLocalize';
import { T } from '../../core/text/T';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { faqTopicSchema, type FaqTopic } from '../../core/types/faq';
import { SupportGlyph } from './glyphs';
import { getSupportPlatform } from './platformRules';
import { ScaledImage } from './ScaledImage';
import { useScreenNavigation } from './screenNavigation';
import { topicPieces, type TopicPiece } from './topicPieces';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface TopicDetailsNavigation {
  goBack(): void;
}

export interface TopicDetailsProps {
  /** The stack's handle; the one of the stack the screen stands in when absent. */
  navigation?: TopicDetailsNavigation;
  route?: { params?: { topic?: unknown } | object };
  /** The most lines of the title. */
  lines?: number;
}

// The topic is kept as passed (a record of the help list); anything else shows none.
const paramsSchema = v.object({
  topic: v.fallback(v.optional(v.nullable(faqTopicSchema)), undefined),
});

function topicOf(params: unknown): FaqTopic | null {
  return shapeOrNull(paramsSchema, params)?.topic ?? null;
}

// Screen readers name the round close button by the library's own text for going back.
const CLOSE_LABEL = 'base.alert.go-back';

// Pictures fill the sheet between its sides; a wider one would be cut at the end of the line.
const SIDE = 20;
const pictureWidth = () => deviceLayoutMetric.deviceWidth - 2 * s(SIDE);

/** The article of one help topic, with its pictures where the text names them. */
export function TopicDetails({
  navigation: given,
  route,
  lines = 3,
}: TopicDetailsProps): React.JSX.Element {
  const navigation = useScreenNavigation(given);
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const topic = topicOf(route?.params);
  if (!topic) console.error('[Support] topic details opened without a topic');
  // Split at every drawing: cheap, and a change of texts shows at once.
  const pieces = topic ? topicPieces(topic, localize) : [];
  const platform = getSupportPlatform();
  const sheet = useMemo(
    () => ({
      backgroundColor: colors.GALLERY,
      paddingTop: vs(platform.sheetVerticalPadding),
      paddingBottom: vs(platform.sheetVerticalPadding),
    }),
    [colors.GALLERY, platform.sheetVerticalPadding],
  );

  const draw = (piece: TopicPiece, index: number): React.JSX.Element => {
    switch (piece.kind) {
      case 'headerTitle':
        return (
          <T
            key={index}
            weight="700"
            size={26}
            lines={lines}
            color={colors.TEXT}
            style={styles.title}
            testID="topic-details-title">
            {piece.text}
          </T>
        );
      case 'headerImage':
        return (
          <ScaledImage
            key={index}
            uri={piece.uri}
            width={pictureWidth()}
            style={styles.headerImage}
            testID="topic-details-header-image"
          />
        );
      case 'contentText':
        return (
          <T key={index} color={colors.TEXT} style={styles.text} testID="topic-details-text">
            {piece.text}
          </T>
        );
      case 'image':
        return (
          <ScaledImage
            key={index}
            uri={piece.uri}
            width={pictureWidth()}
            testID="topic-details-image"
          />
        );
    }
  };

  return (
    <View style={[styles.sheet, sheet]} testID="topic-details">
      {platform.detailsCloseIcon ? (
        <View style={styles.closeStrip}>
          <TouchableOpacity
            testID="topic-details-close"
            accessibilityRole="button"
            accessibilityLabel={localize(CLOSE_LABEL)}
            onPress={() => navigation.goBack()}>
            <SupportGlyph name="closecircleo" size={s(22)} color={colors.BLACK} />
          </TouchableOpacity>
        </View>
      ) : (
        <View
          testID="topic-details-drag-bar"
          style={[styles.dragBar, { backgroundColor: colors.TEXT }]}
        />
      )}
      <ScrollView
        // Reachable from the keyboard, so the article can be scrolled without a pointer.
        focusable
        showsVerticalScrollIndicator={false}
        style={{ marginTop: vs(platform.scrollTop) }}
        testID="topic-details-scroll">
        {pieces.map(draw)}
      </ScrollView>
    </View>
  );
}

const styles = lazyStyles(() =>
  ScaledSheet.create({
    sheet: {
      flex: 1,
      borderTopLeftRadius: '20@s',
      borderTopRightRadius: '20@s',
      paddingHorizontal: s(SIDE),
    },
    title: { marginBottom: '20@vs' },
    headerImage: { marginBottom: '12@vs' },
    // The picture below a paragraph would lie over the lower strokes of its last line.
    text: { marginBottom: '12@vs' },
    closeStrip: { height: '30@vs', justifyContent: 'center', alignItems: 'flex-start' },
    dragBar: { alignSelf: 'center', width: '100@s', height: '2@vs', borderRadius: 1 },
  }),
);
