import { firstContactProblem } from '../../quendle/core/utils/formChecks';
import { requireDevice } from '../data/devices';
import { onScenarioReset, scenario } from '../scenarios';
import type { RequestContext, Route, RouteAnswer } from '../types';
import { bodyFields } from '../bodyFields';

/**
 * POST api/contact: the app's contact form (name, email, message, subject) and the library's
 * ticket form (no subject). The answer's `result` carries `title` and `message` text keys.
 * Scenario `contactRefused` refuses every message with the server's own keys.
 */

export const CONTACT_SENT = { title: 'alert.contact.sent-title', message: 'alert.contact.sent' };
export const CONTACT_REFUSED = {
  title: 'alert.contact.refused-title',
  message: 'alert.contact.refused',
};

// Longer texts are refused before any check runs on them.
const MAX = { name: 100, email: 254, message: 5000, subject: 50 } as const;

export interface ContactMessage {
  name: string;
  email: string;
  message: string;
  subject: string;
}

// The last messages taken, newest last, for tests and a look in the preview; never logged.
const KEPT = 20;
const taken: ContactMessage[] = [];
onScenarioReset(() => {
  taken.length = 0;
});

export function takenContactMessages(): readonly ContactMessage[] {
  return taken;
}

function warning(status: number, message: string): RouteAnswer {
  return {
    status,
    body: {
      result: { title: 'base.alert.warning', message },
      meta: { http_status_code: status },
    },
  };
}

const text = (value: unknown): value is string => typeof value === 'string';

function contact(ctx: RequestContext): RouteAnswer {
  const found = requireDevice(ctx);
  if ('refusal' in found) return found.refusal;
  const body = bodyFields(ctx);
  const { name, email, message } = body;
  const subject = body.subject === undefined ? 'general' : body.subject;

  if (!text(name) || !text(email) || !text(message) || !text(subject)) {
    return warning(422, 'alert.contact.fields-invalid');
  }
  if (
    name.length > MAX.name ||
    email.length > MAX.email ||
    message.length > MAX.message ||
    subject.length > MAX.subject
  ) {
    return warning(413, 'alert.contact.too-long');
  }
  const problem = firstContactProblem(name, email, message);
  if (problem) return warning(422, problem);
  if (subject === '') return warning(422, 'alert.contact.fields-invalid');
  if (scenario('contactRefused')) {
    return { status: 403, body: { result: CONTACT_REFUSED, meta: { http_status_code: 403 } } };
  }

  taken.push({ name, email, message, subject });
  if (taken.length > KEPT) taken.shift();
  return { body: { result: CONTACT_SENT } };
}

export const contactRoutes: Route[] = [{ method: 'POST', path: 'api/contact', handle: contact }];
