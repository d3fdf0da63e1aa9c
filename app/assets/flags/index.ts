// The app's location pictures: its own category pictures and the catalogue countries' flags,
// drawn by the library's round picture.
export { COUNTRY_CODES, isCountryCode, type CountryCode } from './countryFlags';
export { CountryFlag } from './CountryFlag';
export {
  CATEGORY_PICTURES,
  FALLBACK_GLOBE,
  isCategoryCode,
  type CategoryCode,
} from './categoryPictures';
export {
  INK,
  RoundPicture,
  type RoundPictureProps,
  type Shape,
} from '../../../quendle/widgets/flags';
