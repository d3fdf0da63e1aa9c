/*
 * Pins which topics a search returns and in what order, and how a text is cut into marked and
 * unmarked pieces. Topic lists go through searchTopics and are mostly reduced to their ids, so a
 * case states the ranking as a list of numbers. The expected orders follow from the edit
 * threshold, the field weights and the word counts of the texts, so changing one of these, or the
 * wording of a topic, can reorder them.
 */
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

  // Topic 2 has the word in a four-word title: 0.001^(0.5 × 0.25) is about 0.42. Topic 4 has it in
  // a ten-word body: 0.001^(0.5 × 0.1) is about 0.71, and the lower score comes first.
  test('a title match ranks before a match deep in a longer body', () => {
    expect(ids(searchTopics(TOPICS, 'location'))).toEqual([2, 4]);
  });

  test('a word far into a body is found', () => {
    expect(ids(searchTopics(TOPICS, 'Automatic'))).toEqual([3]);
  });

  // With four letters a single edit already costs 0.25 per character, above the threshold of 0.2,
  // so only an exact stretch would match.
  test('a loose match beyond the threshold is left out', () => {
    expect(searchTopics(TOPICS, 'qzxv')).toEqual([]);
  });

  test('the results are the records themselves', () => {
    expect(searchTopics(TOPICS, 'connect')[0]).toBe(TOPICS[0]);
  });
});

// Help texts of the kind the server sends, and what the search answers for queries people type:
// typos, capitals, two words, one letter, a query longer than one search window.
const HELP = [
  copy(
    1,
    'How do I connect?',
    'Tap the round button on the home screen. The first time, your phone asks you to allow a VPN connection: accept it once and the app connects from then on.',
  ),
  copy(
    2,
    'Why does the connection drop?',
    'A tunnel can drop when your network changes, for example from Wi-Fi to mobile data. Connect again with one tap.',
  ),
  copy(
    3,
    'Which location is fastest?',
    'The server list shows a measured delay beside every location. Pick the fastest entry, or the one closest to you.',
  ),
  copy(
    4,
    'Can I change location while connected?',
    'Yes. Choose another location in the server list: the app disconnects and connects to the new one.',
  ),
  copy(
    5,
    'Does the app keep logs?',
    'No. We never store the sites you visit or the traffic that passes through the tunnel.',
  ),
  copy(6, 'Dark theme', 'Open the settings and choose the theme. Automatic follows the phone.'),
  copy(7, 'Connection', 'A short topic whose whole title is one word.'),
  copy(
    8,
    'Streaming abroad',
    'Pick a location at home to keep your streaming services while you travel.',
  ),
];

describe('ranking realistic queries', () => {
  // 'conect' is one edit from 'connect', 1/6 or about 0.17, and passes; 'wifi' against 'Wi-Fi' is
  // 1/4 and fails. 'connection' puts topic 7 first because its whole title equals the query.
  // 'servr list' costs one edit in both bodies, so the 17-word body of topic 4 beats the 20-word
  // body of topic 3. The 52-character query is cut into two overlapping windows, and neither comes
  // close enough to a field.
  test.each<[string, number[]]>([
    ['connect', [7, 1, 2, 4]],
    ['conect', [7, 1, 2, 4]],
    ['connection', [7, 2, 1]],
    ['CONNECTION', [7, 2, 1]],
    ['locaton', [3, 4, 8]],
    ['fastest server', []],
    ['servr list', [4, 3]],
    ['logs', [5]],
    ['dark', [6]],
    ['stream', [8]],
    ['wifi', []],
    ['Wi-Fi', [2]],
    ['tunnel', [5, 2]],
    ['xyzzy', []],
    ['a', [6, 8, 3, 5, 4, 7, 2, 1]],
    ['how do i change the location of my connection please', []],
    ['   ', [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%p finds %p', (query, expected) => {
    expect(ids(searchTopics(HELP, query))).toEqual(expected);
  });

  test.each([
    ['theme', [1, 2, 4]],
    ['42', [3]],
  ])(
    'a blank or missing field is passed over, a number is searched as text: %p',
    (query, expected) => {
      // For 'theme', topics 1 and 2 each have a field equal to the query and tie, so list order
      // decides; topic 4 has the word among five and scores worse. The cast lets a number stand in
      // a text field.
      const list = [
        { id: 1, localization_key_title: '   ', localization_key_description: 'theme' },
        { id: 2, localization_key_title: 'Theme' },
        { id: 3, localization_key_title: 'Other', localization_key_description: 42 },
        { id: 4, localization_key_title: 'The theme of it all' },
      ] as unknown as FaqTopic[];
      expect(ids(searchTopics(list, query))).toEqual(expected);
    },
  );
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
    // Only the text and the mark are compared; two marks side by side stay two pieces, with no
    // empty piece between.
    expect(highlightPieces(text, words).map(p => [p.text, p.marked])).toEqual(expected);
  });

  test('an empty text has no pieces', () => {
    expect(highlightPieces('', ['a'])).toEqual([]);
  });
});
