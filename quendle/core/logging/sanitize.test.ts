import { setAuthorization } from '../api/client';
import { forgetSecrets, redactText, sanitizeForLog, toLogJson } from './sanitize';

afterEach(() => forgetSecrets());

describe('redactText', () => {
  test.each([
    ['a bearer header', 'Authorization: Bearer eyJhbGciOi.abc-def_1', 'eyJhbGciOi'],
    ['a JSON token field', '{"token":"tok-1234567","ok":true}', 'tok-1234567'],
    ['a JSON password with an escaped quote', '{"password":"p\\"w0rd"}', 'w0rd'],
    ['a pre-shared key field', '{"pre_shared_key": "psk-secret"}', 'psk-secret'],
    ['a query parameter', 'GET /api/x?access_token=qwerty123&page=2', 'qwerty123'],
    [
      'an OpenVPN key block',
      'client\n<key>\nMIIEvQIBADANBg\n</key>\nremote 1.2.3.4',
      'MIIEvQIBADANBg',
    ],
    [
      'a PEM block',
      '-----BEGIN PRIVATE KEY-----\nMIIBVgIBADAN\n-----END PRIVATE KEY-----',
      'MIIBVgIBADAN',
    ],
  ])('%s is redacted', (_name, text, secret) => {
    expect(redactText(text)).not.toContain(secret);
  });

  test('ordinary texts pass unchanged', () => {
    const text = '[UNIQUE-DEVICE-CODE] prepareUniqueId error {"status":500,"page":"2"}';
    expect(redactText(text)).toBe(text);
  });

  test('the token given to the client is redacted wherever it appears', () => {
    setAuthorization('opaque-token-987');
    expect(redactText('failed for opaque-token-987 at /api/connect')).toBe(
      'failed for [redacted] at /api/connect',
    );
  });
});

describe('every secret form, in texts and in records', () => {
  const S = 'Zq7secretvalue';
  test.each<[string, unknown]>([
    ['JSON inside a JSON string', { body: JSON.stringify({ data: JSON.stringify({ token: S }) }) }],
    [
      'JSON text as a whole string',
      `{"result":{"credentials":{"username":"${S}","password":"x"}}}`,
    ],
    ['escaped JSON inside a text', `payload={\\"password\\":\\"${S}\\"}`],
    ['a JSON list of records in a text', `rows [{"id":1,"psk":"${S}"}] done`],
    ['vpn_password', { vpn_password: S }],
    ['ipsec_psk', { ipsec_psk: S }],
    ['sharedSecret', { sharedSecret: S }],
    ['pass', { pass: S }],
    ['password2', { password2: S }],
    ['X-Api-Key', { 'X-Api-Key': S }],
    ['ACCESS_TOKEN', { ACCESS_TOKEN: S }],
    ['record-valued credentials', { credentials: { username: S, password: S } }],
    ['record-valued credentials in a text', `{"credentials":{"username":"${S}","n":1}}`],
    ['password: x', `login failed, password: ${S}`],
    ['password = x', `password = ${S}`],
    ['psk=x in a form', `user=a&psk=${S}&x=1`],
    ["{ password: 'x' }", `{ password: '${S}' }`],
    ['{ secret: "x" }', `{ secret: "${S}" }`],
    ['Authorization: Basic', `Authorization: Basic ${S}==`],
    ['Basic alone', `sent Basic ${S}`],
    ['Authorization: Bearer', `Authorization: Bearer ${S}`],
    [
      'header pairs as a list',
      {
        headers: [
          ['Authorization', `Basic ${S}`],
          ['Accept', 'json'],
        ],
      },
    ],
    ['raw headers as a flat list', ['Accept', 'json', 'Proxy-Authorization', S]],
    [
      'a PEM block of a mixed-case label',
      `-----BEGIN OpenVPN Static key V1-----\n${S}\n-----END OpenVPN Static key V1-----`,
    ],
    ['an unterminated PEM block', `-----BEGIN CERTIFICATE-----\n${S}`],
    ['an OpenVPN inline block', `client\n<tls-crypt>\n${S}\n</tls-crypt>\n`],
    ['an OpenVPN inline block in upper case', `<KEY>${S}</KEY>`],
    ['an error message with a pair', new Error(`bad psk: ${S}`)],
  ])('%s', (_name, value) => {
    const out = sanitizeForLog(value);
    expect(toLogJson(out)).not.toContain(S);
    if (out instanceof Error) expect(out.message).not.toContain(S);
  });

  test.each([
    ['text keys', { localization_key: 'faq.one', country_key: 'country.de', key: 'server.de' }],
    ['ordinary fields', { status: 500, path: 'api/servers', ip: '127.0.0.1', monkeys: 2 }],
  ])('%s are kept', (_name, value) => {
    expect(sanitizeForLog(value)).toEqual(value);
  });
});

describe('sanitizeForLog', () => {
  test('secret fields are redacted at any depth, other fields kept', () => {
    const safe = sanitizeForLog({
      result: {
        ip: '10.1.1.1',
        credentials: { username: 'u', password: 'p' },
        open_vpn_string: 'x',
      },
      headers: { Authorization: 'Bearer abc', Accept: 'json' },
    });
    expect(safe).toEqual({
      result: { ip: '10.1.1.1', credentials: '[redacted]', open_vpn_string: '[redacted]' },
      headers: { Authorization: '[redacted]', Accept: 'json' },
    });
  });

  test('an error stays an error with its name, message and scrubbed fields', () => {
    const error = Object.assign(new TypeError('bad {"token":"t-123456"}'), {
      code: 'E1',
      config: { headers: { Authorization: 'Bearer zzz' } },
    });
    const safe = sanitizeForLog(error) as TypeError & Record<string, unknown>;
    expect(safe).toBeInstanceOf(Error);
    expect(safe.name).toBe('TypeError');
    expect(safe.message).toBe('bad {"token":"[redacted]"}');
    expect(JSON.parse(toLogJson(safe))).toEqual({
      code: 'E1',
      config: { headers: { Authorization: '[redacted]' } },
    });
  });

  test('cycles, deep nesting and odd values never break it', () => {
    const loop: Record<string, unknown> = { n: 1n };
    loop.self = loop;
    let deep: Record<string, unknown> = {};
    const root = deep;
    for (let i = 0; i < 20; i++) deep = deep.next = {};
    const safe = sanitizeForLog({ loop, root, fn: () => 1, bytes: new Uint8Array(4) });
    expect(() => JSON.stringify(safe)).not.toThrow();
    expect(safe).toMatchObject({ loop: { n: '1', self: '[Circular]' }, bytes: '[4 bytes]' });
  });
});
