/*
 * Checks how a topic record becomes the ordered pieces of its article, which picture addresses are
 * let through, and how a body reads once its markers are gone. Topics come from a helper, and
 * their keys are turned into texts by a local table that is emptied and given the title again
 * before each test. Expected lists are written with small piece builders, so a case compares both
 * the kind and the order of what comes back.
 */
import type { FaqTopic } from '../../core/types/faq';
import { BLANK_PICTURE, pictureAddress } from './pictureAddress';
import { topicPieces, withoutPictureMarkers, type TopicPiece } from './topicPieces';

const P1 = 'https://pictures.example/1.png';
const P2 = 'https://pictures.example/2.png';
const P12 = 'https://pictures.example/12.png';
const FEATURED = 'https://pictures.example/featured.png';

// A small text table: a key with a text shows the text, any other key shows itself.
const TEXTS: Record<string, string> = {};
/**
 * Only an absent key falls back to itself, so a test may pass a body's text directly in place of a
 * key.
 */
const localize = (key: string) => TEXTS[key] ?? key;

function topic(body: string | undefined, extra: Partial<FaqTopic> = {}): FaqTopic {
  return { localization_key_title: 'topic.title', localization_key_description: body, ...extra };
}

const text = (t: string): TopicPiece => ({ kind: 'contentText', text: t });
const image = (uri: string): TopicPiece => ({ kind: 'image', uri });
const TITLE: TopicPiece = { kind: 'headerTitle', text: 'How to connect' };

// The table is emptied in place because localize reads this same object; the title goes back in so
// that TITLE matches.
beforeEach(() => {
  for (const key of Object.keys(TEXTS)) delete TEXTS[key];
  TEXTS['topic.title'] = 'How to connect';
});

describe('the pieces of a topic', () => {
  test('texts and pictures alternate where the markers stand, under the title and featured picture', () => {
    // Splitting on the marker with its captured number gives 'A', '1', 'B', '2', 'C', and the
    // digit parts become the pictures.
    TEXTS['topic.body'] = 'A@image1B@image2C';
    const pieces = topicPieces(
      topic('topic.body', { featured_image: FEATURED, image1: P1, image2: P2 }),
      localize,
    );
    expect(pieces).toEqual([
      TITLE,
      { kind: 'headerImage', uri: FEATURED },
      text('A'),
      image(P1),
      text('B'),
      image(P2),
      text('C'),
    ]);
  });

  test.each<[string, string, Partial<FaqTopic>, TopicPiece[]]>([
    [
      'a body that begins with a marker has no empty text before it',
      '@image2 then',
      { image2: P2 },
      [image(P2), text(' then')],
    ],
    [
      'marker 12 names field 12, never field 1 and the text 2',
      'x@image12y',
      { image1: P1, image12: P12 },
      [text('x'), image(P12), text('y')],
    ],
    ['a body of digits only is a picture number', '2', { image2: P2 }, [image(P2)]],
    [
      'leading digits right before a marker are a picture number too',
      '1@image2',
      { image1: P1, image2: P2 },
      [image(P1), image(P2)],
    ],
    [
      'a marker without its field gives the blank picture',
      'see @image3',
      {},
      [text('see '), image(BLANK_PICTURE)],
    ],
    ['"@image" without digits is plain text', 'an @image here', {}, [text('an @image here')]],
    [
      'two markers in a row give two pictures and no text between',
      '@image1@image2',
      { image1: P1, image2: P2 },
      [image(P1), image(P2)],
    ],
  ])('%s', (_, body, fields, expected) => {
    // slice(1) drops the title, which comes first in each case. For '1@image2' the split gives
    // '1', '2' and an empty end: both numbers become pictures and the empty part is skipped.
    expect(topicPieces(topic(body, fields), localize).slice(1)).toEqual(expected);
  });

  test('a topic without a body shows the title and the featured picture only', () => {
    expect(topicPieces(topic(undefined, { featured_image: FEATURED }), localize)).toEqual([
      TITLE,
      { kind: 'headerImage', uri: FEATURED },
    ]);
  });

  // An empty title key counts as absent, so no title piece is made for it.
  test('without a title key and a featured picture there are no header pieces', () => {
    const pieces = topicPieces(
      { localization_key_title: '', localization_key_description: 'just text' },
      localize,
    );
    expect(pieces).toEqual([text('just text')]);
  });

  test('a text key without a text shows as the key itself', () => {
    expect(topicPieces(topic('missing.key'), localize)).toEqual([TITLE, text('missing.key')]);
  });

  test('the body text is never read as markup', () => {
    const body = '<script>alert(1)</script><img src=x onerror=alert(2)>';
    expect(topicPieces(topic(body), localize)).toEqual([TITLE, text(body)]);
  });
});

describe('picture addresses from a topic', () => {
  // 42 and null fail the string check; the data address of a web page fails because only
  // data:image/ is accepted.
  test.each([
    ['https://a.example/p.png', 'https://a.example/p.png'],
    ['http://a.example/p.png', 'http://a.example/p.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', BLANK_PICTURE],
    ['file:///etc/passwd', BLANK_PICTURE],
    ['data:text/html,<script>alert(1)</script>', BLANK_PICTURE],
    ['', BLANK_PICTURE],
    [42, BLANK_PICTURE],
    [null, BLANK_PICTURE],
  ])('%p gives %p', (value, expected) => {
    expect(pictureAddress(value)).toBe(expected);
  });
});

describe('a body as cards and search results show it', () => {
  // In the first row the marker becomes a space, each line break then becomes one too, and the run
  // shrinks to a single space. The final trim takes off the space left by a leading marker.
  test.each([
    ['Connect.\n@image1\nThe button turns green.', 'Connect. The button turns green.'],
    ['@image2 Starts with a picture', 'Starts with a picture'],
    ['Two @image1 @image12 markers', 'Two markers'],
    ['No markers at all', 'No markers at all'],
    ['', ''],
  ])('%p reads %p', (body, shown) => {
    expect(withoutPictureMarkers(body)).toBe(shown);
  });
});
