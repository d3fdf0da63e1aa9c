export {
  FAQ_ALL_CATEGORY_TITLE,
  FAQ_CONTACT_IMAGE_TITLE,
  fetchFaq,
  forceUpdateFaq,
  type FaqSections,
  type FaqTab,
} from './faqData';
export { useFaqs, type FaqsView } from './useFaqs';
