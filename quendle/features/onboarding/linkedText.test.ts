/*
 * Checks how a paragraph is cut into plain and linked runs. Each case passes a text and its
 * patterns through `splitLinkedText`, and `shown` turns the pieces into short strings that can be
 * compared as a list. The cases cover order, capitals, overlaps and patterns full of regular
 * expression characters, which must match only themselves.
 */
import { splitLinkedText } from './linkedText';

/**
 * A linked piece prints as "[text:link]" and a plain one as its bare text. An empty link would
 * print as plain, so the cases use non-empty ones.
 */
const shown = (text: string, patterns: { pattern: string; link: string }[]) =>
  splitLinkedText(text, patterns).map(piece =>
    piece.link ? `[${piece.text}:${piece.link}]` : piece.text,
  );

describe('splitLinkedText', () => {
  // Expected pieces follow the text, not the pattern list: "Privacy Policy" starts at 4 and "Terms
  // of Use" at 23, although the latter is listed first. In the overlap case the long match ends at
  // 14, so "Policy", starting at 8, is skipped.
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
      'a word with pattern characters matches itself',
      'Read (the terms',
      [{ pattern: '(the', link: 'x' }],
      ['Read ', '[(the:x]', ' terms'],
    ],
    [
      'a dot is a dot, not any character',
      'Visit tessol.app, not tessolxapp',
      [{ pattern: 'tessol.app', link: 'site' }],
      ['Visit ', '[tessol.app:site]', ', not tessolxapp'],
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
    ['anchors are text too', 'one\nTerms', [{ pattern: '^terms$', link: 't' }], ['one\nTerms']],
    [
      'capitals beyond ASCII',
      'Şartlar ve ŞARTLAR',
      [{ pattern: 'şartlar', link: 's' }],
      ['[Şartlar:s]', ' ve ', '[ŞARTLAR:s]'],
    ],
  ])('%s', (_name, text, patterns, pieces) => {
    expect(shown(text, patterns)).toEqual(pieces);
  });

  test('a runaway pattern from the server is plain text and cannot hold the thread', () => {
    // As a pattern, "(a+)+$" against this input backtracks for minutes.
    const text = `${'a'.repeat(30)}!`;
    expect(shown(text, [{ pattern: '(a+)+$', link: 'x' }])).toEqual([text]);
    // The same pattern does link where its characters appear literally, which shows that it is
    // escaped and not simply refused.
    expect(shown('see (a+)+$ here', [{ pattern: '(a+)+$', link: 'x' }])).toEqual([
      'see ',
      '[(a+)+$:x]',
      ' here',
    ]);
  });

  // Lower-case patterns must not change the capitals on screen: pieces are slices of the paragraph
  // itself, with no character lost or repeated.
  test('the pieces put together give the paragraph back', () => {
    const text = 'By going on you accept the Terms and the Privacy Policy.';
    const pieces = splitLinkedText(text, [
      { pattern: 'privacy policy', link: 1 },
      { pattern: 'terms', link: 2 },
    ]);
    expect(pieces.map(piece => piece.text).join('')).toBe(text);
  });
});
