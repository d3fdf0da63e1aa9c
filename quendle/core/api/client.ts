import { rememberSecret, sanitizeForLog } from '../logging/sanitize';
import { getBuildSettings } from '../store/buildSettings';
import { decrypt, encrypt } from './envelope';
import {
  fetchTransport,
  isHttpFailure,
  joinAddress,
  settle,
  type HttpAnswer,
  type HttpMethod,
  type HttpTransport,
} from './http';
import { isPlainRecord } from './shapes';

/** The opened answer: callers read `result`, on success and on failure alike. */
export interface ApiPayload<T = unknown> {
  result?: T;
  meta?: { http_status_code?: number; [field: string]: unknown };
  [field: string]: unknown;
}

declare const sealedBrand: unique symbol;
declare const unsealedBrand: unique symbol;

/** A payload this client opened from an envelope whose MAC it verified. */
export type SealedPayload = ApiPayload & { readonly [sealedBrand]: true };

/**
 * Whatever else an answer can be, never read unchecked: a body that came without an envelope (or
 * the answer itself when that body is empty), an envelope that did not open or a text that did
 * not parse (as it came), a sealed value that is no object (a bare `true`: the seal receipt says
 * so), or for a failed call without an envelope the transport's own failure.
 */
export type UnsealedAnswer = { readonly [unsealedBrand]: true };

/**
 * What a call succeeds with, and what a failed call rejects with: the sealed payload, something
 * unsealed, or null (an answer whose `response` is the record with status 204, or HTTP 429).
 * Callers narrow it through `isVerifiedPayload` or the sealed readers and their schemas.
 */
export type ApiAnswer = SealedPayload | UnsealedAnswer | null;

/** What a caller may add to one request. */
export interface RequestConfig {
  headers?: Record<string, string>;
  /** Abandons the request (a registration attempt given up). */
  signal?: AbortSignal;
  /** Cuts the request off after this many ms; the client itself sets no limit. */
  timeout?: number;
  /** Told whether the answer opened from a verified envelope. */
  sealReceipt?: SealReceipt;
  /** The body is already `{request: envelope}`: a request sent again is not sealed twice. */
  bodySealed?: boolean;
  /** Sent once more after a refusal of its token; never a third time. */
  tokenRetried?: boolean;
  /** The registration, which brings the token: it never waits for one. */
  bringsToken?: boolean;
}

/** One request on its way through the handlers. */
export interface ClientRequest extends RequestConfig {
  method: HttpMethod;
  /** The path as the caller gave it. */
  url: string;
  data?: unknown;
  headers: Record<string, string>;
}

export interface ClientDefaults {
  /** Sends each request; the platform's fetch unless a test or the stand-in sets another. */
  adapter?: HttpTransport;
  /** Every path is joined to it with exactly one "/". */
  baseURL?: string;
  headers: { common: Record<string, string> };
}

/** The shared client as callers see it: get and post give the opened answer. */
export interface ApiClient {
  defaults: ClientDefaults;
  get(path: string, config?: RequestConfig): Promise<ApiAnswer>;
  post(path: string, body?: unknown, config?: RequestConfig): Promise<ApiAnswer>;
}

// Answers whose envelope opened with a valid MAC. A 2xx from a captive portal or a proxy carries
// no envelope and reaches the caller unchanged, so callers that must not trust it ask here.
const verifiedPayloads = new WeakSet<object>();

/** Whether `value` is an answer this client opened from an envelope whose MAC it verified. */
export function isVerifiedPayload(value: unknown): value is SealedPayload {
  return typeof value === 'object' && value !== null && verifiedPayloads.has(value);
}

/**
 * Passed as `sealReceipt` in a request's config, it tells whether the answer opened from a
 * verified envelope, whatever the payload (a bare `true` cannot be marked like a record).
 */
export class SealReceipt {
  sealed = false;
}

