// The countries the catalogue has built-in pictures for: their round flags come from the
// library's flag set; any other country shows the picture the catalogue serves.

export const COUNTRY_CODES = Object.freeze([
  'us',
  'ca',
  'de',
  'tr',
  'fr',
  'ch',
  'se',
  'ie',
  'be',
  'gb',
  'sg',
  'it',
  'jp',
  'bh',
  'br',
  'nz',
  'th',
  'za',
  'il',
  'hk',
  'in',
  'es',
  'kr',
  'au',
  'id',
  'ae',
] as const);

export type CountryCode = (typeof COUNTRY_CODES)[number];

const KNOWN: ReadonlySet<string> = new Set(COUNTRY_CODES);

export function isCountryCode(code: string): code is CountryCode {
  return KNOWN.has(code);
}
