import { splitTermsSentence } from './termsSentence';

const TERMS = 'Terms of Service';
const PRIVACY = 'Privacy Policy';

describe('splitTermsSentence', () => {
  test.each([
    [
      'both placeholders',
      'By continuing you accept our button1 and button2.',
      [
        { text: 'By continuing you accept our ' },
        { text: TERMS, link: 'terms' },
        { text: ' and ' },
        { text: PRIVACY, link: 'privacy' },
        { text: '.' },
      ],
    ],
    [
      'no privacy placeholder',
      'Read our button1 first',
      [{ text: 'Read our ' }, { text: TERMS, link: 'terms' }, { text: ' first' }],
    ],
    [
      'privacy before terms, nothing around them',
      'button2button1',
      [
        { text: PRIVACY, link: 'privacy' },
        { text: TERMS, link: 'terms' },
      ],
    ],
    [
      'the key itself, when the sentence has no text',
      'base.terms-privacy.info-key',
      [{ text: 'base.terms-privacy.info-key' }],
    ],
    [
      'a plain piece that equals the terms text',
      'Terms of Service',
      [{ text: TERMS, link: 'terms' }],
    ],
    [
      'another number stays a plain piece of its own',
      'see button3 and button12 or buttons',
      [{ text: 'see ' }, { text: '3' }, { text: ' and ' }, { text: '12' }, { text: ' or buttons' }],
    ],
    ['an empty sentence', '', []],
  ])('%s', (_, sentence, pieces) => {
    expect(splitTermsSentence(sentence, TERMS, PRIVACY)).toEqual(pieces);
  });

  test('link texts that are still text keys stay links', () => {
    const pieces = splitTermsSentence(
      'Accept button1 / button2',
      'base.terms-privacy.button-terms-text',
      'base.terms-privacy.button-privacy-text',
    );
    expect(pieces.filter(piece => piece.link).map(piece => piece.link)).toEqual([
      'terms',
      'privacy',
    ]);
  });
});