// Values that carry no verified seal are typed as such, whatever they hold.
function unsealed(value: unknown): UnsealedAnswer {
  return value as UnsealedAnswer;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** Request handler: a body travels as `{request: envelope}`; a request without one goes as is. */
export function sealRequest(config: ClientRequest): ClientRequest {
  if (config.bodySealed || !hasBody(config.data)) return config;
  return { ...config, data: { request: encrypt(config.data) }, bodySealed: true };
}

/**
 * Answer handler, shared by successful and failed calls; gives what the call succeeds or fails
 * with. `response` is the answer (absent when none came), `failure` the transport's failure,
 * `receipt` the caller's seal receipt.
 */
export function openAnswer(
  failed: boolean,
  response: HttpAnswer | undefined,
  failure?: unknown,
  receipt?: SealReceipt,
): ApiAnswer {
  const body: unknown = response?.data;
  const envelope = isPlainRecord(body) ? body.response : undefined;

  if (isPlainRecord(envelope) && envelope.status === 204) return null;
  if (failed && response?.status === 429) return null;
  if (envelope === undefined || envelope === null) {
    if (failed) return unsealed(failure);
    return unsealed(body === undefined || body === null || body === '' ? response : body);
  }

  const status =
    isPlainRecord(envelope) && envelope.status !== undefined
      ? envelope.status
      : failed
        ? response?.status
        : undefined;

  let text: unknown = envelope;
  let opened = false;
  try {
    text = decrypt(envelope);
    opened = true;
  } catch (error) {
    const line =
      status === undefined
        ? '[RESPONSE] decryption error for undefined status:'
        : `[RESPONSE] decryption error for status={${String(status)}}:`;
    console.error(line, sanitizeForLog(error));
  }

  try {
    // A record that did not open goes through JSON.parse as its text form and is kept unchanged.
    const payload: unknown = JSON.parse(text as string);
    if (opened && receipt instanceof SealReceipt) receipt.sealed = true;
    if (opened && typeof payload === 'object' && payload !== null) {
      verifiedPayloads.add(payload);
      return payload as SealedPayload;
    }
    return unsealed(payload);
  } catch (error) {
    console.error('[RESPONSE] JSON parse error:', sanitizeForLog(error));
    console.error('[RESPONSE] data for JSON parse error:', sanitizeForLog(text));
    return unsealed(text);
  }
}

// No time-out: the transport's own limits apply, and those a caller passes.
const defaults: ClientDefaults = { headers: { common: {} } };

// What every request accepts unless it says otherwise.
const ACCEPT = 'application/json, text/plain, */*';

// Registrations under way, and who waits for the token they bring.
let renewals = 0;
let tokenWaiters: Array<() => void> = [];

function wakeTokenWaiters(): void {
  const waiting = tokenWaiters;
  tokenWaiters = [];
  for (const wake of waiting) wake();
}

function currentBearer(): string | undefined {
  return defaults.headers.common.Authorization;
}

/**
 * Marks a registration under way: a request the server refuses for its token meanwhile waits
 * for the token it brings instead of failing at once. Gives the function that marks its end,
 * with or without a token (calling it more than once counts once).
 */
export function beginTokenRenewal(): () => void {
  renewals += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    renewals -= 1;
    wakeTokenWaiters();
  };
}

/** The answer a failure carries, when one came. */
function answerOf(failure: unknown): HttpAnswer | undefined {
  return isHttpFailure(failure) ? failure.response : undefined;
}

/** Puts the request on the wire through the current transport; a non-2xx answer fails. */
async function exchange(call: ClientRequest): Promise<HttpAnswer> {
  const headers = { ...call.headers };
  let data: string | undefined;
  if (hasBody(call.data)) {
    data = JSON.stringify(call.data);
    headers['Content-Type'] = 'application/json';
  }
  const transport = defaults.adapter ?? fetchTransport;
  const answer = await transport({
    method: call.method,
    url: joinAddress(defaults.baseURL, call.url),
    path: call.url,
    headers,
    ...(data === undefined ? {} : { data }),
    ...(call.signal ? { signal: call.signal } : {}),
    ...(call.timeout ? { timeout: call.timeout } : {}),
  });
  return settle(answer);
}

/**
 * A request refused (401) for a token that is no longer the newest goes once more with the
 * newest; while a registration is under way it first waits for that registration's token.
 * Gives the retried call's outcome, or null when the refusal stands.
 */
async function retryWithNewerToken(
  sent: ClientRequest,
  failure: unknown,
): Promise<{ answer: ApiAnswer } | null> {
  if (answerOf(failure)?.status !== 401 || sent.tokenRetried || sent.bringsToken) return null;
  const sentWith = sent.headers.Authorization;
  if (sentWith === currentBearer() && renewals > 0) {
    await new Promise<void>(resolve => tokenWaiters.push(resolve));
  }
  const newest = currentBearer();
  if (typeof newest !== 'string' || newest === sentWith) return null;
  const headers = { ...sent.headers, Authorization: newest };
  return { answer: await send({ ...sent, headers, tokenRetried: true }) };
}

// The request handler, the exchange, then the answer handler for success and failure alike.
async function send(call: ClientRequest): Promise<ApiAnswer> {
  const sealed = sealRequest(call);
  let answer: HttpAnswer;
  try {
    answer = await exchange(sealed);
  } catch (failure) {
    const retried = await retryWithNewerToken(sealed, failure);
    if (retried) return retried.answer;
    throw openAnswer(true, answerOf(failure), failure, sealed.sealReceipt);
  }
  return openAnswer(false, answer, undefined, sealed.sealReceipt);
}

function request(
  method: HttpMethod,
  path: string,
  data: unknown,
  config: RequestConfig = {},
): Promise<ApiAnswer> {
  // The default headers as they are when the call starts: a later token is not this call's.
  const headers = { Accept: ACCEPT, ...defaults.headers.common, ...config.headers };
  return send({ ...config, method, url: path, data, headers });
}

/** The one HTTP client of the app and the library. */
export const Client: ApiClient = {
  defaults,
  get: (path, config) => request('GET', path, undefined, config),
  post: (path, body, config) => request('POST', path, body, config),
};

/** Sets the address every path is joined to (with exactly one "/" between). */
export function setBaseAddress(url: string): void {
  defaults.baseURL = url || undefined;
}

setBaseAddress(getBuildSettings().API_URL);

/** From now on every request carries "Authorization: Bearer <token>". */
export function setAuthorization(token: string): void {
  rememberSecret(token);
  defaults.headers.common.Authorization = `Bearer ${token}`;
  wakeTokenWaiters();
}

// The transport's records, for the app's own transports and checks.
export {
  HttpFailure,
  type HttpAnswer,
  type HttpFailureCode,
  type HttpRequest,
  type HttpTransport,
} from './http';
