export { COUNTRY_FLAGS, isCountryCode, type CountryCode } from './countryFlags';
export {
  CATEGORY_PICTURES,
  FALLBACK_GLOBE,
  isCategoryCode,
  type CategoryCode,
} from './categoryPictures';
export { RoundPicture, type RoundPictureProps } from './RoundPicture';
export { INK, type Shape } from './shapes';
