/// <reference types="jest" />
import { knownDeviceCount } from '../data/devices';
import { FAQ_TOPICS } from '../data/faq';
import { resetScenarios, scenarioNamesPath, setScenario } from '../scenarios';
import type { RequestContext, Route, RouteAnswer } from '../types';
import { faqRoutes } from './faq';
import { onboardRoutes } from './onboard';
import { registrationRoutes } from './registration';
import { summaryRoutes } from './summary';
import { getBuildSettings } from '../../quendle/core/store/buildSettings';
import { setWireKey, wireReply } from '../wire';

/**
 * Joins the lists so that one test can register a device and then use its token on the summary,
 * topic and onboarding routes.
 */
const table: Route[] = [...registrationRoutes, ...summaryRoutes, ...faqRoutes, ...onboardRoutes];

interface Answer {
  status: number;
  result: Record<string, unknown> & { [k: string]: unknown };
}

/**
 * Runs the matching handler directly, without the wire's sealing, and unwraps `result`. A handler
 * that sets no status counts as 200.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<Answer> {
  const route = table.find(r => r.method === method && r.path === path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  const ctx: RequestContext = {
    method,
    path,
    query: new URLSearchParams(),
    headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
    body: options.body,
  };
  const answer: RouteAnswer = await route.handle(ctx);
  const body = answer.body as { result: Answer['result'] };
  return { status: answer.status ?? 200, result: body.result };
}

/**
 * The extra fields are spread last, so they can replace the default language_code.
 */
const register = (code: string, extra: Record<string, unknown> = {}) =>
  call('POST', 'api/register', {
    body: { client_device_code: code, language_code: 'en', ...extra },
  });

// registration.ts hooks resetDevices to the scenario reset, so this forgets the devices too. Tests
// may therefore count devices from zero.
afterEach(() => resetScenarios());

describe('POST api/register', () => {
  test('a device code is new on its first call and known afterwards, with one token', async () => {
    const first = await register('device-a');
    const second = await register('device-a');
    expect(first.result.new_device).toBe(true);
    expect(second.result.new_device).toBe(false);
    expect(second.result.token).toBe(first.result.token);
    expect((await register('device-b')).result.token).not.toBe(first.result.token);
    expect(first.result).toMatchObject({
      language: 'EN',
      attribution_settings: {},
      versions: { localization: 1, faq: 1, onboard: 1 },
    });
    expect((first.result.config as { ads_config: unknown[] }).ads_config).toEqual([]);
  });

  test('the language comes from the language the device asks for', async () => {
    expect((await register('device-ar', { language_code: 'AR' })).result.language).toBe('AR');
  });

  // The code must be a string of at least 5 characters: 'abc' has 3, and 12345 is long enough but
  // a number.
  test.each([
    ['no device code', {}],
    ['a short device code', { client_device_code: 'abc' }],
    ['a device code that is no text', { client_device_code: 12345 }],
  ])('%s is refused', async (_name, body) => {
    const answer = await call('POST', 'api/register', { body });
    expect(answer.status).toBe(422);
  });

  // Handler and wire are used together here: the handler chooses the forged or the real result,
  // and wireReply sends it plain or sealed.
  test('unsealedOnce: one plain forged answer, then the sealed real one', async () => {
    setWireKey(getBuildSettings().SECRET_KEY);
    setScenario('unsealedOnce', ['api/register', 'api/summary']);
    const route = table.find(r => r.path === 'api/register')!;
    // A function, so that both rounds send the same registration in a fresh context.
    const ctx = (): RequestContext => ({
      method: 'POST',
      path: 'api/register',
      query: new URLSearchParams(),
      headers: {},
      body: { client_device_code: 'device-u', language_code: 'en' },
    });
    const plain = wireReply('api/register', await route.handle(ctx())).body as Answer;
    expect(plain).not.toHaveProperty('response');
    expect(plain.result.token).toMatch(/^forged-/);
    expect(plain.result.config).toMatchObject({ dev_mode: true });
    // The forged answer returns before registerDevice is reached, so the device is still unknown
    // and the next round registers it for the first time.
    expect(knownDeviceCount()).toBe(0);

    const sealed = wireReply('api/register', await route.handle(ctx())).body;
    expect(sealed).toEqual({ response: expect.any(String) });
    // The scenario is spent path by path: api/register has been used up, while api/summary is
    // still waiting for its own plain answer.
    expect(scenarioNamesPath('unsealedOnce', 'api/summary')).toBe(true);
    expect(knownDeviceCount()).toBe(1);
    // The key is shared by later wireReply calls, so it is taken away again before the next test.
    setWireKey(null);
  });

  test('a reset forgets every device', async () => {
    await register('device-c');
    resetScenarios();
    expect(knownDeviceCount()).toBe(0);
    expect((await register('device-c')).result.new_device).toBe(true);
  });
});

