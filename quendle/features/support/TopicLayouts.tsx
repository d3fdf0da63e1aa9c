/*
 * Draws a section of help topics in one of four looks. The exported lists are thin wrappers that
 * hand their props to TopicList together with an item component, and TopicList draws the heading
 * and turns the topics into items. The items build on TopicCard, whose press navigates to the
 * article with the topic record as the route parameter. Titles and headings go to T as text keys,
 * while descriptions are localized here so that picture markers can be cut from the finished text.
 * No state is held; colours and texts come from hooks.
 */
import React, { memo, type ComponentType, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { activeOpacity, deviceLayoutMetric } from '../../core/constants/metrics';
import { ScaledSheet, s } from '../../core/constants/scaling';
import { useLocalize } from '../../core/localization/useLocalize';
import { T } from '../../core/text/T';
import { useThemeColors } from '../../core/theme/useThemeColors';
import type { FaqTopic } from '../../core/types/faq';
import { Glyph } from '../../widgets/glyphs/Glyph';
import { isShownPicture, pictureAddress } from './pictureAddress';
import { withoutPictureMarkers } from './topicPieces';
import { lazyStyles } from '../../core/constants/lazyStyles';

/** The route of a topic's article; the app's router registers it under this name. */
export const TOPIC_DETAILS_ROUTE = 'TopicDetails';

export interface TopicNavigation {
  navigate(name: string, params?: object): void;
}

export interface TopicsProps {
  navigation: TopicNavigation;
  topics: readonly FaqTopic[];
  /** Text key of the section's heading. */
  title?: string;
  /** Right-to-left texts: the chevrons point the other way. */
  rtl?: boolean;
}

/**
 * The index is the position within the section. It ends the item's test id, and the item at index
 * 0 goes without the gap or line that sets the later ones apart.
 */
interface ItemProps {
  topic: FaqTopic;
  index: number;
  navigation: TopicNavigation;
  rtl?: boolean;
}

/**
 * The whole record travels under the parameter name topic, the one the details screen reads, so
 * that screen needs no lookup by id.
 */
function openTopic(navigation: TopicNavigation, topic: FaqTopic): void {
  navigation.navigate(TOPIC_DETAILS_ROUTE, { topic });
}

// Section lists hold text keys, tab lists and search results texts: `T` shows both.
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function Chevron({ rtl }: { rtl?: boolean }): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <Glyph
      name="angle-right"
      size={s(30)}
      color={colors.ARROW}
      style={rtl ? styles.turned : undefined}
      testID="topic-chevron"
    />
  );
}

/** The featured picture filling its box; an empty box when the topic has none. */
function Featured({ topic, style }: { topic: FaqTopic; style: object }): React.JSX.Element {
  // Without a picture to show, the source is undefined while the style still sizes the box, so
  // blog titles, for example, start at the same place in every row.
  const uri = pictureAddress(topic.featured_image);
  return (
    <Image
      testID="topic-picture"
      source={isShownPicture(uri) ? { uri } : undefined}
      resizeMode="cover"
      style={style}
    />
  );
}

function Heading({ title }: { title?: string }): React.JSX.Element | null {
  const colors = useThemeColors();
  // Covers an empty title as well as a missing one. The return stands after the hook, since hooks
  // must run in the same order at every drawing.
  if (!title) return null;
  return <T text={title} size={24} weight="600" color={colors.TEXT} />;
}

interface CardProps {
  topic: FaqTopic;
  navigation: TopicNavigation;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A pressable topic that opens its article. */
function TopicCard({ topic, navigation, testID, style, children }: CardProps): React.JSX.Element {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      testID={testID}
      onPress={() => openTopic(navigation, topic)}
      style={style}>
      {children}
    </TouchableOpacity>
  );
}

function TopicTitle({ topic, lines }: { topic: FaqTopic; lines: number }): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <T
      text={textOf(topic.localization_key_title)}
      size={16}
      weight="600"
      lines={lines}
      color={colors.TEXT}
    />
  );
}

function TopicDescription({ topic, lines }: { topic: FaqTopic; lines: number }): React.JSX.Element {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  return (
    <T size={14} lines={lines} color={colors.TEXT}>
      {withoutPictureMarkers(localize(textOf(topic.localization_key_description)))}
    </T>
  );
}

function TopicOverview({ topic, index, navigation }: ItemProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <TopicCard
      topic={topic}
      navigation={navigation}
      testID={`topic-primary-${index}`}
      style={[
        styles.overview,
        index > 0 && styles.overviewGap,
        { backgroundColor: colors.GALLERY },
      ]}>
      <TopicTitle topic={topic} lines={2} />
      <TopicDescription topic={topic} lines={4} />
      <Featured topic={topic} style={styles.overviewPicture} />
    </TopicCard>
  );
}

function TopicOverviewHalf({ topic, index, navigation, rtl }: ItemProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <TopicCard
      topic={topic}
      navigation={navigation}
      testID={`topic-secondary-${index}`}
      style={[styles.half, index > 0 && styles.halfGap, { backgroundColor: colors.GALLERY }]}>
      <View style={styles.halfTop}>
        <View style={styles.grow}>
          <TopicTitle topic={topic} lines={2} />
          <TopicDescription topic={topic} lines={2} />
        </View>
        <Chevron rtl={rtl} />
      </View>
      <Featured topic={topic} style={styles.halfPicture} />
    </TopicCard>
  );
}

/**
 * The line belongs to the top of a row and starts at index 1, so three rows carry two lines, with
 * none above the first or below the last. The title takes the width that the chevron leaves.
 */
