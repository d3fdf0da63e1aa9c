/*
 * Runs every endpoint function through the real client and envelope code and checks what reaches
 * the wire. A stub transport in `Client.defaults.adapter` takes the place of fetch, opens the
 * sealed body with the build key and notes method, path and body text in `sent`. The cases compare
 * that list with what they expect, so it has to be emptied before each of them.
 */
import { Client } from './client';
import { API, type RegisterRequest } from './endpoints';
import { decrypt } from './envelope';

interface Sent {
  method?: string;
  url?: string;
  body?: string;
}

let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  Client.defaults.adapter = async config => {
    // A GET carries no data, so its body is noted as undefined; a POST body is `{request:
    // envelope}`.
    const wire = typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
    sent.push({
      method: config.method,
      url: config.path,
      body: wire ? decrypt(wire.request) : undefined,
    });
    // This reply has no `response` field, so the client hands its body back unopened: that is the
    // `{result: 'ok'}` the cases wait for.
    return { data: { result: 'ok' }, status: 200, statusText: 'OK', headers: {}, config };
  };
});

afterEach(() => {
  // Without an adapter the client falls back to its fetch transport.
  Client.defaults.adapter = undefined;
});

/**
 * The exact reverse of the order in which the fields are sent, so a body passed on as given fails
 * the order test.
 */
const register: RegisterRequest = {
  app_name: '',
  height: 2400,
  width: 1080,
  country_code: 'DE',
  language_code: 'de',
  client_device_code: 'abcdef',
  app_version: '2103',
  device_type: 'Pixel 8',
  device_name: 'phone',
  os_version: '15',
  os_type: 'android',
  time_zone: 'Europe/Berlin',
};

describe('API', () => {
  // Bodies are compared as text, so key order and left-out fields count. The path is the caller's
  // own, before it is joined to the base address, hence the leading slash of `/api/faq`.
  test.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['sendDeviceInfo', () => API.sendDeviceInfo({ a: 1 }), 'POST', 'api/v2/device-info', '{"a":1}'],
    ['localization', () => API.localization(), 'GET', 'api/localization', undefined],
    ['appConfig without argument', () => API.appConfig(), 'POST', 'api/app-config', '{}'],
    ['appConfig(true)', () => API.appConfig(true), 'POST', 'api/app-config', '{"is_adjust":true}'],
    ['getStaticPages', () => API.getStaticPages(), 'GET', 'api/pages', undefined],
    ['checkWhiteList', () => API.checkWhiteList(), 'GET', 'api/whitelist', undefined],
    ['updateWhitelist', () => API.updateWhitelist({ b: 2 }), 'POST', 'api/whitelist', '{"b":2}'],
    [
      'sendContact',
      () => API.sendContact('Ada', 'a@b.c', 'hi'),
      'POST',
      'api/contact',
      '{"name":"Ada","email":"a@b.c","message":"hi"}',
    ],
    ['getFaqs', () => API.getFaqs(), 'GET', '/api/faq', undefined],
    ['getSummary', () => API.getSummary(), 'GET', 'api/summary', undefined],
    ['sendAdsReferrer', () => API.sendAdsReferrer({ r: 'x' }), 'POST', 'api/referral', '{"r":"x"}'],
  ])('%s', async (_name, call, method, url, body) => {
    await expect(call()).resolves.toEqual({ result: 'ok' });
    expect(sent).toEqual([{ method, url, body }]);
  });

  test('register sends the twelve fields in their order, whatever order it was given', async () => {
    await API.register(register);
    // Parsing keeps the keys in the order of the text, so they show the order on the wire.
    expect(Object.keys(JSON.parse(sent[0].body as string))).toEqual([
      'time_zone',
      'os_type',
      'os_version',
      'device_name',
      'device_type',
      'app_version',
      'client_device_code',
      'language_code',
      'country_code',
      'width',
      'height',
      'app_name',
    ]);
    expect(sent[0].url).toBe('api/register');
  });
});
