import Fuse, { type IFuseOptions } from 'fuse.js';
import type { FaqTopic } from '../../core/types/faq';

/**
 * Title and body count alike; 0.2 keeps only close matches; a norm weight of 2 lets a match in a
 * short field count more. A match counts wherever it stands in the text, so words deep in a
 * body are found as well as words at its start.
 */
export const TOPIC_SEARCH_OPTIONS: IFuseOptions<FaqTopic> = Object.freeze({
  keys: ['localization_key_title', 'localization_key_description'],
  threshold: 0.2,
  fieldNormWeight: 2,
  ignoreLocation: true,
});

/** The topics that match `highlight`, best first; every topic in list order for no search text. */
export function searchTopics(topics: readonly FaqTopic[], highlight?: string | null): FaqTopic[] {
  const list = Array.isArray(topics) ? topics : [];
  if (typeof highlight !== 'string' || highlight === '') return [...list];
  const fuse = new Fuse(list, TOPIC_SEARCH_OPTIONS);
  return fuse.search(highlight).map(hit => hit.item);
}
