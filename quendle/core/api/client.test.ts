/*
 * Drives Client through a scripted transport set as Client.defaults.adapter, which records each
 * request in sent and answers with a given reply. The tests then compare what went out, how the
 * call settled and which console lines were written. Envelopes are made and opened with the real
 * sealing functions, so the build settings must hold a usable key from the moment the tests are
 * collected. Nothing here takes a token back once setAuthorization has set it, so the tests that
 * expect no bearer header have to stand before the first one that sets a token.
 */
import { getBuildSettings, setBuildSettings } from '../store/buildSettings';
import { beginTokenRenewal, Client, isVerifiedPayload, setAuthorization } from './client';
import { buildKey, decrypt, encrypt, EnvelopeError, sealText } from './envelope';
import { HttpFailure, type HttpTransport } from './http';

/**
 * One request as the transport received it, after the client has sealed the body and set the
 * headers.
 */
interface Sent {
  url: string;
  method?: string;
  data: unknown;
  headers: Record<string, unknown>;
}

/**
 * Either an HTTP answer of any status, or a call that ends without an answer.
 */
type Reply = { status: number; data?: unknown } | { network: true };

let sent: Sent[] = [];

// Answers every status as the platform's transport does; the client tells 2xx from the rest.
function answerWith(reply: Reply): HttpTransport {
  return async config => {
    // Recorded before the network failure is thrown, so a failed call counts as sent too. The
    // headers are copied, so a later change to the same headers object can't alter the record of
    // the first sending.
    sent.push({
      url: config.url,
      method: config.method,
      data: config.data,
      headers: { ...config.headers },
    });
    if ('network' in reply) throw new HttpFailure('Network Error', 'network', config);
    return {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
    };
  };
}

/**
 * Turns a rejection into a plain value. The client also rejects with opened payloads and with
 * null, so a test has to see which way the call settled as well as the value.
 */
async function outcome(promise: Promise<unknown>): Promise<{ ok: boolean; value: unknown }> {
  try {
    return { ok: true, value: await promise };
  } catch (value) {
    return { ok: false, value };
  }
}

const tamper = (envelope: string) => {
  const fields = JSON.parse(Buffer.from(envelope, 'base64').toString('utf8'));
  // The new digit differs from the old one in either case: "a3…" becomes "b3…" and "7f…" becomes
  // "af…". Length and the other fields stay as they were, so only the MAC comparison can refuse
  // the envelope.
  fields.mac = (fields.mac[0] === 'a' ? 'b' : 'a') + fields.mac.slice(1);
  return Buffer.from(JSON.stringify(fields)).toString('base64');
};

let errorSpy: jest.SpyInstance;

beforeEach(() => {
  sent = [];
  // Keeps expected error lines out of the test output and records them, since many tests check
  // which lines were written.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The adapter is shared by the whole client, so a transport left here would answer the next
  // test's calls.
  Client.defaults.adapter = undefined;
  jest.restoreAllMocks();
});

/**
 * The answers that log this line came with HTTP 200 and a text as envelope; the status shows up in
 * the line for a failed call or for a record that carries one.
 */
const DECRYPT_NO_STATUS = '[RESPONSE] decryption error for undefined status:';
/**
 * Written as a pair when the text left after opening isn't JSON: first the error, then the text
 * itself.
 */
const PARSE = ['[RESPONSE] JSON parse error:', '[RESPONSE] data for JSON parse error:'];

