import type { FaqTopic } from '../../core/types/faq';
import { BLANK_PICTURE, pictureAddress } from './pictureAddress';

export type TopicPiece =
  | { kind: 'headerTitle'; text: string }
  | { kind: 'headerImage'; uri: string }
  | { kind: 'contentText'; text: string }
  | { kind: 'image'; uri: string };

// The capture keeps each marker's number as a piece of its own between the texts around it.
const MARKER = /@image(\d+)/;
const DIGITS = /^\d+$/;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const MARKERS = new RegExp(MARKER.source, 'g');

/**
 * A topic's body as a card or a search result shows it: the pictures' markers belong to the
 * article alone, so they go, with the line breaks around them, and the text reads on.
 */
export function withoutPictureMarkers(body: string): string {
  return body
    .replace(MARKERS, ' ')
    .replace(/[ \t]*\n[ \t]*/g, ' ')
    .replace(/ {2,}/g, ' ')
    .trim();
}

/**
 * A topic as the pieces of its details screen: the title, the featured picture, then the body's
 * texts with a picture at every "@image" marker. Marker N names the field "imageN"; a run of
 * digits alone between markers is read as a picture number too, as the server's texts expect.
 */
export function topicPieces(topic: FaqTopic, localize: (key: string) => string): TopicPiece[] {
  const pieces: TopicPiece[] = [];
  const title = text(topic.localization_key_title);
  if (title !== undefined) pieces.push({ kind: 'headerTitle', text: localize(title) });
  const featured = text(topic.featured_image);
  if (featured !== undefined) pieces.push({ kind: 'headerImage', uri: pictureAddress(featured) });

  const bodyKey = text(topic.localization_key_description);
  const body = bodyKey === undefined ? '' : localize(bodyKey);
  for (const part of body.split(MARKER)) {
    if (part === '') continue;
    if (DIGITS.test(part)) {
      const field = `image${part}`;
      const uri = Object.prototype.hasOwnProperty.call(topic, field)
        ? pictureAddress(topic[field])
        : BLANK_PICTURE;
      pieces.push({ kind: 'image', uri });
    } else {
      pieces.push({ kind: 'contentText', text: part });
    }
  }
  return pieces;
}
