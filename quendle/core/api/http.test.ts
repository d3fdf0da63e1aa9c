/*
 * Tests the HTTP transport from its pure helpers up to the client that runs over it. No network is
 * touched: `fakeFetch` replaces the global fetch, records each call in `calls`, and answers, fails
 * or hangs as told. The replacement takes effect because the transport looks fetch up at call
 * time. Hooks empty the record before each test and put the real fetch and real timers back
 * afterwards, so tests don't depend on their order.
 */
import { Client, setBaseAddress } from './client';
import { encrypt } from './envelope';
import {
  fetchTransport,
  HttpFailure,
  isHttpFailure,
  joinAddress,
  readBody,
  settle,
  type HttpAnswer,
  type HttpRequest,
} from './http';

interface FakeReply {
  status: number;
  statusText?: string;
  body?: string;
  headers?: Record<string, string>;
}

interface FetchCall {
  url: string;
  init: RequestInit;
}

const realFetch = globalThis.fetch;
let calls: FetchCall[] = [];

/** A fetch that answers `reply`, or `fail` when given; it honours the abort signal as fetch does. */
function fakeFetch(reply: FakeReply | { fail: Error } | 'hang'): void {
  globalThis.fetch = ((url: string, init: RequestInit) => {
    calls.push({ url, init });
    return new Promise((resolve, reject) => {
      const signal = init.signal;
      // Settling a promise twice has no effect, so an abort that comes after the reply changes
      // nothing. The error is the same whoever aborted, which leaves the transport to tell a time
      // limit from the caller's signal.
      signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('This operation was aborted'), { name: 'AbortError' })),
      );
      // The promise stays pending here, and only the abort listener above can end it.
      if (reply === 'hang') return;
      if ('fail' in reply) {
        reject(reply.fail);
        return;
      }
      // Just the members the transport reads are supplied, hence the cast. A Map can stand in for
      // Headers because its forEach also passes the value first and the name second.
      resolve({
        status: reply.status,
        statusText: reply.statusText ?? '',
        headers: new Map(Object.entries(reply.headers ?? {})),
        text: async () => reply.body ?? '',
      } as unknown as Response);
    });
  }) as typeof fetch;
}

const request = (extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url: 'http://127.0.0.1:8787/api/summary',
  path: 'api/summary',
  headers: { Accept: 'application/json' },
  ...extra,
});

