import { EMAIL_PATTERN } from './formChecks';

// The rule as the form was first written; slow on long inputs, so only short ones meet it here.
const ORIGINAL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('the e-mail address rule', () => {
  test.each([
    ['an ending of four letters', 'ann@example.info', false],
    ['a plus sign before "@"', 'ann+news@example.com', false],
    ['two dots in a row', 'ann..lee@example.com', false],
    ['a final part of one character', 'ann@example.c', false],
    ['an accented letter', 'anné@example.com', false],
    ['a leading blank', ' ann@example.com', false],
    ['a trailing blank', 'ann@example.com ', false],
    ['a trailing line break', 'ann@example.com\n', false],
    ['no "@"', 'ann.example.com', false],
    ['a separator at the start', '.ann@example.com', false],
    ['a hyphen before the ending', 'ann@example-.com', false],
    ['upper-case letters', 'Ann.Lee@Example.COM', true],
    ['several dotted parts ending in two or three', 'a_b-c.d@mail.eu-west.example.co.uk', true],
    ['digits and underscores', 'a_1@b2.io', true],
  ])('%s: %s → %s', (_, address, accepted) => {
    expect(EMAIL_PATTERN.test(address)).toBe(accepted);
  });

  test('accepts exactly what the original rule accepts', () => {
    // Every text of up to 6 characters over a small alphabet that covers each kind of piece,
    // plus longer mixes; the original rule is quick on these.
    const alphabet = ['a', 'B', '1', '_', '.', '-', '@', '+'];
    const texts: string[] = [''];
    let level = [''];
    for (let length = 1; length <= 6; length += 1) {
      level = level.flatMap(text => alphabet.map(c => text + c));
      for (const text of level) texts.push(text);
    }
    for (const local of ['a', 'a.b', 'a-b_c', 'a..b', 'a.']) {
      for (const domain of ['bc.de', 'b.cde', 'b.c', 'b.cdef', 'b-c.de.fg', 'b.de.f', 'b.de.fgh']) {
        texts.push(`${local}@${domain}`);
      }
    }
    const differing = texts.filter(text => ORIGINAL.test(text) !== EMAIL_PATTERN.test(text));
    expect(differing).toEqual([]);
    expect(texts.filter(text => EMAIL_PATTERN.test(text)).length).toBeGreaterThan(100);
  });

  test('a long word without "@" is refused without backtracking for ever', () => {
    // The original rule needs exponential time on this; the check must finish at once.
    expect(EMAIL_PATTERN.test(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(EMAIL_PATTERN.test(`${'a.'.repeat(2000)}@${'b-'.repeat(2000)}`)).toBe(false);
  });
});
