import { useCallback, useEffect, useMemo } from 'react';
import { useAppStore } from '../store/appStore';
import { requestRating, type RatingResult } from './rating';

export interface Rating {
  /** Asks for a review when spacing and configuration allow it (count defaults to 1). */
  showRating(count?: number): Promise<RatingResult | undefined>;
}

/** Review prompts at a named place; event names end in `_` and the suffix. */
export function useRating(place: string | undefined, suffix = 'short'): Rating {
  const reviewShow = useAppStore(state => state.appConfig?.review_show);
  const reviewConfig = useAppStore(state => state.appConfig?.review_config);

  useEffect(() => {
    if (!place) console.error('[RATING-COMPONENT] Please define a location');
  }, [place]);

  const showRating = useCallback(
    (count = 1) => requestRating(place, suffix, { reviewShow, reviewConfig }, count),
    [place, suffix, reviewShow, reviewConfig],
  );

  return useMemo(() => ({ showRating }), [showRating]);
}
