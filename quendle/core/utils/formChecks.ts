// The checks of the contact forms (the library's ticket form, the app's contact form and the
// stand-in server's contact route); no react-native imports.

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
