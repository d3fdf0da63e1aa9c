export { Support, type SupportParams, type SupportProps } from './Support';
export { AnimatedSearchBar, type AnimatedSearchBarProps } from './AnimatedSearchBar';
export { TopicSearch, type TopicSearchProps } from './TopicSearch';
export {
  TopicsBlog,
  TopicsPrimary,
  TopicsSecondary,
  TopicsStandard,
  TOPIC_DETAILS_ROUTE,
  type TopicsProps,
} from './TopicLayouts';
export { TopicDetails, type TopicDetailsProps } from './TopicDetails';
export { FAQ, type FAQProps, type FaqQuestion } from './FAQ';
export { HighlightText } from './HighlightText';
export { ScaledImage } from './ScaledImage';
export { supportWidth } from './layout';
