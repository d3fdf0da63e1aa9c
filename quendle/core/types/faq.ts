export type FaqTopicType = 'primary' | 'secondary' | 'standard' | 'blog';

/** A help topic; `image1`, `image2`, … are numbered pictures. */
export interface FaqTopic {
  id?: number | string;
  title: string;
  body?: string;
  type?: FaqTopicType | string;
  category?: string;
  featured_image?: string;
  [imageN: string]: unknown;
}