describe('answer handler', () => {
  const payload = { result: { title: 'alert.title', message: 'alert.contact.sent' } };
  const failurePayload = { result: { title: 't', message: 'm' }, meta: { http_status_code: 422 } };
  // Sealed while the tests are collected, before any beforeEach runs, and opened later by the
  // client. The key must therefore be the same at both times.
  const sealedOk = encrypt(payload);
  const tampered = tamper(encrypt(payload));
  // sealText takes the text as it is, so this envelope opens correctly and only the JSON parse
  // after it fails.
  const notJson = sealText('{not json', buildKey());

  // name, reply, settles ok, value (a failure code | 'response' | a value), console lines in order
  test.each<[string, Reply, boolean, unknown, string[]]>([
    [
      'an envelope opens to its payload',
      { status: 200, data: { response: sealedOk } },
      true,
      payload,
      [],
    ],
    [
      'the 204 record gives null',
      { status: 200, data: { response: { status: 204 } } },
      true,
      null,
      [],
    ],
    [
      'the 204 record of a failed call fails with null',
      { status: 500, data: { response: { status: 204 } } },
      false,
      null,
      [],
    ],
    [
      'HTTP 429 with an envelope fails with null',
      { status: 429, data: { response: sealedOk } },
      false,
      null,
      [],
    ],
    ['HTTP 429 without a body fails with null', { status: 429 }, false, null, []],
    [
      'a body without envelope reaches the caller unchanged',
      { status: 200, data: { result: 7 } },
      true,
      { result: 7 },
      [],
    ],
    ['an empty body gives the answer itself', { status: 200, data: '' }, true, 'response', []],
    [
      'bad Base64 stays as the text',
      { status: 200, data: { response: 'not*base64' } },
      true,
      'not*base64',
      [DECRYPT_NO_STATUS, ...PARSE],
    ],
    [
      'a one-digit change of mac is refused',
      { status: 200, data: { response: tampered } },
      true,
      tampered,
      [DECRYPT_NO_STATUS, ...PARSE],
    ],
    [
      'bad JSON inside a good envelope stays as the plain text',
      { status: 200, data: { response: notJson } },
      true,
      '{not json',
      PARSE,
    ],
    [
      'a record other than 204 goes on unchanged',
      { status: 200, data: { response: { status: 401, x: 1 } } },
      true,
      { status: 401, x: 1 },
      ['[RESPONSE] decryption error for status={401}:', ...PARSE],
    ],
    [
      'a failed call with an envelope fails with the payload',
      { status: 422, data: { response: encrypt(failurePayload) } },
      false,
      failurePayload,
      [],
    ],
    [
      'a failed call with a broken envelope logs its HTTP status',
      { status: 500, data: { response: 'x' } },
      false,
      'x',
      ['[RESPONSE] decryption error for status={500}:', ...PARSE],
    ],
    [
      'a failed call without envelope fails with the failure',
      { status: 500, data: { meta: {} } },
      false,
      'status',
      [],
    ],
    ['a call without an answer fails with the failure', { network: true }, false, 'network', []],
  ])('%s', async (_name, reply, ok, expected, lines) => {
    Client.defaults.adapter = answerWith(reply);
    const result = await outcome(Client.get('api/summary'));
    expect(result.ok).toBe(ok);
    // The words 'status', 'network' and 'response' in the expected column are markers for this
    // branching and not values, so a row can't use them to expect that very text.
    if (expected === 'status' || expected === 'network') {
      expect(result.value).toBeInstanceOf(HttpFailure);
      expect((result.value as HttpFailure).code).toBe(expected);
      // A 'status' row must answer with 500, as that number is fixed here; a network failure has
      // no response at all.
      expect((result.value as HttpFailure).response?.status).toBe(
        expected === 'status' ? 500 : undefined,
      );
    } else if (expected === 'response') {
      expect(result.value).toMatchObject({ status: 200, data: '' });
    } else {
      expect(result.value).toEqual(expected);
    }
    // Compares the first argument of each console call, in order and in number, so an empty list
    // means that nothing was logged.
    expect(errorSpy.mock.calls.map(call => call[0])).toEqual(lines);
  });

  test('the log lines carry the failure and the unparsed value', async () => {
    Client.defaults.adapter = answerWith({ status: 200, data: { response: tampered } });
    await Client.get('api/summary');
    // A refused envelope leaves three calls: 0 is the decryption error, 1 the parse error and 2
    // the unparsed value, here the envelope text itself.
    expect(errorSpy.mock.calls[0][1]).toBeInstanceOf(Error);
    expect((errorSpy.mock.calls[0][1] as Error).message).toBe('the MAC is invalid');
    expect(errorSpy.mock.calls[2][1]).toBe(tampered);
  });
});

test('the unparsed plain text is logged without the secrets it carries', async () => {
  const plain = '{"result":{"token":"tok-secret-1","ip":"10.0.0.9"}'; // cut short: not JSON
  Client.defaults.adapter = answerWith({
    status: 200,
    data: { response: sealText(plain, buildKey()) },
  });
  // The caller still gets the whole text, token included; the masking concerns the log alone.
  await expect(Client.get('api/register')).resolves.toBe(plain);
  const logged = JSON.stringify(errorSpy.mock.calls);
  expect(logged).not.toContain('tok-secret-1');
  // The address staying readable shows that the secret is masked inside the line, not that the
  // line is dropped.
  expect(logged).toContain('10.0.0.9');
});

