import * as v from 'valibot';
import type { HttpFailureCode } from '../../quendle/core/api/client';
import { CharonErrorState } from './native/types';
import type { FailureCause } from './tunnel';

// What of a failed fetch tells its cause apart: the transport's code, an unverified answer's mark.
const failureSchema = v.object({ cause: v.optional(v.unknown()), code: v.optional(v.unknown()) });

// The transport's code for a request cut off by its time limit.
const TIME_OUT_CODE: HttpFailureCode = 'timeout';

/**
 * Why the credential step failed. A fetch that refuses an answer it could not verify says so
 * with the standard error `cause` field set to 'unsealed_answer'.
 */
export function causeOfCredentialsFailure(error: unknown): FailureCause {
  const failure = v.safeParse(failureSchema, error);
  if (!failure.success) return 'credentials_refused';
  const { cause, code } = failure.output;
  if (cause === 'unsealed_answer') return 'unsealed_answer';
  if (code === TIME_OUT_CODE) return 'time_out';
  return 'credentials_refused';
}

// The IKE errors that mean the login, not the way to the server, was refused.
const IKE_LOGIN_ERRORS = new Set<unknown>([
  CharonErrorState.AUTH_FAILED,
  CharonErrorState.PEER_AUTH_FAILED,
  CharonErrorState.PASSWORD_MISSING,
  CharonErrorState.CERTIFICATE_UNAVAILABLE,
]);

/** Why an IPsec/IKEv2 state event in its error form broke the tunnel. */
export function causeOfCharonError(charonState: unknown): FailureCause {
  return IKE_LOGIN_ERRORS.has(charonState) ? 'auth_failed' : 'connect_rejected';
}
