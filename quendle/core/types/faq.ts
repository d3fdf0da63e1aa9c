export type FaqTopicType = 'primary' | 'secondary' | 'standard' | 'blog';

/** A topic's category; its text key is also its identity. */
export interface FaqCategory {
  localization_key: string;
  [extra: string]: unknown;
}

/**
 * A help topic as the server sends it. The body's text may hold "@image" markers followed by a
 * number; marker N names the field `imageN`.
 */
export interface FaqTopic {
  id?: number | string;
  localization_key_title: string;
  localization_key_description?: string;
  type?: FaqTopicType | string;
  category?: FaqCategory | null;
  featured_image?: string | null;
  [field: string]: unknown;
}
