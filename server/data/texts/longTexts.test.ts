/// <reference types="jest" />
import { resetScenarios, setScenario } from '../../scenarios';
import { EN_TEXTS } from './en';
import { faqTextKeys, textsBundle } from './index';
import { lengthenText } from './longTexts';

type Entry = { key: string; value: string };
/**
 * Turns the wire list back into a map for lookups by key. The scenario is read on each call, so
 * calls before and after switching it on can be compared.
 */
const served = (language: string) =>
  Object.fromEntries(
    (textsBundle(language).localization_list as Entry[]).map(({ key, value }) => [key, value]),
  );

// Scenarios are shared module state; a leftover `longTexts` would lengthen the English set in
// later tests.
afterEach(() => resetScenarios());

describe('long texts', () => {
  test.each([
    ['a marker line', 'Connect first.\n@image1\nThen browse.', ['\n@image1\n']],
    ['link placeholders', 'Read our @termsLink and @privacyLink.', ['@termsLink', '@privacyLink']],
    [
      'an e-mail and a web address',
      'Mail help@tessol.app or https://tessol.app/help',
      ['help@tessol.app', 'https://tessol.app/help'],
    ],
    ['numbers', 'Ping 120 ms on 5G', ['120', '5G']],
  ])('keep %s as they are', (_name, text, kept) => {
    const long = lengthenText(text);
    for (const piece of kept) expect(long).toContain(piece);
    // Without this, a function that returned its input unchanged would pass the check above.
    expect(long).not.toEqual(text);
  });

  test('a label of one word grows to two, as short labels grow most in translation', () => {
    // One word takes the label path: 7 letters become 14, a space and 7 more, 22 in all. The
    // two-word label below is lengthened word by word instead.
    expect(lengthenText('Install')).toBe('Íñstállíñstáll íñstáll');
    expect(lengthenText('Help Centre')).toBe('Hélphélp Çéñtréçéñtré');
  });

  test('every English text of words grows to about twice its length, with accented letters', () => {
    for (const [key, text] of Object.entries(EN_TEXTS)) {
      // Markers stay as they are, so they do not count.
      const words = text.replace(/@\w+/g, '');
      const long = lengthenText(words);
      // Texts with fewer than six letters are mostly signs or digits, which do not grow.
      if (words.replace(/[^A-Za-z]/g, '').length < 6) continue;
      // The bar is 1.5 because spaces and punctuation stay single: `Help Centre` goes from 11 to
      // 21 characters, about 1.9. The key is compared too, so a failure names its text.
      expect({ key, ratio: long.length / words.length > 1.5 }).toEqual({ key, ratio: true });
      expect(long).toMatch(/[áéíöüçñÿÁÉÍÖÜÇÑ]/);
    }
  });

  test('the scenario lengthens the English set and names the help topics; Arabic stays', () => {
    const english = served('EN');
    const arabic = served('AR');
    setScenario('longTexts', true);
    const long = served('EN');
    expect(long['base.faq.intro']).toBe(lengthenText(english['base.faq.intro']));
    expect(Object.keys(long)).toEqual(expect.arrayContaining(Object.keys(english)));
    // Holds as long as the English set has no different text under such a key, since the set's own
    // entries overwrite these.
    for (const key of faqTextKeys()) expect(long[key]).toBe(lengthenText(key));
    expect(served('AR')).toEqual(arabic);
  });

  test('the Arabic set names every help topic, with its picture markers in place', () => {
    const arabic = served('AR');
    for (const key of faqTextKeys().filter(name => name !== 'faq.image-contact')) {
      expect({ key, text: arabic[key] }).toEqual({
        key,
        text: expect.stringMatching(/[\u0600-\u06FF]/),
      });
      // Both sides are null for a topic without pictures; otherwise the markers must match in
      // number and order.
      expect(arabic[key].match(/@image\d+/g)).toEqual(key.match(/@image\d+/g));
    }
  });
});
