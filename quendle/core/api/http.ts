/*
 * The client's transport: one request record in, one answer record out, over the platform's own
 * `fetch` (React Native's on the phones, the browser's in the preview, Node's in Jest).
 */

export type HttpMethod = 'GET' | 'POST';

/** One request as it goes on the wire. */
export interface HttpRequest {
  method: HttpMethod;
  /** The full address: the base address and the path, already joined. */
  url: string;
  /** The path as the caller gave it. */
  path: string;
  headers: Record<string, string>;
  /** The body's JSON text; none for a request without a body. */
  data?: string;
  /** Abandons the request; the call then fails with the code "aborted". */
  signal?: AbortSignal;
  /** Cuts the request off after this many ms (code "timeout"); without it, no limit of ours. */
  timeout?: number;
}

/** One answer, whatever its status. */
export interface HttpAnswer {
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body: its JSON value when it parses, else its text ("" when empty). */
  data: unknown;
  config: HttpRequest;
}

/** Sends one request and gives its answer, 2xx or not; fails only when no answer came. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

/**
 * "status": an answer came, not 2xx. "network": none came (no network, refused, cut).
 * "aborted": the caller's signal abandoned it. "timeout": the caller's time limit ran out.
 */
export type HttpFailureCode = 'status' | 'network' | 'aborted' | 'timeout';

/** A failed call: the answer when one came, and what kind of failure it was. */
export class HttpFailure extends Error {
  // Read by the log sanitizer, which must know the shape across module registries too.
  readonly isHttpFailure = true;
  readonly code: HttpFailureCode;
  readonly config: HttpRequest;
  readonly response?: HttpAnswer;

  constructor(
    message: string,
    code: HttpFailureCode,
    config: HttpRequest,
    response?: HttpAnswer,
    cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpFailure';
    this.code = code;
    this.config = config;
    if (response) this.response = response;
    if (cause !== undefined) {
      Object.defineProperty(this, 'cause', { value: cause, configurable: true, writable: true });
    }
  }
}

/** Whether `value` is a failure of this transport (by shape, so a fresh module registry's too). */
export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isHttpFailure?: unknown }).isHttpFailure === true
  );
}

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** The base address and a path with exactly one "/" between; a full address stays as is. */
export function joinAddress(base: string | undefined, path: string): string {
  if (!base || ABSOLUTE.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A body's value: parsed JSON when it parses, else the text unchanged. */
export function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The answer when its status is 2xx; otherwise the failure that carries it. */
export function settle(answer: HttpAnswer): HttpAnswer {
  if (isSuccess(answer.status)) return answer;
  throw new HttpFailure(
    `Request failed with status code ${answer.status}`,
    'status',
    answer.config,
    answer,
  );
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/** The transport over the platform's `fetch`, looked up at each call. */
export const fetchTransport: HttpTransport = async request => {
  const { signal, timeout } = request;
  if (signal?.aborted) throw new HttpFailure('Request aborted', 'aborted', request);
  // One controller carries both the caller's signal and the time limit to fetch.
  const controller = new AbortController();
  let timedOut = false;
  const onAbort = () => controller.abort();
  signal?.addEventListener('abort', onAbort);
  const timer =
    timeout !== undefined && timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : null;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.data,
      signal: controller.signal,
    });
    const text = await response.text();
    return {
      status: response.status,
      statusText: response.statusText,
      headers: headersOf(response),
      data: readBody(text),
      config: request,
    };
  } catch (error) {
    if (timedOut) {
      throw new HttpFailure(`timeout of ${String(timeout)}ms exceeded`, 'timeout', request);
    }
    if (signal?.aborted) throw new HttpFailure('Request aborted', 'aborted', request);
    throw new HttpFailure('Network Error', 'network', request, undefined, error);
  } finally {
    if (timer !== null) clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
};
