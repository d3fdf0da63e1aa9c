// The countries the catalogue has built-in pictures for: their round flags come from the
// library's flag set; any other country shows the picture the catalogue serves.
import { flagShapes, type Shape } from '../../../quendle/widgets/flags';
import { FALLBACK_GLOBE } from './categoryPictures';

const CODES = [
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
] as const;

export type CountryCode = (typeof CODES)[number];

// Every code above is in the flag set (the tests hold it so); the globe only guards the list.
const flagOf = (code: CountryCode): readonly Shape[] =>
  flagShapes(code.toUpperCase()) ?? FALLBACK_GLOBE;

/** Country code (lower case) to its round flag. */
export const COUNTRY_FLAGS = Object.freeze(
  Object.fromEntries(CODES.map(code => [code, flagOf(code)])),
) as Readonly<Record<CountryCode, readonly Shape[]>>;

export function isCountryCode(code: string): code is CountryCode {
  return Object.prototype.hasOwnProperty.call(COUNTRY_FLAGS, code);
}
