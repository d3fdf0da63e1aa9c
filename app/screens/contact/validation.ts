// The contact form's checks live in the library, where the stand-in server reaches them too.
export {
  CONTACT_CHECK_KEYS,
  EMAIL_PATTERN,
  MESSAGE_MIN_LENGTH,
  NAME_MIN_LENGTH,
  firstContactProblem,
  type ContactCheckKey,
} from '../../../quendle/core/utils/formChecks';
