import { Client, type ApiPayload } from '../../../quendle/core/api/client';
import type { ResultTexts } from '../../../quendle/core/api/resultTexts';

/** The subject sent when the route gives none. */
export const DEFAULT_SUBJECT = 'general';

/** What the server's answer (or a failure's payload) carries: text keys for the alert. */
export type ContactResult = ResultTexts;

/**
 * POST "api/contact" through the shared client (envelope, access token). Resolves with the
 * opened answer; a failed call rejects with its payload, which may carry the same `result`.
 */
export function contactApi(
  name: string,
  email: string,
  message: string,
  subject: string,
): Promise<ApiPayload<ContactResult> | null> {
  // The body's field order is the server's.
  return Client.post('api/contact', { name, email, message, subject });
}
