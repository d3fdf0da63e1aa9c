import { OPERATOR } from './operator';
import { privacyPolicy } from './privacyPolicy';
import { termsOfService } from './termsOfService';

// Both texts are plain English, shown unchanged in every language of the app. They name the
// operator from its settings, so an operator with other details changes only those.

export const TERMS_OF_SERVICE = termsOfService(OPERATOR);

export const PRIVACY_POLICY = privacyPolicy(OPERATOR);
