/// <reference types="jest" />
import { registerDevice, resetDevices } from '../data/devices';
import { CONNECT_POINTS, SERVER_CATEGORIES } from '../data/servers';
import type { RequestContext, RouteAnswer } from '../types';
import { serverRoutes } from './servers';

function route(method: string, path: string) {
  const found = serverRoutes.find(r => r.method === method && r.path === path);
  if (!found) throw new Error(`no route ${method} ${path}`);
  return found;
}

let token = '';
beforeEach(() => {
  resetDevices();
  token = registerDevice('device-code-1').device.token;
});

async function call(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  bearer: string | null = 'registered',
): Promise<RouteAnswer> {
  const authorization = bearer === 'registered' ? `Bearer ${token}` : bearer;
  const ctx: RequestContext = {
    method,
    path,
    query: new URLSearchParams(),
    headers: authorization ? { authorization } : {},
    body,
  };
  return route(method, path).handle(ctx);
}

const groups = SERVER_CATEGORIES.flatMap(c => c.server_groups);
const LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

describe('GET api/servers', () => {
  test('answers the catalogue as the result to a registered device', async () => {
    const answer = await call('GET', 'api/servers');
    expect(answer.status ?? 200).toBe(200);
    expect(answer.body).toEqual({ result: { categories: SERVER_CATEGORIES } });
  });

  test.each([
    ['no token', null],
    ['an unknown token', 'Bearer not-issued'],
  ])('refuses %s', async (_label, bearer) => {
    const answer = await call('GET', 'api/servers', undefined, bearer);
    expect(answer.status).toBe(401);
  });

  test('every address in the catalogue and behind it is on the loopback network', () => {
    const addresses = [
      ...SERVER_CATEGORIES.map(c => c.ip),
      ...groups.map(g => g.ip),
      ...Object.values(CONNECT_POINTS).map(p => p.ip),
    ].filter((ip): ip is string => ip !== undefined);
    expect(addresses.length).toBeGreaterThan(10);
    for (const ip of addresses) {
      const parts = LOOPBACK.exec(ip);
      expect(parts).not.toBeNull();
      expect(parts!.slice(1).every(n => Number(n) <= 255)).toBe(true);
    }
  });

  test('the catalogue holds every kind of entry the app draws', () => {
    const plain = SERVER_CATEGORIES.filter(c => !c.is_selectable);
    const selectable = SERVER_CATEGORIES.filter(c => c.is_selectable);
    expect(SERVER_CATEGORIES[0].code).toBe('FASTEST');
    expect(plain.some(c => c.badge !== null)).toBe(true);
    expect(plain.some(c => c.ip === undefined)).toBe(true);
    expect(
      plain.some(c => c.image !== null && c.image.startsWith('data:image/svg+xml;base64,')),
    ).toBe(true);
    expect(selectable.filter(c => c.server_groups.length > 0)).toHaveLength(2);
    expect(selectable.some(c => c.ip === undefined)).toBe(true);
    expect(groups.some(g => !g.code)).toBe(true);
  });

  test('keys are unique in the catalogue and ids are unique per kind', () => {
    const keys = SERVER_CATEGORIES.map(c => c.key);
    expect(new Set(keys).size).toBe(keys.length);
    const categoryIds = SERVER_CATEGORIES.map(c => c.id);
    expect(new Set(categoryIds).size).toBe(categoryIds.length);
    const groupIds = groups.map(g => g.id);
    expect(new Set(groupIds).size).toBe(groupIds.length);
  });

  test('every location of the catalogue has a connection point', () => {
    for (const c of SERVER_CATEGORIES) expect(CONNECT_POINTS[`category:${c.id}`]).toBeDefined();
    for (const g of groups) expect(CONNECT_POINTS[`group:${g.id}`]).toBeDefined();
  });
});

describe('POST api/connect', () => {
  test.each([
    ['a category id', { category_id: 2 }, 'category:2'],
    ['a category id as text', { category_id: '4' }, 'category:4'],
    ['a group id', { group_id: 202 }, 'group:202'],
    ['a group id beside a category id', { group_id: 301, category_id: 2 }, 'group:301'],
  ])('%s answers the credentials of its point', async (_label, body, ref) => {
    const answer = await call('POST', 'api/connect', body);
    const point = CONNECT_POINTS[ref];
    expect(answer.status ?? 200).toBe(200);
    const result = (answer.body as { result: Record<string, unknown> }).result;
    expect(result).toEqual({
      ip: point.ip,
      credentials: { username: expect.any(String), password: expect.any(String) },
      pre_shared_key: expect.any(String),
      open_vpn_string: expect.stringContaining(`remote ${point.ip} 1194`),
      country_key: point.country_key,
      region_key: point.region_key,
    });
  });

  test.each<[string, unknown, number, string]>([
    ['an unknown category', { category_id: 999 }, 404, 'alert.connect.unknown-location'],
    ['an unknown group', { group_id: 1 }, 404, 'alert.connect.unknown-location'],
    [
      'a name from the object prototype',
      { category_id: 'constructor' },
      404,
      'alert.connect.unknown-location',
    ],
    ['no id at all', {}, 422, 'alert.connect.no-location'],
    ['an id that is no number or text', { group_id: { $ne: 0 } }, 422, 'alert.connect.no-location'],
    ['no body', undefined, 422, 'alert.connect.no-location'],
  ])('%s answers an error record with text keys', async (_label, body, status, message) => {
    const answer = await call('POST', 'api/connect', body, 'registered');
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({
      result: { title: 'base.alert.warning', message },
      meta: { http_status_code: status },
    });
  });

  test.each<[string, string | null]>([
    ['no access token', null],
    ['an empty bearer', 'Bearer '],
    ['a token the stand-in never issued', 'Bearer not-issued'],
  ])('%s fails with 401', async (_label, bearer) => {
    const answer = await call('POST', 'api/connect', { category_id: 2 }, bearer);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({
      result: null,
      meta: { http_status_code: 401, message: expect.any(String) },
    });
  });
});
