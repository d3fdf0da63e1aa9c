export { FullPageTerms, MISSING_SLUG_MESSAGE } from './FullPageTerms';
export { PrivacyPolicyView, TermsOfServiceView, type LegalTextViewProps } from './LegalTextView';
