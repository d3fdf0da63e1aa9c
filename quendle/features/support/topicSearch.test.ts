import type { FaqTopic } from '../../core/types/faq';
import { highlightPieces } from './highlight';
import { searchTopics } from './topicSearch';

function copy(id: number, title: string, body: string): FaqTopic {
  return { id, localization_key_title: title, localization_key_description: body };
}

const TOPICS = [
  copy(1, 'How do I connect?', 'Tap the round button on the home screen.'),
  copy(2, 'Which location is fastest?', 'The server list shows a measured delay.'),
  copy(3, 'Dark theme', 'Open the settings and choose the theme. Automatic follows the phone.'),
  copy(4, 'Travelling with a VPN', 'Pick a location at home to keep your services abroad.'),
];

const ids = (list: FaqTopic[]) => list.map(topic => topic.id);

describe('searching the topics', () => {
  test.each([[''], [undefined], [null]])(
    'no search text (%p): every topic in list order',
    value => {
      expect(ids(searchTopics(TOPICS, value))).toEqual([1, 2, 3, 4]);
    },
  );

  test('a title match ranks before a match deep in a longer body', () => {
    expect(ids(searchTopics(TOPICS, 'location'))).toEqual([2, 4]);
  });

  test('a word far into a body is found', () => {
    expect(ids(searchTopics(TOPICS, 'Automatic'))).toEqual([3]);
  });

  test('a loose match beyond the threshold is left out', () => {
    expect(searchTopics(TOPICS, 'qzxv')).toEqual([]);
  });

  test('the results are the records themselves', () => {
    expect(searchTopics(TOPICS, 'connect')[0]).toBe(TOPICS[0]);
  });
});

describe('marking the search text', () => {
  test.each([
    [
      'every occurrence, whatever its case',
      'The theme, THEME and Theme',
      ['theme'],
      [
        ['The ', false],
        ['theme', true],
        [', ', false],
        ['THEME', true],
        [' and ', false],
        ['Theme', true],
      ],
    ],
    ['nothing to mark', 'Plain', ['xyz'], [['Plain', false]]],
    ['a blank search marks nothing', 'a b', ['  '], [['a b', false]]],
    [
      'pattern characters are matched literally',
      'Is it (a+b)?',
      ['(a+b)?'],
      [
        ['Is it ', false],
        ['(a+b)?', true],
      ],
    ],
    [
      'a mark at the very start and end',
      'vpnvpn',
      ['vpn'],
      [
        ['vpn', true],
        ['vpn', true],
      ],
    ],
  ])('%s', (_, text, words, expected) => {
    expect(highlightPieces(text, words).map(p => [p.text, p.marked])).toEqual(expected);
  });

  test('an empty text has no pieces', () => {
    expect(highlightPieces('', ['a'])).toEqual([]);
  });
});
