import { useCallback, useMemo, useState } from 'react';
import { useAppStore } from '../store/appStore';
import type { FaqTopic } from '../types/faq';
import {
  fetchFaq,
  groupTopics,
  localizeTopics,
  sourceTopics,
  topicsOfTab,
  type FaqTab,
} from './faqData';

export interface FaqsView {
  initialTopics: FaqTopic[];
  primaryTopics: FaqTopic[];
  secondaryTopics: FaqTopic[];
  standardTopics: FaqTopic[];
  blogTopics: FaqTopic[];
  categoryFiltered: FaqTopic[];
  routes: FaqTab[];
  getPartialBlogTopic(descriptionKey: string): FaqTopic[];
  fetchFaq: typeof fetchFaq;
}

interface Prepared {
  sections: ReturnType<typeof groupTopics>;
  copies: FaqTopic[];
}

/**
 * The help topics prepared for a screen: sections, tabs and localized search copies are made
 * once when the screen opens (a later list or language shows at its next opening); the tab's
 * list follows the chosen tab.
 */
export function useFaqs(tabIndex = 0): FaqsView {
  const faqs = useAppStore(state => state.faqs);
  const [prepared] = useState<Prepared>(() => {
    const source = sourceTopics(faqs);
    return { sections: groupTopics(source), copies: localizeTopics(source) };
  });
  const { sections, copies } = prepared;

  const categoryFiltered = useMemo(
    () => topicsOfTab(copies, sections.routes, tabIndex),
    [copies, sections.routes, tabIndex],
  );

  const getPartialBlogTopic = useCallback(
    (descriptionKey: string): FaqTopic[] => {
      const found = (Array.isArray(faqs) ? faqs : []).find(
        topic => topic?.localization_key_description === descriptionKey,
      );
      return found ? [found] : [];
    },
    [faqs],
  );

  return {
    initialTopics: copies,
    primaryTopics: sections.primaryTopics,
    secondaryTopics: sections.secondaryTopics,
    standardTopics: sections.standardTopics,
    blogTopics: sections.blogTopics,
    categoryFiltered,
    routes: sections.routes,
    getPartialBlogTopic,
    fetchFaq,
  };
}
