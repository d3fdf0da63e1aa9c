/** The ticket form's checks, in the order the form runs them. */

export const TICKET_NAME_MIN_LENGTH = 3;
export const TICKET_MESSAGE_MIN_LENGTH = 4;

/**
 * Word characters (ASCII letters, digits, "_") joined by single dots or hyphens, "@", the same
 * again, ending in a dot and two or three word characters: the addresses that
 * ^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$ accepts, without its nested optional repeats, which
 * take exponential time on a long word with no "@" and would freeze the form.
 */
export const TICKET_EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;

export const TICKET_CHECK_KEYS = {
  name: 'base.contact.nameNullValidation',
  email: 'base.contact.email-format-validation',
  message: 'base.contact.message-validation',
} as const;

export type TicketCheckKey = (typeof TICKET_CHECK_KEYS)[keyof typeof TICKET_CHECK_KEYS];

/**
 * The text key of the first failing check, or null when all pass. Texts are tested as typed;
 * lengths count UTF-16 code units.
 */
export function firstTicketProblem(
  name: string,
  email: string,
  message: string,
): TicketCheckKey | null {
  if (name.length < TICKET_NAME_MIN_LENGTH) return TICKET_CHECK_KEYS.name;
  if (!TICKET_EMAIL_PATTERN.test(email)) return TICKET_CHECK_KEYS.email;
  if (message.length < TICKET_MESSAGE_MIN_LENGTH) return TICKET_CHECK_KEYS.message;
  return null;
}
