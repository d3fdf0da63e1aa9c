import * as v from 'valibot';
import { isVerifiedPayload, type SealedPayload } from './client';
import { readShape } from './shapes';

/** An answer that did not come out of a verified envelope: a portal, a proxy, a forged reply. */
export class UnsealedAnswerError extends Error {
  // The standard `cause` field, so that callers far from the request can tell this failure apart.
  readonly cause = 'unsealed_answer';

  constructor(readonly path: string) {
    super(`unsealed answer for ${path}`);
    this.name = 'UnsealedAnswerError';
  }
}

/*
 * The readers of the client's answers (`ApiAnswer`, or a failed call's rejection): each takes
 * what the client gave and lets through only what a verified envelope carried.
 */

/**
 * The payload of `answer` when this client opened it from a verified envelope. The 204 and 429
 * nulls pass as null; anything else (plain JSON, a tampered envelope) is the call's failure,
 * logged once with its path. Nothing of an unsealed answer reaches the caller.
 */
export function sealedPayload(answer: unknown, path: string): SealedPayload | null {
  if (answer === null) return null;
  if (isVerifiedPayload(answer)) return answer;
  console.error(`[API] unsealed answer for ${path}; nothing of it is used`);
  throw new UnsealedAnswerError(path);
}

/** The payload a failed call carries when it is sealed; null (and a log line) otherwise. */
export function sealedFailure(failure: unknown, path: string): SealedPayload | null {
  if (isVerifiedPayload(failure)) return failure;
  if (typeof failure === 'object' && failure !== null && !(failure instanceof Error)) {
    console.error(`[API] unsealed failure answer for ${path}; nothing of it is used`);
  }
  return null;
}

/** The `result` of a sealed answer, read through `schema`: the one way answers enter the app. */
export function sealedResult<S extends v.GenericSchema>(
  schema: S,
  answer: unknown,
  path: string,
): v.InferOutput<S> {
  const payload = sealedPayload(answer, path);
  return readShape(schema, payload?.result, path);
}

/**
 * What a failed call may hand on: its sealed payload, the transport's own failure, or for an
 * unsealed failure answer the `UnsealedAnswerError` in its place.
 */
export function sealedRejection(failure: unknown, path: string): unknown {
  const sealed = sealedFailure(failure, path);
  if (sealed) return sealed;
  return failure instanceof Error || failure === null ? failure : new UnsealedAnswerError(path);
}
