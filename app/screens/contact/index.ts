export { Contact, NOT_SENT } from './Contact';
export { contactApi, DEFAULT_SUBJECT, type ContactResult } from './contactApi';
export { STextInput, type AppTextInputProps } from './STextInput';
export { EMAIL_PATTERN, firstContactProblem } from './validation';
