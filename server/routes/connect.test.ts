/// <reference types="jest" />
import { registerDevice, resetDevices } from '../data/devices';
import { AR_TEXTS } from '../data/texts/ar';
import { EN_TEXTS } from '../data/texts/en';
import { resetScenarios, setScenario } from '../scenarios';
import type { RequestContext, RouteAnswer } from '../types';
import { CONNECT_POINTS, SERVER_CATEGORIES } from '../data/servers';
import {
  CONNECT_MAX_DELAY_MS,
  CONNECT_NO_LOCATION,
  CONNECT_REFUSED,
  CONNECT_UNKNOWN_LOCATION,
  connectRoutes,
  receivedConnects,
} from './connect';

/**
 * Read by `call` at the moment of the request, so a test can assign another value to act as a
 * second device or an unregistered one.
 */
let token = '';
// The device is registered after the reset, which would otherwise drop it. Resetting the scenarios
// also empties the list of received locations, so each test starts with none.
beforeEach(() => {
  resetDevices();
  resetScenarios();
  token = registerDevice('device-code-1').device.token;
});
afterEach(() => {
  resetScenarios();
  // The delay tests install fake timers; left in place, they would stall any later test that waits
  // on a real one.
  jest.useRealTimers();
});

/**
 * Runs the handler directly, without a server or socket. It takes the first entry of
 * `connectRoutes`, so the connect route must stay at the head of that list.
 */
function call(body: unknown): Promise<RouteAnswer> {
  const ctx: RequestContext = {
    method: 'POST',
    path: 'api/connect',
    query: new URLSearchParams(),
    headers: { authorization: `Bearer ${token}` },
    body,
  };
  return Promise.resolve(connectRoutes[0].handle(ctx));
}

test('connectRefused: an enveloped error record with title and message keys', async () => {
  // The refusal is checked only after the location is found, so the body must name a known one; an
  // unknown id would give 404 even with this scenario on.
  setScenario('connectRefused', true);
  const answer = await call({ category_id: 2 });
  expect(answer).toEqual({
    status: 403,
    body: { result: CONNECT_REFUSED, meta: { http_status_code: 403 } },
  });
  // The check above compares the constant with itself, so the shape of the record needs its own
  // check.
  expect(CONNECT_REFUSED).toEqual({ title: expect.any(String), message: expect.any(String) });
});

// The columns are the scenario's value and the wait it must cause. The last row asks for 1,200,000
// ms and is held to the cap of 120,000.
test.each([
  ['a number of ms', 2500, 2500],
  ['true, the longest wait', true, CONNECT_MAX_DELAY_MS],
  ['more than the longest wait', 10 * CONNECT_MAX_DELAY_MS, CONNECT_MAX_DELAY_MS],
])('connectDelay with %s answers only after that long', async (_label, value, ms) => {
  // Must come before the call, because the handler sets its timer as soon as it runs.
  jest.useFakeTimers();
  setScenario('connectDelay', value);
  let answered = false;
  const answer = call({ category_id: 2 }).then(a => {
    answered = true;
    return a;
  });
  // Stops one millisecond short, at 2499 for the first row, then takes the last step, so an answer
  // that is early or late fails. The async form also lets pending promises settle, which keeps
  // `answered` current.
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(answered).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  // A successful answer carries no status of its own, so an absent one counts as 200.
  expect((await answer).status ?? 200).toBe(200);
});

test('without a scenario the credentials come at once', async () => {
  const answer = await call({ category_id: 2 });
  expect((answer.body as { result: { ip: string } }).result.ip).toMatch(/^127\./);
});

interface Credentials {
  ip: string;
  credentials: { username: string; password: string };
  pre_shared_key: string;
  open_vpn_string: string;
  country_key: string;
  region_key: string;
}

/**
 * Checks the status first, so a refusal fails here and not later on an absent field.
 */
async function credentialsFor(body: unknown): Promise<Credentials> {
  const answer = await call(body);
  expect(answer.status ?? 200).toBe(200);
  return (answer.body as { result: Credentials }).result;
}

// Every location the catalogue offers, as the app names it in its request.
const LOCATIONS: Array<[string, Record<string, number>]> = SERVER_CATEGORIES.flatMap(category =>
  category.is_selectable
    ? category.server_groups.map(
        group => [`group ${group.id}`, { group_id: group.id }] as [string, Record<string, number>],
      )
    : [
        [`category ${category.id}`, { category_id: category.id }] as [
          string,
          Record<string, number>,
        ],
      ],
);

