import * as v from 'valibot';
import { recordSchema } from '../api/shapes';

export type FaqTopicType = 'primary' | 'secondary' | 'standard' | 'blog';

/** A topic's category; its text key is also its identity. */
export interface FaqCategory {
  localization_key: string;
  [extra: string]: unknown;
}

/**
 * A help topic as the server sends it. The body's text may hold "@image" markers followed by a
 * number; marker N names the field `imageN`. Each field is judged where it is read (a topic
 * without a title still lists), so the fields are named here for their readers, not promised.
 */
export interface FaqTopic {
  id?: unknown;
  localization_key_title?: unknown;
  localization_key_description?: unknown;
  type?: unknown;
  category?: unknown;
  featured_image?: unknown;
  [field: string]: unknown;
}

/** A topic's shape, for the answers that carry topics and the list kept on the phone. */
export const faqTopicSchema: v.GenericSchema<unknown, FaqTopic> = recordSchema;

/** Whether `value` is a topic the screens can draw. */
export function isFaqTopic(value: unknown): value is FaqTopic {
  return v.is(faqTopicSchema, value);
}
