import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { rememberSecret, sanitizeForLog } from '../logging/sanitize';
import { getBuildSettings } from '../store/buildSettings';
import { decrypt, encrypt } from './envelope';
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

/** The shared client as callers see it: get and post give the opened answer. */
export interface ApiClient extends Omit<AxiosInstance, 'get' | 'post'> {
  get(path: string, config?: AxiosRequestConfig): Promise<ApiAnswer>;
  post(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<ApiAnswer>;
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

declare module 'axios' {
  interface AxiosRequestConfig {
    sealReceipt?: SealReceipt;
    /** The body is already `{request: envelope}`: a request sent again is not sealed twice. */
    bodySealed?: boolean;
    /** Sent once more after a refusal of its token; never a third time. */
    tokenRetried?: boolean;
    /** The registration, which brings the token: it never waits for one. */
    bringsToken?: boolean;
  }
}

// Values that carry no verified seal are typed as such, whatever they hold.
function unsealed(value: unknown): UnsealedAnswer {
  return value as UnsealedAnswer;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** Request handler: a body travels as `{request: envelope}`; a request without one goes as is. */
export function sealRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.bodySealed) return config;
  if (hasBody(config.data)) {
    config.data = { request: encrypt(config.data) };
    config.bodySealed = true;
  }
  return config;
}

/**
 * Answer handler, shared by successful and failed calls; gives what the call succeeds or fails
 * with. `response` is the answer (absent when none came), `failure` the transport's failure.
 */
export function openAnswer(
  failed: boolean,
  response: AxiosResponse | undefined,
  failure?: unknown,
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
    const receipt = response?.config?.sealReceipt;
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

interface FailureWithAnswer {
  response?: AxiosResponse;
  config?: InternalAxiosRequestConfig;
}

// No time-out: the transport's own limits apply.
const instance = axios.create();

// Registrations under way, and who waits for the token they bring.
let renewals = 0;
let tokenWaiters: Array<() => void> = [];

function wakeTokenWaiters(): void {
  const waiting = tokenWaiters;
  tokenWaiters = [];
  for (const wake of waiting) wake();
}

function currentBearer(): unknown {
  return instance.defaults.headers.common.Authorization;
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

/**
 * A request refused (401) for a token that is no longer the newest goes once more with the
 * newest; while a registration is under way it first waits for that registration's token.
 */
async function retryWithNewerToken(failure: unknown): Promise<AxiosResponse | null> {
  if (!isPlainRecord(failure)) return null;
  const { response, config } = failure as FailureWithAnswer;
  if (response?.status !== 401 || !config || config.tokenRetried || config.bringsToken) return null;
  const sentWith = AxiosHeaders.from(config.headers).get('Authorization');
  if (sentWith === currentBearer() && renewals > 0) {
    await new Promise<void>(resolve => tokenWaiters.push(resolve));
  }
  const newest = currentBearer();
  if (typeof newest !== 'string' || newest === sentWith) return null;
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', newest);
  return instance.request({ ...config, headers, tokenRetried: true });
}

// The answer handler first, then the request handler, then the base address.
instance.interceptors.response.use(
  response => openAnswer(false, response) as unknown as AxiosResponse,
  async (failure: unknown) => {
    const retried = await retryWithNewerToken(failure);
    if (retried) return retried;
    throw openAnswer(
      true,
      isPlainRecord(failure) ? (failure as FailureWithAnswer).response : undefined,
      failure,
    );
  },
);
instance.interceptors.request.use(sealRequest);

/** Sets the address every path is joined to (with exactly one "/" between). */
export function setBaseAddress(url: string): void {
  instance.defaults.baseURL = url || undefined;
}

setBaseAddress(getBuildSettings().API_URL);

/** The one HTTP client of the app and the library. */
export const Client = instance as unknown as ApiClient;

/** From now on every request carries "Authorization: Bearer <token>". */
export function setAuthorization(token: string): void {
  rememberSecret(token);
  instance.defaults.headers.common.Authorization = `Bearer ${token}`;
  wakeTokenWaiters();
}
