/*
 * Checks the word splitting case by case: in "XMLHttp" the capital run gives back its H because a
 * small letter follows, which leaves "xml http"; non-texts give an empty text.
 */
import { lowerCaseWords } from './lowerCaseWords';

describe('lowerCaseWords', () => {
  test.each([
    ['FASTEST', 'fastest'],
    ['DE', 'de'],
    ['us', 'us'],
    ['streaming', 'streaming'],
    ['worldWide', 'world wide'],
    ['WorldWide', 'world wide'],
    ['XMLHttp', 'xml http'],
    ['us-east_1', 'us east 1'],
    ['  gaming  ', 'gaming'],
    ['meeting2go', 'meeting 2 go'],
    ['', ''],
    ['--', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p gives %p', (code, words) => {
    expect(lowerCaseWords(code)).toBe(words);
  });
});
