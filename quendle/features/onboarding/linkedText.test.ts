import { splitLinkedText } from './linkedText';

const shown = (text: string, patterns: { pattern: string; link: string }[]) =>
  splitLinkedText(text, patterns).map(piece =>
    piece.link ? `[${piece.text}:${piece.link}]` : piece.text,
  );

describe('splitLinkedText', () => {
  test.each([
    [
      'every occurrence, whatever its capitals',
      'Terms apply. Read the terms and TERMS.',
      [{ pattern: 'terms', link: 't' }],
      ['[Terms:t]', ' apply. Read the ', '[terms:t]', ' and ', '[TERMS:t]', '.'],
    ],
    [
      'matches of two patterns in the order they start',
      'See Privacy Policy and Terms of Use',
      [
        { pattern: 'Terms of Use', link: 'terms' },
        { pattern: 'Privacy Policy', link: 'privacy' },
      ],
      ['See ', '[Privacy Policy:privacy]', ' and ', '[Terms of Use:terms]'],
    ],
    [
      'a text that is no valid pattern stays plain',
      'Read (the terms',
      [{ pattern: '(the', link: 'x' }],
      ['Read (the terms'],
    ],
    [
      'an empty pattern links nothing',
      'plain words',
      [{ pattern: '', link: 'x' }],
      ['plain words'],
    ],
    [
      'a pattern that matches nothing wide does not loop',
      'abc',
      [{ pattern: 'x*', link: 'x' }],
      ['abc'],
    ],
    [
      'a match inside an earlier one is dropped',
      'Privacy Policy',
      [
        { pattern: 'Privacy Policy', link: 'long' },
        { pattern: 'Policy', link: 'short' },
      ],
      ['[Privacy Policy:long]'],
    ],
    [
      'a pattern across lines',
      'one\nTerms',
      [{ pattern: '^terms$', link: 't' }],
      ['one\n', '[Terms:t]'],
    ],
  ])('%s', (_name, text, patterns, pieces) => {
    expect(shown(text, patterns)).toEqual(pieces);
  });

  test('the pieces put together give the paragraph back', () => {
    const text = 'By going on you accept the Terms and the Privacy Policy.';
    const pieces = splitLinkedText(text, [
      { pattern: 'privacy policy', link: 1 },
      { pattern: 'terms', link: 2 },
    ]);
    expect(pieces.map(piece => piece.text).join('')).toBe(text);
  });
});
