export {
  TermsAndPrivacy,
  TermsAndPrivacyV2,
  type TermsAndPrivacyProps,
  type TermsAndPrivacyV2Props,
  type TermsNavigation,
} from './TermsAndPrivacy';
export { splitTermsSentence, type SentencePiece } from './termsSentence';
