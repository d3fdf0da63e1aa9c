import { API } from '../api/endpoints';
import { sealedPayload } from '../api/sealed';
import { isPlainRecord, toVersion } from '../api/shapes';
import { localize as localizeKey } from '../localization/localization';
import { getData, storeDataInBackground } from '../storage/storage';
import { FAQ_DATA, FAQ_VERSION } from '../storage/keys';
import { useAppStore } from '../store/appStore';
import { isFaqTopic, type FaqTopic } from '../types/faq';

const TAG = '[Faq]';

/** The record that only carries the contact card's picture; it is no topic. */
export const FAQ_CONTACT_IMAGE_TITLE = 'faq.image-contact';
/** The title of the first tab, which lists no topics of its own. */
export const FAQ_ALL_CATEGORY_TITLE = 'base.faq.category-all';

export interface FaqTab {
  key: number;
  title: string;
}

export interface FaqSections {
  primaryTopics: FaqTopic[];
  secondaryTopics: FaqTopic[];
  standardTopics: FaqTopic[];
  blogTopics: FaqTopic[];
  routes: FaqTab[];
}

/** The topics of a list, without entries that are not records (they would break the screens). */
export function topicList(value: unknown): FaqTopic[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isFaqTopic);
}

/** Installs a downloaded list: storage in the background, the store at once. */
export function forceUpdateFaq(version: unknown, topics: FaqTopic[]): void {
  storeDataInBackground(FAQ_DATA, topics, TAG);
  storeDataInBackground(FAQ_VERSION, version, TAG);
  useAppStore.getState().setFaqs(topics);
}

/**
 * Brings the help topics up to the server's version: downloads when it is newer than the stored
 * one, otherwise puts the stored list into the store. A failed download changes nothing.
 */
export async function fetchFaq(version: unknown): Promise<void> {
  const stored = toVersion(await getData(FAQ_VERSION)) ?? 0;
  const wanted = toVersion(version);
  if (wanted !== null && wanted > stored) {
    const answer = sealedPayload(await API.getFaqs(), 'api/faq');
    const topics = topicList(answer?.result);
    if (!topics) throw new Error(`${TAG} the answer carries no topic list`);
    forceUpdateFaq(wanted, topics);
    return;
  }
  const cached = await getData(FAQ_DATA);
  if (cached === null) return;
  const topics = topicList(cached);
  if (topics) useAppStore.getState().setFaqs(topics);
  else console.warn(`${TAG} the stored topics are not a list; keeping the ones in use`);
}

function titleOf(topic: FaqTopic): unknown {
  return topic.localization_key_title;
}

/** The topics in server order, without the contact picture record. */
export function sourceTopics(faqs: readonly FaqTopic[] | null | undefined): FaqTopic[] {
  if (!Array.isArray(faqs)) return [];
  return faqs.filter(
    (topic: unknown): topic is FaqTopic =>
      isFaqTopic(topic) && titleOf(topic) !== FAQ_CONTACT_IMAGE_TITLE,
  );
}

/** A topic's category key; topics without one belong to no tab. */
export function categoryKeyOf(topic: FaqTopic): string | undefined {
  const key = isPlainRecord(topic.category) ? topic.category.localization_key : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** The four sections by type and the tabs: "all" first, then each category once, in order. */
export function groupTopics(topics: readonly FaqTopic[]): FaqSections {
  const sections: FaqSections = {
    primaryTopics: [],
    secondaryTopics: [],
    standardTopics: [],
    blogTopics: [],
    routes: [{ key: 0, title: FAQ_ALL_CATEGORY_TITLE }],
  };
  const bySection: Record<string, FaqTopic[]> = {
    primary: sections.primaryTopics,
    secondary: sections.secondaryTopics,
    standard: sections.standardTopics,
    blog: sections.blogTopics,
  };
  const seen = new Set<string>();
  for (const topic of topics) {
    const type = topic.type;
    if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(bySection, type)) {
      bySection[type].push(topic);
    }
    const category = categoryKeyOf(topic);
    if (category !== undefined && !seen.has(category)) {
      seen.add(category);
      sections.routes.push({ key: sections.routes.length, title: category });
    }
  }
  return sections;
}

/** Shallow copies whose text-key fields (any name holding "localization") carry their texts. */
export function localizeTopics(
  topics: readonly FaqTopic[],
  localize: (key: string) => string = localizeKey,
): FaqTopic[] {
  return topics.map(topic => {
    const copy: FaqTopic = { ...topic };
    for (const field of Object.keys(copy)) {
      const value = copy[field];
      if (field.includes('localization') && typeof value === 'string') {
        copy[field] = localize(value);
      }
    }
    return copy;
  });
}

/** The copies listed under a tab; the "all" tab (and an unknown one) lists none. */
export function topicsOfTab(
  copies: readonly FaqTopic[],
  routes: readonly FaqTab[],
  index: number,
): FaqTopic[] {
  if (index === 0) return [];
  const tab = routes.find(route => route.key === index);
  if (!tab) return [];
  return copies.filter(topic => categoryKeyOf(topic) === tab.title);
}
