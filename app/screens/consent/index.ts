export { Privacy, CONSENT_TEXTS } from './Privacy';
