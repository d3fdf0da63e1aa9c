// The contact form's checks, shared with the stand-in server; no react-native imports.

export const NAME_MIN_LENGTH = 3;
export const MESSAGE_MIN_LENGTH = 4;

/**
 * Word characters (ASCII letters, digits, "_") joined by single dots or hyphens, "@", the same
 * again, ending in a dot and two or three word characters. It accepts the same addresses as
 * ^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$ but without its nested optional repeats, which take
 * exponential time on a long word with no "@" and would freeze the form while typing.
 */
export const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;

export const CONTACT_CHECK_KEYS = {
  name: 'base.contact.nameNullValidation',
  email: 'base.contact.emailFormatValidation',
  message: 'base.contact.messageNullValidation',
} as const;

export type ContactCheckKey = (typeof CONTACT_CHECK_KEYS)[keyof typeof CONTACT_CHECK_KEYS];

/**
 * The text key of the first check that fails, in the form's order (name, address, message), or
 * null when all pass. Texts are tested as typed; lengths count UTF-16 code units.
 */
export function firstContactProblem(
  name: string,
  email: string,
  message: string,
): ContactCheckKey | null {
  if (name.length < NAME_MIN_LENGTH) return CONTACT_CHECK_KEYS.name;
  if (!EMAIL_PATTERN.test(email)) return CONTACT_CHECK_KEYS.email;
  if (message.length < MESSAGE_MIN_LENGTH) return CONTACT_CHECK_KEYS.message;
  return null;
}
