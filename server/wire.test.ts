import { randomBytes } from 'crypto';
import { request as httpRequest, type Server } from 'http';
import type { AddressInfo } from 'net';
import type { HttpAnswer } from '../quendle/core/api/http';
import { openAnswer } from '../quendle/core/api/client';
import { decrypt, encrypt, parseKey, seal } from '../quendle/core/api/envelope';
import { getBuildSettings } from '../quendle/core/store/buildSettings';
import { createStandInServer } from './app';
import { controlRoutes } from './routes/control';
import { resetScenarios, scenarioNamesPath, setScenario } from './scenarios';
import type { RequestContext, Route } from './types';
import { readWireBody, setWireKey } from './wire';

interface Reply {
  status: number;
  body: unknown;
}

const seen: unknown[] = [];
const routes: Route[] = [
  ...controlRoutes,
  {
    method: 'POST',
    path: 'api/echo',
    handle: (ctx: RequestContext) => {
      seen.push(ctx.body);
      return { body: { result: ctx.body } };
    },
  },
  { method: 'GET', path: 'api/ping', handle: () => ({ body: { result: 'pong' } }) },
];

let server: Server;
let port = 0;

function call(method: string, path: string, body?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, method, path, headers: { 'Content-Type': 'application/json' } },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined });
        });
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

const post = (path: string, record: unknown) =>
  call('POST', path, JSON.stringify({ request: encrypt(record) }));

const opened = (reply: Reply) => JSON.parse(decrypt((reply.body as { response: string }).response));

// What the app's answer handler makes of a reply.
const appView = (reply: Reply) =>
  openAnswer(reply.status >= 300, {
    status: reply.status,
    data: reply.body,
  } as HttpAnswer);