describe('calls after registration', () => {
  // The device check comes before the handler's own checks, so api/referral answers 401 here and
  // not the 422 it gives for a missing body.
  test.each([
    ['GET', 'api/summary'],
    ['GET', 'api/faq'],
    ['GET', 'api/onboard'],
    ['GET', 'api/onboard/1'],
    ['GET', 'api/whitelist'],
    ['POST', 'api/app-config'],
    ['POST', 'api/referral'],
  ] as const)('%s %s needs a registered bearer token', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
    expect((await call(method, path, { token: 'made-up' })).status).toBe(401);
  });

  test('summary, topics and onboarding answer for a registered device', async () => {
    const token = (await register('device-d')).result.token as string;
    const summary = (await call('GET', 'api/summary', { token })).result;
    // toBe asks for the very same array, not an equal one: the handlers pass the shared topic list
    // through without copying it.
    expect(summary.faqs).toBe(FAQ_TOPICS);
    expect((summary.onboards as unknown[]).length).toBe(3);
    expect((summary.localizations as { language: string }).language).toBe('EN');
    expect((await call('GET', 'api/faq', { token })).result).toBe(FAQ_TOPICS);
    const onboards = (await call('GET', 'api/onboard', { token })).result.onboards as {
      theme: string;
    }[];
    // The order matters because the path ids are positions counted from 1: api/onboard/2 reads
    // index 1, the dark one.
    expect(onboards.map(o => o.theme)).toEqual(['light', 'dark', 'all']);
    expect((await call('GET', 'api/onboard/2', { token })).result.theme).toBe('dark');
  });

  test('sample topics cover every type and the contact picture record', () => {
    const types = new Set(FAQ_TOPICS.map(topic => topic.type));
    expect([...types].sort()).toEqual(['blog', 'primary', 'secondary', 'standard', 'video']);
    expect(FAQ_TOPICS.some(t => t.localization_key_title === 'faq.image-contact')).toBe(true);
  });

  // Setting undefined stands for the scenario being off, which makes the install organic. The text
  // body at the end is refused because the handler stores the referrer as a record on the device.
  test.each([
    [undefined, true],
    [true, false],
  ])('referral with nonOrganic %s answers is_organic %s', async (nonOrganic, organic) => {
    setScenario('nonOrganic', nonOrganic);
    const token = (await register('device-e')).result.token as string;
    const answer = await call('POST', 'api/referral', { token, body: { installReferrer: 'x' } });
    expect(answer.result).toEqual({ is_organic: organic });
    expect((await call('POST', 'api/referral', { token, body: 'x' })).status).toBe(422);
  });

  // A list is matched against the device code and not the token, so ['device-f'] lets this device
  // in and ['someone-else'] does not.
  test.each([
    [undefined, 403],
    [true, 200],
    [['device-f'], 200],
    [['someone-else'], 403],
  ])('whitelist %j answers %s', async (value, status) => {
    setScenario('whitelist', value);
    const token = (await register('device-f')).result.token as string;
    expect((await call('GET', 'api/whitelist', { token })).status).toBe(status);
  });

  test('registration faults', async () => {
    setScenario('registerFail', true);
    expect((await register('device-g')).status).toBe(500);
    // registerFail was set without a number of times, so it would go on failing; the reset clears
    // it before the next fault is tried.
    resetScenarios();
    setScenario('registerWithoutConfig', true);
    expect((await register('device-g')).result.config).toBeUndefined();
  });

  // Each failed registration uses up one of the two plays, so the third call reaches the real
  // work.
  test('registerFail for a number of times fails that often, then registers', async () => {
    setScenario('registerFail', true, 2);
    expect((await register('device-h')).status).toBe(500);
    expect((await register('device-h')).status).toBe(500);
    expect((await register('device-h')).status).toBe(200);
  });

  // The token is replaced before the language is remembered, so the language is kept under the new
  // token. With one play, the old token is refused while the device stays known.
  test('replaceToken: a known device gets a new token and the old one is refused', async () => {
    const first = (await register('device-i')).result.token as string;
    setScenario('replaceToken', true, 1);
    const renewed = await register('device-i');
    const second = renewed.result.token as string;
    expect(renewed.result.new_device).toBe(false);
    expect(second).not.toBe(first);
    expect((await call('GET', 'api/summary', { token: first })).status).toBe(401);
    expect((await call('GET', 'api/summary', { token: second })).status).toBe(200);
    // Played once: the next registration keeps the token.
    expect((await register('device-i')).result.token).toBe(second);
  });

  // The handler asks whether the device is new before it plays the scenario, so a first
  // registration keeps its token and does not use up a play.
  test('replaceToken leaves a new device its first token', async () => {
    setScenario('replaceToken', true);
    const token = (await register('device-j')).result.token as string;
    expect((await call('GET', 'api/summary', { token })).status).toBe(200);
  });

  test('registerHold keeps the answer until the scenario is switched off', async () => {
    setScenario('registerHold', true);
    let answered = false;
    // A promise cannot be asked whether it has settled, so the flag records it.
    const pending = register('device-k').then(answer => {
      answered = true;
      return answer;
    });
    // setImmediate fires after the promise callbacks already queued, so an answer that was not
    // held would have set the flag by now.
    await new Promise(resolve => setImmediate(resolve));
    expect(answered).toBe(false);
    setScenario('registerHold', false);
    expect((await pending).status).toBe(200);
  });

  // The silent branch waits before registerDevice is called, so the count stays the same. Its
  // single play is used up at once, which lets the second call register the same code while the
  // first still waits; the reset then ends the first with 503.
  test('registerSilent takes the registration and answers nothing until a reset; the device stays unknown', async () => {
    setScenario('registerSilent', true, 1);
    const devices = knownDeviceCount();
    let answered = false;
    const silent = register('device-m').then(answer => {
      answered = true;
      return answer;
    });
    await new Promise(resolve => setImmediate(resolve));
    expect(answered).toBe(false);
    expect(knownDeviceCount()).toBe(devices);
    // Played once: the next registration answers.
    expect((await register('device-m')).status).toBe(200);
    expect(answered).toBe(false);
    resetScenarios();
    expect((await silent).status).toBe(503);
  });

  // The handler runs up to the hold before `register` returns, so the device is registered before
  // the reset. The reset forgets it again, yet the answer was already built and still arrives with
  // 200.
  test('a reset lets a held registration go', async () => {
    setScenario('registerHold', true);
    const pending = register('device-l');
    resetScenarios();
    expect((await pending).status).toBe(200);
  });
});
