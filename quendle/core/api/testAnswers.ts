import { openAnswer, type ApiAnswer } from './client';
import { settle, type HttpAnswer, type HttpRequest } from './http';
import { encrypt } from './envelope';

/*
 * Answers for tests of the callers, made the way the server makes them and opened by the real
 * answer handler, so a caller's check for a sealed answer meets the real thing.
 */

function answer(data: unknown, status = 200): HttpAnswer {
  const config = { method: 'GET', url: '', path: '', headers: {} } as const;
  return { data, status, statusText: '', headers: {}, config };
}

/**
 * What a transport gives for `config` when the server answers `status` with `data`: the answer
 * for a 2xx, else the failure that carries it.
 */
export function replyTo(config: HttpRequest, status: number, data: unknown): HttpAnswer {
  return settle({ data, status, statusText: String(status), headers: {}, config });
}

/** What the client gives for a sealed answer carrying `payload`. */
export function sealedAnswer(payload: unknown): ApiAnswer {
  return openAnswer(false, answer({ response: encrypt(payload) }));
}

/** What a failed call rejects with when its answer is sealed. */
export function sealedFailureAnswer(payload: unknown, status = 422): ApiAnswer {
  return openAnswer(true, answer({ response: encrypt(payload) }, status), new Error('failed'));
}

/** What the client gives for a plain JSON answer that came without an envelope. */
export function plainAnswer(payload: unknown): ApiAnswer {
  return openAnswer(false, answer(payload));
}

/** `envelope` with one digit of its mac changed. */
export function tamperEnvelope(envelope: string): string {
  const fields = JSON.parse(Buffer.from(envelope, 'base64').toString('utf8'));
  fields.mac = (fields.mac[0] === 'a' ? 'b' : 'a') + String(fields.mac).slice(1);
  return Buffer.from(JSON.stringify(fields)).toString('base64');
}

/** What the client gives for an envelope with one digit of its mac changed. */
export function tamperedAnswer(payload: unknown): ApiAnswer {
  return openAnswer(false, answer({ response: tamperEnvelope(encrypt(payload)) }));
}

/** The three forged forms of an answer, for tables of cases. */
export const FORGED_ANSWERS: [string, (payload: unknown) => ApiAnswer][] = [
  ['a plain answer', plainAnswer],
  ['a tampered envelope', tamperedAnswer],
  ['the plain payload as response', payload => plainAnswer({ response: payload })],
];
