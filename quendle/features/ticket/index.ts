export { Ticket, TICKET_ALERTS, TICKET_SENT, type TicketProps } from './Ticket';
export { firstTicketProblem } from './validation';
export { EMAIL_PATTERN as TICKET_EMAIL_PATTERN } from '../../core/utils/formChecks';
