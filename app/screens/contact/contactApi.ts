import { Client, type ApiAnswer, type ApiPayload } from '../../../quendle/core/api/client';
import { sealedPayload, sealedRejection } from '../../../quendle/core/api/sealed';
import type { ResultTexts } from '../../../quendle/core/api/resultTexts';

/** The subject sent when the route gives none. */
export const DEFAULT_SUBJECT = 'general';

/** What the server's answer (or a failure's payload) carries: text keys for the alert. */
export type ContactResult = ResultTexts;

const PATH = 'api/contact';

/**
 * POST "api/contact" through the shared client (envelope, access token). Resolves with the
 * opened answer; a failed call rejects with its payload, which may carry the same `result`.
 * Only sealed answers come through: an unsealed one fails with `UnsealedAnswerError`.
 */
export async function contactApi(
  name: string,
  email: string,
  message: string,
  subject: string,
): Promise<ApiPayload | null> {
  let answer: ApiAnswer;
  try {
    // The body's field order is the server's.
    answer = await Client.post(PATH, { name, email, message, subject });
  } catch (failure) {
    throw sealedRejection(failure, PATH);
  }
  return sealedPayload(answer, PATH);
}