describe('verified payloads', () => {
  const sealedRecord = () => encrypt({ result: { whitelisted: true } });
  // Only an answer opened from an envelope with a valid MAC counts; look-alikes from a captive
  // portal or a proxy, and anything that merely resembles the payload, do not.
  test.each<[string, Reply, boolean]>([
    ['an opened envelope', { status: 200, data: { response: sealedRecord() } }, true],
    [
      'a failed call with an opened envelope',
      { status: 403, data: { response: sealedRecord() } },
      true,
    ],
    [
      'a plain JSON 2xx of the same shape',
      { status: 200, data: { result: { whitelisted: true } } },
      false,
    ],
    ['an HTML page with 200', { status: 200, data: '<html>portal</html>' }, false],
    ['an empty 200', { status: 200, data: '' }, false],
    [
      'an envelope with a changed mac',
      { status: 200, data: { response: tamper(sealedRecord()) } },
      false,
    ],
    ['the 204 record', { status: 200, data: { response: { status: 204 } } }, false],
    [
      'a record in place of the envelope',
      { status: 200, data: { response: { status: 200 } } },
      false,
    ],
    ['an envelope holding a plain number', { status: 200, data: { response: encrypt(5) } }, false],
  ])('%s: %p', async (_name, reply, verified) => {
    Client.defaults.adapter = answerWith(reply);
    // A failed call rejects with its opened payload, so the value is taken from either way of
    // settling before it is checked.
    const { value } = await outcome(Client.get('api/whitelist'));
    expect(isVerifiedPayload(value)).toBe(verified);
  });

  test('a copy of an opened payload is not verified', async () => {
    Client.defaults.adapter = answerWith({ status: 200, data: { response: sealedRecord() } });
    const payload = await Client.get('api/whitelist');
    expect(isVerifiedPayload(payload)).toBe(true);
    // Being verified belongs to the very object the client handed out, not to its contents. Code
    // that spreads or serializes a payload has to check it before copying, as the copy has lost
    // the mark.
    expect(isVerifiedPayload({ ...(payload as object) })).toBe(false);
    expect(isVerifiedPayload(JSON.parse(JSON.stringify(payload)))).toBe(false);
  });

  // Values that aren't objects give false and don't throw, so callers may pass whatever a call
  // settled with.
  test.each([null, undefined, 0, 'text', true])('%p is not verified', value => {
    expect(isVerifiedPayload(value)).toBe(false);
  });
});

