import { isPlainRecord } from '../../quendle/core/api/shapes';
import { isServerCategory } from './shapes';
import type { ServerCategory } from './types';

export type CatalogueReading =
  | { kind: 'catalogue'; categories: ServerCategory[]; dropped: number }
  | { kind: 'keep'; reason: string; empty: boolean };

/**
 * Reads the categories out of the client's answer to GET "/api/servers".
 * Only an opened payload (a record carrying `result`) may replace the cached catalogue: the empty
 * answers (no content, rate limit) and an envelope that failed its check say nothing about it.
 * A payload whose `result` carries no categories is an empty catalogue.
 */
export function readCatalogueAnswer(answer: unknown): CatalogueReading {
  if (answer === null || answer === undefined) {
    return { kind: 'keep', reason: 'empty answer', empty: true };
  }
  if (typeof answer === 'string') {
    return { kind: 'keep', reason: 'the answer could not be opened', empty: false };
  }
  if (!isPlainRecord(answer) || !('result' in answer)) {
    return { kind: 'keep', reason: 'the answer carries no payload', empty: false };
  }
  const result = answer.result;
  if (result === null || result === undefined)
    return { kind: 'catalogue', categories: [], dropped: 0 };
  if (!isPlainRecord(result)) {
    return { kind: 'keep', reason: 'the result is not a record', empty: false };
  }
  const list = result.categories;
  if (list === null || list === undefined) return { kind: 'catalogue', categories: [], dropped: 0 };
  if (!Array.isArray(list)) {
    return { kind: 'keep', reason: 'categories is not a list', empty: false };
  }
  const categories = list.filter(isServerCategory);
  return { kind: 'catalogue', categories, dropped: list.length - categories.length };
}
