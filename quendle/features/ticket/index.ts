export { Ticket, TICKET_ALERTS, TICKET_SENT, type TicketProps } from './Ticket';
export { firstTicketProblem, TICKET_EMAIL_PATTERN } from './validation';
