import type { FaqTopic } from '../../core/types/faq';

// A small approximate search in place of a general fuzzy-search package, which cost the bundle
// more than the whole help centre. Ranking rules:
// - A field matches when some stretch of it is within THRESHOLD edits per query character of the
//   query (letters added, dropped or changed), wherever the stretch stands; case is ignored.
// - A field's score is its edits per query character (0.001 for an exact stretch, almost 0 when
//   the whole field is the query), raised to the field's weight times its length norm: a match in
//   a short field counts more than the same match in a long body.
// - A topic's score is the product over its matching fields; lower is better, ties keep list order.
// - Queries longer than one 32-character window are searched window by window and averaged.

/** The fields searched, weighed alike. */
export const TOPIC_SEARCH_KEYS = [
  'localization_key_title',
  'localization_key_description',
] as const;

/** The most edits per query character that still count as a match. */
export const THRESHOLD = 0.2;
/** How strongly the number of words in a field weakens a match in it. */
const FIELD_NORM_WEIGHT = 2;
const KEY_WEIGHT = 1 / TOPIC_SEARCH_KEYS.length;
const WINDOW = 32;
const EXACT_STRETCH = 0.001;

interface FieldMatch {
  isMatch: boolean;
  score: number;
}

/** The query's windows: whole ones from the start, and the last WINDOW characters for a rest. */
function windows(query: string): string[] {
  if (query.length <= WINDOW) return [query];
  const out: string[] = [];
  const whole = query.length - (query.length % WINDOW);
  for (let i = 0; i < whole; i += WINDOW) out.push(query.slice(i, i + WINDOW));
  if (whole < query.length) out.push(query.slice(query.length - WINDOW));
  return out;
}

/** The fewest edits that turn `pattern` into some stretch of `text` (Sellers' algorithm). */
function fewestEdits(pattern: string, text: string): number {
  const m = pattern.length;
  let column = Array.from({ length: m + 1 }, (_, i) => i);
  let best = column[m];
  for (let j = 0; j < text.length; j += 1) {
    const next = [0];
    const char = text[j];
    for (let i = 1; i <= m; i += 1) {
      const change = column[i - 1] + (pattern[i - 1] === char ? 0 : 1);
      next.push(Math.min(change, column[i] + 1, next[i - 1] + 1));
    }
    column = next;
    if (column[m] < best) best = column[m];
  }
  return best;
}

function windowMatch(pattern: string, text: string): FieldMatch {
  const edits = fewestEdits(pattern, text);
  const score = edits / pattern.length;
  return score <= THRESHOLD
    ? { isMatch: true, score: Math.max(EXACT_STRETCH, score) }
    : { isMatch: false, score: 1 };
}

function fieldMatch(query: string, text: string): FieldMatch {
  const lower = text.toLowerCase();
  if (lower === query) return { isMatch: true, score: Number.EPSILON };
  const parts = windows(query).map(part => windowMatch(part, lower));
  const isMatch = parts.some(part => part.isMatch);
  const total = parts.reduce((sum, part) => sum + part.score, 0);
  return { isMatch, score: isMatch ? total / parts.length : 1 };
}

/** 1 / words^(weight / 2), to three decimals; a field of only spaces counts as one word. */
function lengthNorm(text: string): number {
  const words = Math.max(1, text.match(/[^\t\n\v\f\r \u00a0]+/g)?.length ?? 0);
  return Math.round(1000 / Math.pow(words, 0.5 * FIELD_NORM_WEIGHT)) / 1000;
}

/** A field's searchable text: numbers and true/false count as what they print. */
function fieldText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;
}

/** The topic's score for `query` (already lower case), or null when no field matches. */
function topicScore(topic: FaqTopic, query: string): number | null {
  let score = 1;
  let matched = false;
  for (const key of TOPIC_SEARCH_KEYS) {
    const value = fieldText(topic[key]);
    if (value === null || value.trim() === '') continue;
    const match = fieldMatch(query, value);
    if (!match.isMatch) continue;
    matched = true;
    score *= Math.pow(match.score, KEY_WEIGHT * lengthNorm(value));
  }
  return matched ? score : null;
}

/** The topics that match `highlight`, best first; every topic in list order for a blank search. */
export function searchTopics(topics: readonly FaqTopic[], highlight?: string | null): FaqTopic[] {
  const list = Array.isArray(topics) ? topics : [];
  if (typeof highlight !== 'string' || highlight.trim() === '') return [...list];
  const query = highlight.toLowerCase();
  const hits: { topic: FaqTopic; score: number; index: number }[] = [];
  list.forEach((topic, index) => {
    if (topic === null || typeof topic !== 'object') return;
    const score = topicScore(topic, query);
    if (score !== null) hits.push({ topic, score, index });
  });
  hits.sort((a, b) => a.score - b.score || a.index - b.index);
  return hits.map(hit => hit.topic);
}