describe('credentials for a known location', () => {
  test.each(LOCATIONS)(
    '%s: complete, on loopback, with its country and region',
    async (_n, body) => {
      const result = await credentialsFor(body);
      // Rebuilds the lookup key the way the route does, so a catalogue entry without a connection
      // point fails this test.
      const ref = 'group_id' in body ? `group:${body.group_id}` : `category:${body.category_id}`;
      const point = CONNECT_POINTS[ref];
      expect(result.ip).toBe(point.ip);
      expect(result.ip).toMatch(/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/);
      // The twelve hex digits are the start of a SHA-256 of the device code.
      expect(result.credentials.username).toMatch(/^tessol-[0-9a-f]{12}$/);
      // 18 random bytes make 24 base64url characters, which leaves some room above the bound.
      expect(result.credentials.password.length).toBeGreaterThanOrEqual(20);
      expect(result.pre_shared_key.length).toBeGreaterThanOrEqual(20);
      expect(result.open_vpn_string).toContain(`remote ${point.ip} 1194`);
      // The `m` flag lets the anchors match at line breaks, so `client` must stand alone on a
      // line.
      expect(result.open_vpn_string).toMatch(/^client$/m);
      expect(result).toMatchObject({
        country_key: point.country_key,
        region_key: point.region_key,
      });
    },
  );

  test('a fresh password and key for every answer; one user per device, not its code', async () => {
    const first = await credentialsFor({ category_id: 2 });
    const second = await credentialsFor({ category_id: 2 });
    expect(second.credentials.password).not.toBe(first.credentials.password);
    expect(second.pre_shared_key).not.toBe(first.pre_shared_key);
    expect(second.credentials.username).toBe(first.credentials.username);
    expect(first.credentials.username).not.toContain('device-code-1');

    // From here on the calls come from a second device.
    token = registerDevice('device-code-2').device.token;
    const other = await credentialsFor({ category_id: 2 });
    expect(other.credentials.username).not.toBe(first.credentials.username);
  });

  test('a group id wins over a category id', async () => {
    // The two ids lead to different countries, Germany for category 2 and Singapore for group 302,
    // so the country shows which one was used.
    const result = await credentialsFor({ category_id: 2, group_id: 302 });
    expect(result.country_key).toBe(CONNECT_POINTS['group:302'].country_key);
  });
});

describe('an enveloped error record with text keys for a location it cannot serve', () => {
  // 404 is for an id that has no connection point, 422 for a body that names none. Group 2 becomes
  // `group:2`, which does not exist although `category:2` does; an empty string counts as no id.
  test.each([
    ['an unknown category', { category_id: 999 }, 404, CONNECT_UNKNOWN_LOCATION],
    ['an unknown group', { group_id: 999 }, 404, CONNECT_UNKNOWN_LOCATION],
    ['a category id sent as a group', { group_id: 2 }, 404, CONNECT_UNKNOWN_LOCATION],
    ['no id at all', {}, 422, CONNECT_NO_LOCATION],
    ['an empty id', { category_id: '' }, 422, CONNECT_NO_LOCATION],
    ['no body', undefined, 422, CONNECT_NO_LOCATION],
  ])('%s', async (_name, body, status, record) => {
    expect(await call(body)).toEqual({
      status,
      body: { result: record, meta: { http_status_code: status } },
    });
  });

  test.each([
    ['refused', CONNECT_REFUSED],
    ['unknown location', CONNECT_UNKNOWN_LOCATION],
    ['no location', CONNECT_NO_LOCATION],
  ])('the keys of the %s record have texts in both languages', (_name, record) => {
    // The app looks these keys up in its texts, so a key absent from either language would have
    // nothing to show.
    for (const key of [record.title, record.message]) {
      expect(EN_TEXTS[key]).toEqual(expect.any(String));
      expect(AR_TEXTS[key]).toEqual(expect.any(String));
    }
  });

  test('an unregistered device gets no credentials', async () => {
    token = 'not-a-token';
    const answer = await call({ category_id: 2 });
    expect(answer.status).toBe(401);
    expect(JSON.stringify(answer.body)).not.toContain('password');
  });
});

describe('the control list of received locations', () => {
  // Finds the route by its path, so its place in the list does not matter, and sends no
  // authorization header because this route asks for no device.
  const listed = async () => {
    const route = connectRoutes.find(r => r.path === '__control/connects');
    const answer = await Promise.resolve(
      route!.handle({
        method: 'GET',
        path: '__control/connects',
        query: new URLSearchParams(),
        headers: {},
        body: undefined,
      }),
    );
    expect(answer.raw).toBe(true);
    return (answer.body as { connects: Array<string | null> }).connects;
  };

  // A location is recorded before it is looked up, so even the empty body, answered with 422,
  // leaves a null in the list.
  test('lists each asked location in order, the group winning, and empties on a reset', async () => {
    await call({ category_id: 3 });
    await call({ category_id: 2, group_id: 202 });
    await call({});
    expect(await listed()).toEqual(['category:3', 'group:202', null]);
    // This is the live array, while the control route sends a copy; the reset below empties the
    // array in place.
    expect(receivedConnects()).toEqual(['category:3', 'group:202', null]);
    resetScenarios();
    expect(await listed()).toEqual([]);
  });

  test('an unregistered device is not listed; no credential ever is', async () => {
    await call({ category_id: 4 });
    // The device check comes before the recording, so the request for category 5 leaves no trace.
    token = 'not-a-token';
    await call({ category_id: 5 });
    const connects = await listed();
    expect(connects).toEqual(['category:4']);
    // The second alternative is the prefix of the tunnel user names, so neither they nor a
    // password field may appear.
    expect(JSON.stringify(connects)).not.toMatch(/password|tessol-/);
  });
});
