// The contact form's checks, shared with the stand-in server; no react-native imports.
import { firstFormProblem } from '../../../quendle/core/utils/formChecks';

export {
  EMAIL_PATTERN,
  MESSAGE_MIN_LENGTH,
  NAME_MIN_LENGTH,
} from '../../../quendle/core/utils/formChecks';

export const CONTACT_CHECK_KEYS = {
  name: 'base.contact.nameNullValidation',
  email: 'base.contact.emailFormatValidation',
  message: 'base.contact.messageNullValidation',
} as const;

export type ContactCheckKey = (typeof CONTACT_CHECK_KEYS)[keyof typeof CONTACT_CHECK_KEYS];

/**
 * The text key of the first check that fails, in the form's order (name, address, message), or
 * null when all pass.
 */
export function firstContactProblem(
  name: string,
  email: string,
  message: string,
): ContactCheckKey | null {
  return firstFormProblem(CONTACT_CHECK_KEYS, name, email, message);
}