beforeAll(async () => {
  setWireKey(getBuildSettings().SECRET_KEY);
  server = createStandInServer({ routes });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  setWireKey(null);
  await new Promise(resolve => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
  resetScenarios();
});

describe('requests', () => {
  test('the opened record reaches the route and the answer comes back sealed', async () => {
    const reply = await post('/api/echo', { category_id: 3, name: 'Zoë' });
    expect(reply.status).toBe(200);
    expect(seen).toEqual([{ category_id: 3, name: 'Zoë' }]);
    expect(Object.keys(reply.body as object)).toEqual(['response']);
    expect(opened(reply)).toEqual({ result: { category_id: 3, name: 'Zoë' } });
  });

  test('a GET answer is sealed too', async () => {
    const reply = await call('GET', '/api/ping');
    expect(opened(reply)).toEqual({ result: 'pong' });
  });

  const otherKey = parseKey(randomBytes(32).toString('base64'));
  const tampered = () => {
    const fields = JSON.parse(Buffer.from(encrypt({ a: 1 }), 'base64').toString('utf8'));
    fields.mac = (fields.mac[0] === 'f' ? 'e' : 'f') + fields.mac.slice(1);
    return Buffer.from(JSON.stringify(fields)).toString('base64');
  };

  test.each<[string, () => string | undefined]>([
    ['no body', () => undefined],
    ['a body that is not JSON', () => '{oops'],
    ['a plain record', () => JSON.stringify({ a: 1 })],
    ['a request that is not a text', () => JSON.stringify({ request: 5 })],
    ['a field beside request', () => JSON.stringify({ request: encrypt({}), extra: 1 })],
    ['one digit of the mac changed', () => JSON.stringify({ request: tampered() })],
    ['an envelope under another key', () => JSON.stringify({ request: seal({ a: 1 }, otherKey) })],
  ])('%s is refused with 400 before the route runs', async (_name, body) => {
    const reply = await call('POST', '/api/echo', body());
    expect(reply.status).toBe(400);
    expect(seen).toEqual([]);
    expect(opened(reply).meta.http_status_code).toBe(400);
  });

  test('an unknown API path answers a sealed 404', async () => {
    const reply = await call('GET', '/api/nothing');
    expect(reply.status).toBe(404);
    expect(opened(reply).meta.http_status_code).toBe(404);
  });
});

describe('scenarios', () => {
  const errorSpy = () => jest.spyOn(console, 'error').mockImplementation(() => {});
  afterEach(() => jest.restoreAllMocks());

  test('switched through the control route, they apply only to the named path', async () => {
    const control = await call(
      'POST',
      '/__control/scenario',
      JSON.stringify({ name: 'http429', value: 'api/echo' }),
    );
    expect(control).toEqual({ status: 200, body: { scenarios: { http429: 'api/echo' } } });
    const limited = await post('/api/echo', { a: 1 });
    expect(limited.status).toBe(429);
    expect(seen).toEqual([]);
    expect(appView(limited)).toBeNull();
    expect((await call('GET', '/api/ping')).status).toBe(200);

    await call('POST', '/__control/reset');
    expect((await post('/api/echo', { a: 1 })).status).toBe(200);
  });

  test('status204 answers the empty record, which the app reads as null', async () => {
    setScenario('status204', ['/api/ping']);
    const reply = await call('GET', '/api/ping');
    expect(reply).toEqual({ status: 200, body: { response: { status: 204 } } });
    expect(appView(reply)).toBeNull();
  });

  test('tamperMac makes the app refuse the envelope with its decryption line', async () => {
    const spy = errorSpy();
    setScenario('tamperMac', '*');
    const reply = await call('GET', '/api/ping');
    expect(() => decrypt((reply.body as { response: string }).response)).toThrow(
      'the MAC is invalid',
    );
    expect(appView(reply)).toBe((reply.body as { response: string }).response);
    expect(spy.mock.calls[0][0]).toBe('[RESPONSE] decryption error for undefined status:');
  });

  test.each<[string, number | null]>([
    ['http429', 429],
    ['http500', 500],
    ['status204', 200],
    ['dropConnection', null],
  ])(
    '%s set for a number of times plays that often, then the route answers',
    async (name, status) => {
      errorSpy();
      const control = await call(
        'POST',
        '/__control/scenario',
        JSON.stringify({ name, value: 'api/ping', times: 2 }),
      );
      expect(control.status).toBe(200);
      for (let i = 0; i < 2; i += 1) {
        if (status === null) await expect(call('GET', '/api/ping')).rejects.toThrow();
        else expect((await call('GET', '/api/ping')).status).toBe(status);
      }
      const after = await call('GET', '/api/ping');
      expect(opened(after)).toEqual({ result: 'pong' });
      expect((await call('POST', '/__control/reset')).body).toEqual({ scenarios: {} });
    },
  );

  test('a count only counts the plays on the paths the scenario names', async () => {
    setScenario('http500', 'api/ping', 1);
    expect((await post('/api/echo', { a: 1 })).status).toBe(200);
    expect((await call('GET', '/api/ping')).status).toBe(500);
    expect((await call('GET', '/api/ping')).status).toBe(200);
  });

  test.each([0, -1, 1.5, 'two'])('the control route refuses times %j', async times => {
    const reply = await call(
      'POST',
      '/__control/scenario',
      JSON.stringify({ name: 'http500', value: true, times }),
    );
    expect(reply.status).toBe(400);
    expect((await call('GET', '/api/ping')).status).toBe(200);
  });

  test('the control route refuses a bad name', async () => {
    const reply = await call('POST', '/__control/scenario', JSON.stringify({ name: '' }));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: expect.any(String) });
  });

  test.each<[unknown, string, boolean]>([
    [true, 'api/x', true],
    ['*', 'api/x', true],
    ['/api/x/', 'api/x', true],
    [['api/y', 'api/x'], 'api/x', true],
    ['api/y', 'api/x', false],
    [false, 'api/x', false],
  ])('the value %j names path %s: %s', (value, path, named) => {
    setScenario('http429', value);
    expect(scenarioNamesPath('http429', path)).toBe(named);
  });
});

test('control routes read plain JSON, API routes only envelopes', () => {
  const control = controlRoutes[0];
  expect(readWireBody('POST', '{"name":"x"}', control)).toEqual({ body: { name: 'x' } });
  expect(readWireBody('POST', '{"name":"x"}', routes[2])).toEqual({
    error: 'body is not {request: envelope}',
  });
  expect(readWireBody('GET', '', routes[3])).toEqual({ body: undefined });
});
