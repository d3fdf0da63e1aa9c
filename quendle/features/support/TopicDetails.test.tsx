/*
 * Renders the details sheet for one topic and checks the title, the pictures and the text pieces
 * cut at the picture markers. The topic holds only text keys; `beforeEach` puts their words,
 * including the markers, into the store. `show` draws the sheet and waits for the picture sizes,
 * so tests read a finished layout. Where the way of closing matters, `setPlatform` has to run
 * before drawing, and the spies are undone after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceLayoutMetric } from '../../core/constants/metrics';
import { useAppStore } from '../../core/store/appStore';
import type { FaqTopic } from '../../core/types/faq';
import * as platformRules from './platformRules';
import { TopicDetails } from './TopicDetails';

const P1 = 'https://pictures.example/1.png';
const P2 = 'https://pictures.example/2.png';
const FEATURED = 'https://pictures.example/featured.png';

/**
 * Three different addresses let a check tell which picture was drawn where. The markers are not
 * here but in the text stored under `topic.body`.
 */
const TOPIC: FaqTopic = {
  localization_key_title: 'topic.title',
  localization_key_description: 'topic.body',
  featured_image: FEATURED,
  image1: P1,
  image2: P2,
};

// The body holds two markers, so it must come out as three texts with a picture after the first
// and after the second.
beforeEach(() => {
  useAppStore.getState().setLocalization({
    localization_list: {
      'topic.title': { key: 'topic.title', value: 'Connecting' },
      'topic.body': { key: 'topic.body', value: 'Text A@image1Text B@image2Text C' },
    },
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces only the rule for the close icon. The real rules are read before the spy is set, and
 * the spread keeps the others as they are.
 */
function setPlatform(closeIcon: boolean): void {
  const real = platformRules.getSupportPlatform();
  jest
    .spyOn(platformRules, 'getSupportPlatform')
    .mockReturnValue({ ...real, detailsCloseIcon: closeIcon });
}

/**
 * `topic` is unknown so that the tests can also pass values that are no topic. The mock is
 * returned for checks on `goBack`.
 */
async function show(topic: unknown, navigation = { goBack: jest.fn() }) {
  render(<TopicDetails navigation={navigation} route={{ params: { topic } }} />);
  // The pictures' sizes arrive after the first drawing.
  await act(async () => {});
  return navigation;
}

// Each drawn piece's test id in drawing order (a component and its host share an id: once).
function drawnOrder(): string[] {
  type Node = { props?: { testID?: string }; children?: Array<Node | string> };
  const ids: string[] = [];
  // Walks the tree depth first, parent before children, which gives the order from top to bottom.
  // An id is skipped only when it equals the last one recorded, so text, picture, text stays three
  // entries, while two neighbours with the same id would count as one.
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    const id = node.props?.testID;
    if (id?.startsWith('topic-details-') && ids[ids.length - 1] !== id) ids.push(id);
    for (const child of node.children ?? []) walk(child);
  };
  walk(screen.getByTestId('topic-details-scroll') as unknown as Node);
  // The walk starts at the scroll element itself, whose id has the same prefix and is no drawn
  // piece.
  return ids.filter(id => id !== 'topic-details-scroll');
}

describe('topic details', () => {
  test('title, featured picture, then texts and pictures in the order of the markers', async () => {
    await show(TOPIC);
    expect(screen.getByTestId('topic-details-title').props.children).toBe('Connecting');
    expect(screen.getByTestId('topic-details-header-image').props.source).toEqual({
      uri: FEATURED,
    });
    expect(screen.getAllByTestId('topic-details-text').map(t => t.props.children)).toEqual([
      'Text A',
      'Text B',
      'Text C',
    ]);
    expect(screen.getAllByTestId('topic-details-image').map(i => i.props.source)).toEqual([
      { uri: P1 },
      { uri: P2 },
    ]);
    expect(drawnOrder()).toEqual([
      'topic-details-title',
      'topic-details-header-image',
      'topic-details-text',
      'topic-details-image',
      'topic-details-text',
      'topic-details-image',
      'topic-details-text',
    ]);
  });

  test('a picture takes the height that its proportions give at the drawn width', async () => {
    await show(TOPIC);
    const style = screen.getByTestId('topic-details-header-image').props.style;
    // The style may be a nested array with empty entries. It is flattened, the empty ones are
    // dropped, and the rest are merged so that later values win, as in drawing.
    const { width, height } = Object.assign({}, ...[style].flat(2).filter(Boolean));
    // The test environment reports every picture as 320 by 240.
    expect(height).toBeCloseTo((width * 240) / 320);
  });

  test('every picture fits between the sides of the sheet; a text keeps apart from a picture below', async () => {
    await show(TOPIC);
    const sheet = StyleSheet.flatten(screen.getByTestId('topic-details').props.style);
    // The sheet has its padding on both sides, hence twice: a 400 wide device with 20 on each side
    // would leave 360 for a picture.
    const content = deviceLayoutMetric.deviceWidth - 2 * (sheet.paddingHorizontal as number);
    for (const id of ['topic-details-header-image', 'topic-details-image']) {
      for (const picture of screen.getAllByTestId(id)) {
        expect(StyleSheet.flatten(picture.props.style).width).toBeCloseTo(content);
      }
    }
    const texts = screen.getAllByTestId('topic-details-text');
    // Text A and Text B have a picture below them; a text drawn close above a picture loses the
    // lower strokes of its last line under it.
    for (const text of texts.slice(0, 2)) {
      expect(StyleSheet.flatten(text.props.style).marginBottom).toBeGreaterThan(0);
    }
  });

  test('the title keeps to the given number of lines', async () => {
    render(
      <TopicDetails
        navigation={{ goBack: jest.fn() }}
        route={{ params: { topic: TOPIC } }}
        lines={1}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('topic-details-title').props.numberOfLines).toBe(1);
  });

  test('a marker whose picture is missing shows nothing there', async () => {
    // The body still contains the second marker; only the address is gone. An element with the
    // picture's id remains in that place, with no source, and the first picture is unaffected.
    await show({ ...TOPIC, image2: undefined });
    const images = screen.getAllByTestId('topic-details-image');
    expect(images[0].props.source).toEqual({ uri: P1 });
    expect(images[1].props.source).toBeUndefined();
  });

  test('with the close icon, a press on it goes back', async () => {
    setPlatform(true);
    const navigation = await show(TOPIC);
    // Icon and drag bar exclude each other, so the absence of the other one is checked too.
    expect(screen.queryByTestId('topic-details-drag-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('topic-details-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the close icon is a button named by the text for going back', async () => {
    setPlatform(true);
    // The label is a text key, so a value is needed here to prove that the button is named by the
    // localized words and not by the key.
    useAppStore.getState().setLocalization({
      localization_list: { 'base.alert.go-back': { key: 'base.alert.go-back', value: 'Go back' } },
    });
    await show(TOPIC);
    const close = screen.getByTestId('topic-details-close');
    expect([close.props.accessibilityRole, close.props.accessibilityLabel]).toEqual([
      'button',
      'Go back',
    ]);
  });

  test('with the closing gesture, a drag bar stands at the top instead of the icon', async () => {
    setPlatform(false);
    await show(TOPIC);
    expect(screen.getByTestId('topic-details-drag-bar')).toBeTruthy();
    expect(screen.queryByTestId('topic-details-close')).toBeNull();
  });

  test.each([[undefined], ['not a topic'], [null]])(
    'opened with %p as topic: an empty sheet and a logged error, no crash',
    async topic => {
      // The log is expected, so it is silenced here and only counted.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      await show(topic);
      // The sheet itself must still be there; an empty tree would also have no title.
      expect(screen.getByTestId('topic-details')).toBeTruthy();
      expect(screen.queryByTestId('topic-details-title')).toBeNull();
      expect(error).toHaveBeenCalled();
    },
  );
});
