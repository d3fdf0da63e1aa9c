export {
  REVIEW_DATETIME_KEY,
  REVIEW_SPACING_DAYS,
  ratingEventName,
  requestRating,
  setRatingDebugAlert,
  type RatingResult,
  type RatingSettings,
} from './rating';
export { useRating, type Rating } from './useRating';
