/*
 * Checks the four topic lists by drawing them with a mocked navigation and texts placed in the app
 * store. Tests that hold for each layout run from one table, which also says whether the layout
 * has chevrons. The remaining ones cover picture markers, row lines, the missing heading and the
 * empty picture box.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useAppStore } from '../../core/store/appStore';
import type { FaqTopic } from '../../core/types/faq';
import { TopicsBlog, TopicsPrimary, TopicsSecondary, TopicsStandard } from './TopicLayouts';

/**
 * The extra fields are spread last, so a test can replace a default or blank it, as with a
 * featured_image of undefined.
 */
function topic(id: number, extra: Partial<FaqTopic> = {}): FaqTopic {
  return {
    id,
    localization_key_title: `topic.${id}.title`,
    localization_key_description: `topic.${id}.body`,
    featured_image: `https://pictures.example/${id}.png`,
    ...extra,
  };
}

const TOPICS = [topic(1), topic(2), topic(3)];

// Just the first topic and the section heading get texts, so the checks on shown text look for
// those. The marker in the body is there for the test that expects it to be cut.
beforeEach(() => {
  useAppStore.getState().setLocalization({
    localization_list: {
      'topic.1.title': { key: 'topic.1.title', value: 'First title' },
      'topic.1.body': { key: 'topic.1.body', value: 'First body @image1' },
      'section.title': { key: 'section.title', value: 'Popular' },
    },
  });
});

const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
/**
 * A node without a transform falls back to an empty list and counts as not turned.
 */
const rotated = (node: { props: { style?: unknown } }) =>
  JSON.stringify(flat(node.props.style).transform ?? []).includes('180deg');

/**
 * Each row holds the name for the test title, the component, the start of its items' test ids, and
 * whether its items have a chevron.
 */
const LAYOUTS = [
  ['TopicsPrimary', TopicsPrimary, 'topic-primary', false],
  ['TopicsSecondary', TopicsSecondary, 'topic-secondary', true],
  ['TopicsStandard', TopicsStandard, 'topic-standard', true],
  ['TopicsBlog', TopicsBlog, 'topic-blog', false],
] as const;

describe('the four topic layouts', () => {
  test.each(LAYOUTS)(
    '%s: heading and one item per topic, localized, and a press opens the details',
    (_, Layout, itemId) => {
      const navigation = { navigate: jest.fn() };
      render(<Layout navigation={navigation} topics={TOPICS} title="section.title" />);
      expect(screen.getByText('Popular')).toBeTruthy();
      expect(screen.getByText('First title')).toBeTruthy();
      // The caret and the closing dash keep the list's own id, such as topics-primary, out of the
      // count.
      expect(screen.getAllByTestId(new RegExp(`^${itemId}-`))).toHaveLength(3);
      fireEvent.press(screen.getByTestId(`${itemId}-1`));
      expect(navigation.navigate).toHaveBeenCalledWith('TopicDetails', { topic: TOPICS[1] });
    },
  );

  test.each(LAYOUTS)(
    '%s: chevrons only where the layout has them, turned for rtl',
    (_, Layout, __, chevrons) => {
      const navigation = { navigate: jest.fn() };
      const { rerender } = render(<Layout navigation={navigation} topics={TOPICS} rtl={false} />);
      const before = screen.queryAllByTestId('topic-chevron');
      expect(before).toHaveLength(chevrons ? 3 : 0);
      expect(before.some(rotated)).toBe(false);
      // Navigation and topics are the same objects as before, so the changed rtl is what gets the
      // memoized list drawn again.
      rerender(<Layout navigation={navigation} topics={TOPICS} rtl />);
      const after = screen.queryAllByTestId('topic-chevron');
      expect(after).toHaveLength(chevrons ? 3 : 0);
      // every is true for an empty array, so for layouts with chevrons it is the length check
      // above that proves there was something to test.
      expect(after.every(rotated)).toBe(true);
    },
  );

  test.each([TopicsPrimary, TopicsSecondary])(
    'cards show the body without its picture markers',
    Layout => {
      const navigation = { navigate: jest.fn() };
      render(<Layout navigation={navigation} topics={[TOPICS[0]]} title="section.title" />);
      // The string has to match the whole text, so a marker left behind would already fail here.
      expect(screen.getByText('First body')).toBeTruthy();
      expect(screen.queryByText(/@image/)).toBeNull();
    },
  );

  test('standard rows: a line above every row but the first', () => {
    render(<TopicsStandard navigation={{ navigate: jest.fn() }} topics={TOPICS} />);
    const widths = [0, 1, 2].map(
      i => flat(screen.getByTestId(`topic-standard-${i}`).props.style).borderTopWidth,
    );
    expect(widths).toEqual([undefined, 1, 1]);
  });

  test('TopicsStandard without a title draws no heading', () => {
    render(<TopicsStandard navigation={{ navigate: jest.fn() }} topics={[TOPICS[0]]} />);
    const list = screen.getByTestId('topics-standard');
    expect(within(list).queryByText('Popular')).toBeNull();
  });

  test('a topic without a featured picture gets an empty picture box', () => {
    render(
      <TopicsBlog
        navigation={{ navigate: jest.fn() }}
        topics={[topic(1, { featured_image: undefined }), topic(2)]}
      />,
    );
    // The boxes come in the order of the topics, so the first belongs to the topic without a
    // picture.
    const [empty, full] = screen.getAllByTestId('topic-picture');
    expect(empty.props.source).toBeUndefined();
    expect(full.props.source).toEqual({ uri: 'https://pictures.example/2.png' });
  });
});
