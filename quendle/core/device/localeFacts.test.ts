/*
 * Checks tag splitting; in zh-Hant-TW the four-letter Hant is passed over and TW is the region.
 */
import { splitLocale } from './localeFacts';

test.each([
  ['de-DE', 'de', 'DE'],
  ['en_us', 'en', 'US'],
  ['zh-Hant-TW', 'zh', 'TW'],
  ['fr', 'fr', ''],
])('locale %s gives language %s and country "%s"', (tag, language, country) => {
  expect(splitLocale(tag)).toMatchObject({ languageCode: language, countryCode: country });
});
