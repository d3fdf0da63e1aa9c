import { firstFormProblem } from '../../core/utils/formChecks';

/** The ticket form's texts for its checks. */
export const TICKET_CHECK_KEYS = {
  name: 'base.contact.nameNullValidation',
  email: 'base.contact.email-format-validation',
  message: 'base.contact.message-validation',
} as const;

export type TicketCheckKey = (typeof TICKET_CHECK_KEYS)[keyof typeof TICKET_CHECK_KEYS];

/** The text key of the ticket form's first failing check, or null when all pass. */
export function firstTicketProblem(
  name: string,
  email: string,
  message: string,
): TicketCheckKey | null {
  return firstFormProblem(TICKET_CHECK_KEYS, name, email, message);
}