/**
 * Turns an expected rejection into a value the tests can inspect. Errors of another kind are
 * thrown on, so a mistake in a test isn't taken for a transport failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  try {
    await promise;
  } catch (failure) {
    if (failure instanceof HttpFailure) return failure;
    throw failure;
  }
  // Reached when the promise resolved; without this throw the caller would get undefined instead
  // of a clear message.
  throw new Error('the request did not fail');
}

beforeEach(() => {
  calls = [];
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('joining the address', () => {
  // Slashes are trimmed on both sides of the join, so "base//" and "//api/faq" still meet in one.
  // Without a base the path is returned untouched, leading slash included, and a path with its own
  // scheme ignores the base.
  test.each<[string | undefined, string, string]>([
    ['http://h:1/', 'api/faq', 'http://h:1/api/faq'],
    ['http://h:1/', '/api/faq', 'http://h:1/api/faq'],
    ['http://h:1', 'api/faq', 'http://h:1/api/faq'],
    ['http://h:1', '/api/faq', 'http://h:1/api/faq'],
    ['http://h:1/base//', '//api/faq', 'http://h:1/base/api/faq'],
    ['http://h:1/', 'api/onboard/7?x=1', 'http://h:1/api/onboard/7?x=1'],
    [undefined, 'api/faq', 'api/faq'],
    ['', '/api/faq', '/api/faq'],
    ['http://h:1/', 'https://other/api', 'https://other/api'],
  ])('%p + %p = %p', (base, path, joined) => {
    expect(joinAddress(base, path)).toBe(joined);
  });
});

describe('reading a body', () => {
  // JSON scalars count as bodies too, so "5" becomes a number. Text that doesn't parse, such as
  // the cut-off object, comes back unchanged rather than throwing.
  test.each<[string, unknown]>([
    ['{"response":"abc"}', { response: 'abc' }],
    ['[1,2]', [1, 2]],
    ['5', 5],
    ['true', true],
    ['"text"', 'text'],
    ['', ''],
    ['<html>portal</html>', '<html>portal</html>'],
    ['{"cut":', '{"cut":'],
  ])('%p reads as %p', (text, value) => {
    expect(readBody(text)).toEqual(value);
  });
});

describe('settling an answer', () => {
  const answer = (status: number): HttpAnswer => ({
    status,
    statusText: '',
    headers: {},
    data: { response: 'x' },
    config: request(),
  });

  test.each([200, 201, 204, 299])('HTTP %s is a success', status => {
    expect(settle(answer(status))).toEqual(answer(status));
  });

  // 199 sits just below the accepted range of 200 to 299; redirects and 304 fail as well.
  test.each([199, 301, 304, 400, 401, 429, 500, 503])(
    'HTTP %s fails, carrying its answer',
    status => {
      // Stays undefined if `settle` returns, and the instance check below then fails.
      let thrown: unknown;
      try {
        settle(answer(status));
      } catch (failure) {
        thrown = failure;
      }
      expect(thrown).toBeInstanceOf(HttpFailure);
      expect(thrown).toMatchObject({ code: 'status', response: answer(status) });
      expect((thrown as Error).message).toBe(`Request failed with status code ${status}`);
    },
  );

  test('a failure is known by its mark, a look-alike error is not', () => {
    expect(isHttpFailure(new HttpFailure('x', 'network', request()))).toBe(true);
    // Spreading copies own fields but drops the prototype, so instanceof would say no here; the
    // mark is an own field and survives. A failure from another module registry is recognised the
    // same way.
    expect(isHttpFailure({ ...new HttpFailure('x', 'network', request()) })).toBe(true);
    expect(isHttpFailure(new Error('x'))).toBe(false);
    expect(isHttpFailure({ response: { status: 500 } })).toBe(false);
    expect(isHttpFailure(null)).toBe(false);
  });
});

describe('the fetch transport', () => {
  test('sends the method, address, headers and body as given', async () => {
    fakeFetch({ status: 200, body: '{}' });
    const sent = request({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      data: '{"request":"abc"}',
    });
    await fetchTransport(sent);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('http://127.0.0.1:8787/api/summary');
    expect(calls[0].init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: '{"request":"abc"}',
    });
  });

  test('a GET goes without a body', async () => {
    fakeFetch({ status: 200, body: '{}' });
    await fetchTransport(request());
    // fetch refuses a GET that has a body, so the field has to stay undefined.
    expect(calls[0].init.body).toBeUndefined();
  });

  // The 500 and 429 rows resolve too: the transport doesn't judge the status, that is left to
  // `settle`.
  test.each<[FakeReply, unknown]>([
    [{ status: 200, body: '{"response":"abc"}' }, { response: 'abc' }],
    [{ status: 200, body: '<html>portal</html>' }, '<html>portal</html>'],
    [{ status: 204 }, ''],
    [{ status: 500, body: '{"response":"x"}' }, { response: 'x' }],
    [{ status: 429, body: 'slow down' }, 'slow down'],
  ])('answers %p, whatever its status, with the body read as %p', async (reply, data) => {
    // The name goes in with capitals and is expected back in lower case.
    fakeFetch({ ...reply, statusText: 'S', headers: { 'Content-Type': 'application/json' } });
    const sent = request();
    await expect(fetchTransport(sent)).resolves.toEqual({
      status: reply.status,
      statusText: 'S',
      headers: { 'content-type': 'application/json' },
      data,
      config: sent,
    });
  });

  test('no answer at all is a network failure carrying what fetch said', async () => {
    const cause = new TypeError('fetch failed');
    fakeFetch({ fail: cause });
    const failure = await failureOf(fetchTransport(request()));
    expect(failure).toMatchObject({ code: 'network', message: 'Network Error' });
    expect(failure.response).toBeUndefined();
    expect((failure as { cause?: unknown }).cause).toBe(cause);
  });

  test("the caller's signal abandons a request under way", async () => {
    fakeFetch('hang');
    const controller = new AbortController();
    // `failureOf` is attached before the abort, so the rejection has a handler from the start.
    const call = failureOf(fetchTransport(request({ signal: controller.signal })));
    await Promise.resolve();
    expect(calls).toHaveLength(1);
    controller.abort();
    const failure = await call;
    // The fake fetch rejects with a plain AbortError; the code comes from the caller's signal
    // being aborted while the time limit has not run out.
    expect(failure.code).toBe('aborted');
    expect(failure.response).toBeUndefined();
  });

  test('a signal abandoned before the start sends nothing', async () => {
    fakeFetch({ status: 200, body: '{}' });
    const controller = new AbortController();
    // An abort listener added to an already aborted signal never fires, so the transport must look
    // at the signal before it calls fetch.
    controller.abort();
    const failure = await failureOf(fetchTransport(request({ signal: controller.signal })));
    expect(failure.code).toBe('aborted');
    expect(calls).toHaveLength(0);
  });

  test('a time limit cuts a hanging request off', async () => {
    // Fake timers must be in place before the request starts, or its limit would run on the real
    // clock.
    jest.useFakeTimers();
    fakeFetch('hang');
    const call = failureOf(fetchTransport(request({ timeout: 4000 })));
    // One millisecond short of the limit the timer is still pending; the next step reaches 4000
    // and fires it.
    await jest.advanceTimersByTimeAsync(3999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await call;
    expect(failure).toMatchObject({ code: 'timeout', message: 'timeout of 4000ms exceeded' });
  });

  test('an answer in time leaves no timer behind, and without a limit none is set', async () => {
    jest.useFakeTimers();
    fakeFetch({ status: 200, body: '{}' });
    await fetchTransport(request({ timeout: 4000 }));
    // A timer left running would count as 1 here and could abort long after the answer.
    expect(jest.getTimerCount()).toBe(0);
    fakeFetch('hang');
    const controller = new AbortController();
    const hanging = failureOf(fetchTransport(request({ signal: controller.signal })));
    // Counted while the request is still hanging, since the cleanup at its end would hide a timer
    // set by mistake.
    expect(jest.getTimerCount()).toBe(0);
    // Ends the hanging request so that no promise is left pending after the test.
    controller.abort();
    expect((await hanging).code).toBe('aborted');
  });
});

describe('the client over fetch', () => {
  beforeEach(() => setBaseAddress('http://127.0.0.1:8787/'));

  test('a sealed answer opens; a POST goes as JSON with its envelope', async () => {
    const payload = { result: { ok: true } };
    // Each seal draws a fresh IV, so the envelope text differs from run to run and the test
    // compares the opened payload instead.
    fakeFetch({ status: 200, body: JSON.stringify({ response: encrypt(payload) }) });
    await expect(Client.post('/api/connect', { category_id: 3 })).resolves.toEqual(payload);
    expect(calls[0].url).toBe('http://127.0.0.1:8787/api/connect');
    expect(calls[0].init.headers).toMatchObject({ 'Content-Type': 'application/json' });
    // The envelope is the body's one field; `category_id` must not appear beside it.
    expect(Object.keys(JSON.parse(String(calls[0].init.body)))).toEqual(['request']);
  });

  test('a failed call fails with the payload it carries', async () => {
    const payload = { result: { title: 't' }, meta: { http_status_code: 422 } };
    fakeFetch({ status: 422, body: JSON.stringify({ response: encrypt(payload) }) });
    // The rejection value is the opened payload itself, not an `HttpFailure` around it.
    await expect(Client.get('api/contact')).rejects.toEqual(payload);
  });

  test('a failed call without envelope fails with the transport failure and its answer', async () => {
    // HTML doesn't parse as JSON, so the body stays a text with no envelope to open.
    fakeFetch({ status: 502, body: '<html>bad gateway</html>' });
    const failure = await failureOf(Client.get('api/summary'));
    expect(failure.code).toBe('status');
    expect(failure.response).toMatchObject({ status: 502, data: '<html>bad gateway</html>' });
  });

  test('no network: the call fails with the network failure', async () => {
    fakeFetch({ fail: new TypeError('fetch failed') });
    const failure = await failureOf(Client.get('api/summary'));
    expect(failure.code).toBe('network');
  });
});