function TopicCompact({ topic, index, navigation, rtl }: ItemProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <TopicCard
      topic={topic}
      navigation={navigation}
      testID={`topic-standard-${index}`}
      style={[
        styles.compact,
        index > 0 && [styles.compactLine, { borderTopColor: colors.BORDER }],
      ]}>
      <View style={styles.grow}>
        <TopicTitle topic={topic} lines={3} />
      </View>
      <Chevron rtl={rtl} />
    </TopicCard>
  );
}

function TopicBlog({ topic, index, navigation }: ItemProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <TopicCard
      topic={topic}
      navigation={navigation}
      testID={`topic-blog-${index}`}
      style={[styles.blog, index > 0 && styles.blogGap, { backgroundColor: colors.GALLERY }]}>
      <Featured topic={topic} style={styles.blogPicture} />
      <View style={styles.blogText}>
        <TopicTitle topic={topic} lines={4} />
      </View>
    </TopicCard>
  );
}

/**
 * Builds a React key that stays unique among siblings even when ids repeat: id 7 at places 0 and 2
 * gives 7-0 and 7-2, and a topic without a usable id at place 2 gives 2. As the index is part of
 * the key, a topic that changes place is mounted anew.
 */
function keyOf(topic: FaqTopic, index: number): string {
  const id = topic.id;
  return typeof id === 'number' || typeof id === 'string' ? `${id}-${index}` : String(index);
}

interface ListProps extends TopicsProps {
  /** Names the list's test id, `topics-<kind>`. */
  kind: string;
  /**
   * Pass a component defined at module level, as the four lists do. A function created at each
   * drawing would be a new type to React and remount the items every time.
   */
  Item: ComponentType<ItemProps>;
  /** Wraps the heading in a box with this style. */
  headingStyle?: StyleProp<ViewStyle>;
  /** One sideways scrolling row instead of a column. */
  horizontal?: boolean;
}

function TopicList({
  navigation,
  topics,
  title,
  rtl,
  kind,
  Item,
  headingStyle,
  horizontal = false,
}: ListProps): React.JSX.Element {
  // Both directions share these elements; only the wrapper around them differs. Every topic is
  // drawn at once, without virtualization, and an empty array leaves just the heading.
  const items = topics.map((topic, index) => (
    <Item key={keyOf(topic, index)} topic={topic} index={index} navigation={navigation} rtl={rtl} />
  ));
  return (
    <View testID={`topics-${kind}`}>
      {headingStyle ? (
        <View style={headingStyle}>
          <Heading title={title} />
        </View>
      ) : (
        <Heading title={title} />
      )}
      {horizontal ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items}
        </ScrollView>
      ) : (
        items
      )}
    </View>
  );
}

/** Cards side by side in one sideways row. */
export const TopicsPrimary = memo(function TopicsPrimaryList(
  props: TopicsProps,
): React.JSX.Element {
  // The spread comes first, so the values set after it win over props of the same name. memo
  // compares shallowly: a caller that builds a new topics array at each drawing has the list drawn
  // again.
  return <TopicList {...props} kind="primary" Item={TopicOverview} horizontal />;
});

/** Large cards one below the other. */
export const TopicsSecondary = memo(function TopicsSecondaryList(
  props: TopicsProps,
): React.JSX.Element {
  // The heading style has to be read inside the component: styles is declared at the end of the
  // module and is not yet initialized when this memo call runs.
  return (
    <TopicList
      {...props}
      kind="secondary"
      Item={TopicOverviewHalf}
      headingStyle={styles.secondaryHeading}
    />
  );
});

/** Compact rows; also the list of a category tab, which has no heading. */
export const TopicsStandard = memo(function TopicsStandardList(
  props: TopicsProps,
): React.JSX.Element {
  return <TopicList {...props} kind="standard" Item={TopicCompact} />;
});

/** Small cards with the picture beside the title. */
export const TopicsBlog = memo(function TopicsBlogList(props: TopicsProps): React.JSX.Element {
  return <TopicList {...props} kind="blog" Item={TopicBlog} />;
});

/**
 * A card of the sideways row is narrower than the device by s(100), which leaves room for part of
 * its neighbour. In a blog card the picture and the text share the row as 40 and 60 percent, so a
 * change to one needs a change to the other.
 */
const styles = lazyStyles(() =>
  ScaledSheet.create({
    secondaryHeading: { marginTop: '20@s' },
    grow: { flex: 1 },
    turned: { transform: [{ rotate: '180deg' }] },
    overview: {
      width: deviceLayoutMetric.deviceWidth - s(100),
      borderRadius: '12@s',
      padding: '12@s',
    },
    overviewGap: { marginLeft: '10@s' },
    overviewPicture: { width: '200@s', height: '200@s', alignSelf: 'center', marginTop: '10@vs' },
    half: { borderRadius: '12@s', padding: '12@s' },
    halfGap: { marginTop: '20@s' },
    halfTop: { flexDirection: 'row', alignItems: 'flex-start' },
    halfPicture: { width: '260@s', height: '260@s', alignSelf: 'center', marginTop: '10@vs' },
    compactLine: { borderTopWidth: 1 },
    compact: { height: 100, flexDirection: 'row', alignItems: 'center' },
    blog: { flexDirection: 'row', alignItems: 'center', borderRadius: '12@s', overflow: 'hidden' },
    blogGap: { marginTop: '10@s' },
    blogPicture: { width: '40%', height: '100@s' },
    blogText: { width: '60%', padding: '10@s' },
  }),
);