describe('request handler', () => {
  test('a body travels as {request: envelope} of its JSON text', async () => {
    Client.defaults.adapter = answerWith({ status: 200, data: {} });
    await Client.post('/api/connect', { category_id: 3 });
    const wire = JSON.parse(sent[0].data as string);
    expect(Object.keys(wire)).toEqual(['request']);
    // decrypt gives back the sealed text and not a parsed value, so this pins the exact JSON that
    // was put in the envelope.
    expect(decrypt(wire.request)).toBe('{"category_id":3}');
  });

  test('an empty record is a body too', async () => {
    Client.defaults.adapter = answerWith({ status: 200, data: {} });
    await Client.post('api/app-config', {});
    // Whether there is a body must not be decided by its having fields: {} is sealed as the two
    // characters of its JSON.
    expect(decrypt(JSON.parse(sent[0].data as string).request)).toBe('{}');
  });

  test('a GET goes without body or envelope', async () => {
    Client.defaults.adapter = answerWith({ status: 200, data: {} });
    await Client.get('api/whitelist');
    expect(sent[0].data).toBeUndefined();
  });

  test('a body that cannot be sealed fails the call before anything is sent', async () => {
    const key = getBuildSettings().SECRET_KEY;
    // Changed for this one test and put back in the finally block even when an expectation fails,
    // because the envelopes sealed at collection and all later calls depend on the original key.
    setBuildSettings({ SECRET_KEY: '' });
    try {
      Client.defaults.adapter = answerWith({ status: 200, data: {} });
      const result = await outcome(Client.post('api/register', { a: 1 }));
      expect(result.ok).toBe(false);
      expect(result.value).toBeInstanceOf(EnvelopeError);
      // Sealing comes before the transport, so a body that can't be sealed is never sent unsealed
      // in its place.
      expect(sent).toHaveLength(0);
    } finally {
      setBuildSettings({ SECRET_KEY: key });
    }
  });

  test.each(['api/faq', '/api/faq'])('"%s" is joined to the base with one slash', async path => {
    Client.defaults.adapter = answerWith({ status: 200, data: {} });
    await Client.get(path);
    expect(sent[0].url).toBe('http://127.0.0.1:8787/api/faq');
  });

  test.each<[string, () => Promise<unknown>, Record<string, string>, string | undefined]>([
    [
      'a body goes as JSON',
      () => Client.post('api/contact', { a: 1 }),
      { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' },
      'POST',
    ],
    [
      'a GET names no content type',
      () => Client.get('api/summary'),
      { Accept: 'application/json, text/plain, */*' },
      'GET',
    ],
    [
      'a POST without a body names none either',
      () => Client.post('api/ping'),
      { Accept: 'application/json, text/plain, */*' },
      'POST',
    ],
  ])('%s', async (_name, call, headers, method) => {
    Client.defaults.adapter = answerWith({ status: 200, data: {} });
    await call();
    // The whole header record is compared, so an additional header with a value would fail the
    // test. No token has been set up to here, which is why Authorization is absent.
    expect(sent[0].headers).toEqual(headers);
    expect(sent[0].method).toBe(method);
  });

  test("a caller's signal and time limit reach the transport; the client sets none", async () => {
    const seen: Array<{ signal?: AbortSignal; timeout?: number }> = [];
    Client.defaults.adapter = async config => {
      seen.push({ signal: config.signal, timeout: config.timeout });
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    const controller = new AbortController();
    await Client.post('api/register', { a: 1 }, { signal: controller.signal });
    await Client.post('/api/connect', {}, { timeout: 4000 });
    await Client.get('api/summary');
    // toEqual treats a property that is undefined like a missing one, so the last {} means that
    // neither a signal nor a time limit reached the transport.
    expect(seen).toEqual([{ signal: controller.signal }, { timeout: 4000 }, {}]);
  });

  test('a failure the transport raises with its answer is opened like any failed answer', async () => {
    const payload = { result: { title: 't' } };
    Client.defaults.adapter = async config => {
      const answer = {
        data: { response: encrypt(payload) },
        status: 422,
        statusText: '',
        headers: {},
        config,
      };
      // The answer travels inside the failure here, while answerWith returns a 422 as a normal
      // answer. Both ways must end in the same opened payload.
      throw new HttpFailure('failed', 'status', config, answer);
    };
    expect(await outcome(Client.get('api/summary'))).toEqual({ ok: false, value: payload });
  });

  test('the bearer header comes with setAuthorization and the latest token wins', async () => {
    Client.defaults.adapter = answerWith({ status: 200, data: {} });
    await Client.get('api/summary');
    setAuthorization('first-token');
    // Set twice without a call in between: the token is read when a request is made, and the later
    // one replaces the earlier.
    setAuthorization('second-token');
    await Client.get('api/summary');
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(sent[1].headers.Authorization).toBe('Bearer second-token');
  });
});

describe('a request refused for its token', () => {
  // Both the HTTP status and the sealed payload say 401; the sealed payload is what the caller
  // gets when the request isn't repeated.
  const refused = {
    status: 401,
    data: { response: encrypt({ result: null, meta: { http_status_code: 401 } }) },
  };
  const fine = { status: 200, data: { response: encrypt({ result: { ok: true } }) } };

  /** Answers the calls in turn; `before[i]` runs as call i arrives, before its answer. */
  function inTurn(replies: Reply[], before: Array<(() => void) | undefined> = []): HttpTransport {
    let call = 0;
    return config => {
      const index = call;
      call += 1;
      // By now the request already carries its headers, so a token set here is one that arrives
      // while the request is under way: the first bearer stays old and only a repeat can have the
      // new one.
      before[index]?.();
      // Past the end of the list the last reply is given again. With two replies, call index 2
      // becomes min(2, 1) = 1, so an unexpected third request still gets an answer and shows up in
      // sent.
      return answerWith(replies[Math.min(index, replies.length - 1)])(config);
    };
  }

  const bearers = () => sent.map(request => request.headers.Authorization);

  // The token outlives a test, so each one starts again from the same old token.
  beforeEach(() => setAuthorization('old-token'));

  test('a newer token arrived meanwhile: sent once more with it', async () => {
    Client.defaults.adapter = inTurn([refused, fine], [() => setAuthorization('new-token')]);
    expect(await Client.get('api/servers')).toEqual({ result: { ok: true } });
    expect(bearers()).toEqual(['Bearer old-token', 'Bearer new-token']);
  });

  test('a body is sent again as it was sealed, not sealed twice', async () => {
    Client.defaults.adapter = inTurn([refused, fine], [() => setAuthorization('new-token')]);
    await Client.post('api/connect', { category_id: 3 });
    expect(sent).toHaveLength(2);
    // The same text goes out twice. If the repeat passed through sealing again, the envelope would
    // hold another envelope, and the single decrypt below would not give the body back.
    expect(sent[1].data).toBe(sent[0].data);
    const wire = JSON.parse(String(sent[1].data)) as { request: string };
    expect(JSON.parse(decrypt(wire.request))).toEqual({ category_id: 3 });
  });

  test('a registration under way: the refused request waits for its token, then goes again', async () => {
    const ended = beginTokenRenewal();
    Client.defaults.adapter = inTurn([refused, fine]);
    const call = Client.get('api/servers');
    // A timer lets the pending promise steps run first, so the refusal has arrived and the request
    // is waiting when the count is checked.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(sent).toHaveLength(1);
    // The token is set before the renewal is ended. A waiting request that is released without a
    // newer token takes the refusal as its answer, so the other order could lose the repeat.
    setAuthorization('new-token');
    ended();
    expect(await call).toEqual({ result: { ok: true } });
    expect(bearers()).toEqual(['Bearer old-token', 'Bearer new-token']);
  });

  test.each<[string, () => void]>([
    ['no registration under way', () => {}],
    ['a registration that ended without a token', () => beginTokenRenewal()()],
  ])('%s: the refusal is the answer, sent once', async (_case, arrange) => {
    // Runs before the request is made. In the second case beginTokenRenewal()() starts a renewal
    // and ends it at once, so nothing is left to wait for and the token is still the old one.
    arrange();
    Client.defaults.adapter = inTurn([refused, fine]);
    const result = await outcome(Client.get('api/servers'));
    expect(result).toEqual({ ok: false, value: { result: null, meta: { http_status_code: 401 } } });
    expect(bearers()).toEqual(['Bearer old-token']);
  });

  test('a registration that fails while the request waits: the refusal is the answer', async () => {
    const ended = beginTokenRenewal();
    Client.defaults.adapter = inTurn([refused, fine]);
    // Wrapped in outcome straight away, so the rejection has a handler by the time ended()
    // releases the request.
    const call = outcome(Client.get('api/servers'));
    await new Promise(resolve => setTimeout(resolve, 0));
    ended();
    expect((await call).ok).toBe(false);
    expect(sent).toHaveLength(1);
  });

  test('refused again with the new token: no third try', async () => {
    // Everything invites a third try: a newer token arrives during the second request and a good
    // answer is ready. Two bearers in the record prove that a request is repeated at most once.
    Client.defaults.adapter = inTurn(
      [refused, refused, fine],
      [() => setAuthorization('new-token'), () => setAuthorization('newest-token')],
    );
    expect((await outcome(Client.get('api/servers'))).ok).toBe(false);
    expect(bearers()).toEqual(['Bearer old-token', 'Bearer new-token']);
  });

  test.each<[string, Reply, unknown]>([
    ['the 204 record', { status: 200, data: { response: { status: 204 } } }, null],
    ['an empty body', { status: 200, data: '' }, expect.objectContaining({ status: 200 })],
  ])('sent again and answered with %s: that is the answer', async (_name, reply, value) => {
    // A null answer to the repeat is a result in its own right. Taking null as a sign that there
    // was no repeat would hand the caller the first refusal instead.
    Client.defaults.adapter = inTurn([refused, reply], [() => setAuthorization('new-token')]);
    expect(await outcome(Client.get('api/servers'))).toEqual({ ok: true, value });
    expect(bearers()).toEqual(['Bearer old-token', 'Bearer new-token']);
  });

  test.each([403, 429, 500])('HTTP %s is not sent again', async status => {
    // A newer token and a good second reply are both at hand, so it is the status alone that stops
    // the repeat: only 401 speaks of the token.
    Client.defaults.adapter = inTurn(
      [{ status, data: refused.data }, fine],
      [() => setAuthorization('new-token')],
    );
    expect((await outcome(Client.get('api/servers'))).ok).toBe(false);
    expect(sent).toHaveLength(1);
  });
});

test('the registration itself, refused for its token, never waits for the token it brings', async () => {
  const ended = beginTokenRenewal();
  Client.defaults.adapter = answerWith({
    status: 401,
    data: { response: encrypt({ result: null, meta: { http_status_code: 401 } }) },
  });
  // The renewal stays open until ended() below, which runs only after this call has settled. If
  // bringsToken didn't exempt the call from waiting, each would wait for the other and the test
  // would run into its time limit.
  const result = await outcome(Client.post('api/register', { a: 1 }, { bringsToken: true }));
  ended();
  expect(result.ok).toBe(false);
  expect(sent).toHaveLength(1);
});
