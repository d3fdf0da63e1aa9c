/// <reference types="jest" />
import { registerDevice, resetDevices } from '../data/devices';
import { resetScenarios, setScenario } from '../scenarios';
import type { RequestContext, RouteAnswer } from '../types';
import { CONNECT_MAX_DELAY_MS, CONNECT_REFUSED, connectRoutes } from './connect';

let token = '';
beforeEach(() => {
  resetDevices();
  resetScenarios();
  token = registerDevice('device-code-1').device.token;
});
afterEach(() => {
  resetScenarios();
  jest.useRealTimers();
});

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
  setScenario('connectRefused', true);
  const answer = await call({ category_id: 2 });
  expect(answer).toEqual({
    status: 403,
    body: { result: CONNECT_REFUSED, meta: { http_status_code: 403 } },
  });
  expect(CONNECT_REFUSED).toEqual({ title: expect.any(String), message: expect.any(String) });
});

test.each([
  ['a number of ms', 2500, 2500],
  ['true, the longest wait', true, CONNECT_MAX_DELAY_MS],
  ['more than the longest wait', 10 * CONNECT_MAX_DELAY_MS, CONNECT_MAX_DELAY_MS],
])('connectDelay with %s answers only after that long', async (_label, value, ms) => {
  jest.useFakeTimers();
  setScenario('connectDelay', value);
  let answered = false;
  const answer = call({ category_id: 2 }).then(a => {
    answered = true;
    return a;
  });
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(answered).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect((await answer).status ?? 200).toBe(200);
});

test('without a scenario the credentials come at once', async () => {
  const answer = await call({ category_id: 2 });
  expect((answer.body as { result: { ip: string } }).result.ip).toMatch(/^127\./);
});
