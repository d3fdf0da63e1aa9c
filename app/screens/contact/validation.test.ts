/*
 * Feeds firstContactProblem a table of forms, each a valid form with some fields replaced, and
 * compares the text key it gives, or null when the form passes. The rows sit on both sides of each
 * length limit, and those with two bad fields fix the order of the checks: name, then address,
 * then message.
 */
import { firstContactProblem } from './validation';

describe('firstContactProblem', () => {
  const good = { name: 'Ann', email: 'ann@example.com', message: 'Help' };

  test.each([
    ['a name of two characters', { name: 'An' }, 'base.contact.nameNullValidation'],
    ['a name of three', { name: 'Ann' }, null],
    ['a name of three blanks (not trimmed)', { name: '   ' }, null],
    ['a message of three characters', { message: 'Hey' }, 'base.contact.messageNullValidation'],
    ['a message of four', { message: 'Hey!' }, null],
    ['a bad address', { email: 'ann@example' }, 'base.contact.emailFormatValidation'],
    [
      'a short name and a bad address',
      { name: 'A', email: 'x' },
      'base.contact.nameNullValidation',
    ],
    [
      'a bad address and a short message',
      { email: 'x', message: '' },
      'base.contact.emailFormatValidation',
    ],
    // Lengths count UTF-16 code units: one emoji is two.
    ['a name of one emoji and a letter', { name: '😀a' }, null],
  ])('%s', (_, change, expected) => {
    const fields = { ...good, ...change };
    expect(firstContactProblem(fields.name, fields.email, fields.message)).toBe(expected);
  });
});
