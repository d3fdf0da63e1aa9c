// The checks of the contact forms (the library's ticket form, the app's contact form and the
// stand-in server's contact route); no react-native imports, so the stand-in reads it as it stands.

export const NAME_MIN_LENGTH = 3;
export const MESSAGE_MIN_LENGTH = 4;

/**
 * Word characters (ASCII letters, digits, "_") joined by single dots or hyphens, "@", the same
 * again, ending in a dot and two or three word characters. It accepts the same addresses as
 * ^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$ but without its nested optional repeats, which take
 * exponential time on a long word with no "@" and would freeze the form while typing.
 */
export const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;

/** The text key each check reports; every form names its own texts. */
export interface FormCheckKeys {
  name: string;
  email: string;
  message: string;
}

/**
 * The text key of the first check that fails, in the form's order (name, address, message), or
 * null when all pass. Texts are tested as typed; lengths count UTF-16 code units.
 */
export function firstFormProblem<Keys extends FormCheckKeys>(
  keys: Keys,
  name: string,
  email: string,
  message: string,
): Keys[keyof FormCheckKeys] | null {
  if (name.length < NAME_MIN_LENGTH) return keys.name;
  if (!EMAIL_PATTERN.test(email)) return keys.email;
  if (message.length < MESSAGE_MIN_LENGTH) return keys.message;
  return null;
}

/** The app's contact form's texts for its checks; the stand-in's contact route answers with them. */
export const CONTACT_CHECK_KEYS = {
  name: 'base.contact.nameNullValidation',
  email: 'base.contact.emailFormatValidation',
  message: 'base.contact.messageNullValidation',
} as const;

export type ContactCheckKey = (typeof CONTACT_CHECK_KEYS)[keyof typeof CONTACT_CHECK_KEYS];

/** The text key of the contact form's first failing check, or null when all pass. */
export function firstContactProblem(
  name: string,
  email: string,
  message: string,
): ContactCheckKey | null {
  return firstFormProblem(CONTACT_CHECK_KEYS, name, email, message);
}
